import type { ErrorReportingClient } from './errorReporting.types';

/** Holds the client in use; tests swap in a recorder and swap back with `undefined`. */
export function bindErrorReporting(defaultClient: ErrorReportingClient) {
  let client = defaultClient;
  return {
    getErrorReportingClient: (): ErrorReportingClient => client,
    setErrorReportingClient(next: ErrorReportingClient | undefined) {
      client = next ?? defaultClient;
    },
  };
}
