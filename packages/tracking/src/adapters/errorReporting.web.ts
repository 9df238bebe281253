/*
 * Browser implementation of error reporting: each client call becomes a `recordCall` entry under
 * 'errorReporting', and the root component comes back unwrapped.
 */
import { recordCall } from './callRecorder';
import { bindErrorReporting } from './errorReportingBinding';
import type { ErrorReportingClient, RootWrapper } from './errorReporting.types';

const record = (method: string, args: unknown[]) => recordCall('errorReporting', method, args);

const recordingClient: ErrorReportingClient = {
  init() {
    record('init', []);
    // Has the same shape as the answer of a native client without a DSN, so callers can branch on
    // `sending` alone.
    return { sending: false, reason: 'browser builds keep reports in memory' };
  },
  async setEnabled(enabled) {
    record('setEnabled', [enabled]);
  },
  captureError(report) {
    record('captureError', [report]);
  },
  setUser(user) {
    record('setUser', [user]);
  },
};

export const wrapRootComponent: RootWrapper = (root) => root;

export const { getErrorReportingClient, setErrorReportingClient } = bindErrorReporting(recordingClient);
