import type { ComponentType } from 'react';

export type ErrorReport = { message: string; context?: unknown };

type ErrorReportingUser = Record<string, unknown>;

/** What `init` found: whether reports can leave the device, and if not, why. */
type ErrorReportingStart = { sending: true } | { sending: false; reason: string };

export type ErrorReportingClient = {
  init(): ErrorReportingStart;
  setEnabled(enabled: boolean): Promise<void>;
  captureError(report: ErrorReport): void;
  setUser(user: ErrorReportingUser): void;
};

export type RootWrapper = <P extends object>(root: ComponentType<P>) => ComponentType<P>;
