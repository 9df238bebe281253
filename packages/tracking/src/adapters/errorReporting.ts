// The error-reporting service behind a small interface of ours. The binding starts as a no-op;
// the vendor's SDK is bound here when it is wired in.

export type ErrorReport = { message: string; context?: unknown };

export type ErrorReportingClient = {
  init(): void;
  setEnabled(enabled: boolean): Promise<void>;
  captureError(report: ErrorReport): void;
};

const noopClient: ErrorReportingClient = {
  init() {},
  async setEnabled() {},
  captureError() {},
};

let client: ErrorReportingClient = noopClient;

export function getErrorReportingClient(): ErrorReportingClient {
  return client;
}

/** Replaces the binding (the vendor SDK at start-up, a recorder in tests). */
export function setErrorReportingClient(next: ErrorReportingClient | undefined) {
  client = next ?? noopClient;
}
