// The error-reporting service behind a small interface of ours. The vendor's React Native SDK
// pulls in a command-line tool that downloads a binary when it installs, so this build binds a
// no-op client; a real binding is put in place with `setErrorReportingClient` at start-up.

export type ErrorReport = { message: string; context?: unknown };

export type ErrorReportingUser = Record<string, unknown>;

export type ErrorReportingClient = {
  init(): void;
  setEnabled(enabled: boolean): Promise<void>;
  captureError(report: ErrorReport): void;
  setUser(user: ErrorReportingUser): void;
};

const noopClient: ErrorReportingClient = {
  init() {},
  async setEnabled() {},
  captureError() {},
  setUser() {},
};

let client: ErrorReportingClient = noopClient;

export function getErrorReportingClient(): ErrorReportingClient {
  return client;
}

/** Whether a real client is bound (the no-op one drops every report). */
export function isErrorReportingBound(): boolean {
  return client !== noopClient;
}

/** Replaces the binding (the vendor SDK at start-up, a recorder in tests). */
export function setErrorReportingClient(next: ErrorReportingClient | undefined) {
  client = next ?? noopClient;
}
