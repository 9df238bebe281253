import {
  captureException,
  captureMessage,
  init as startSentry,
  setUser,
  wrap,
  type Breadcrumb,
} from '@sentry/react-native';
import type { ComponentType } from 'react';
import { APP_VERSION, SENTRY_DSN } from '@rovanta/config';

import { bindErrorReporting } from './errorReportingBinding';
import type { ErrorReport, ErrorReportingClient, RootWrapper } from './errorReporting.types';

// Request URLs can carry e-mail addresses or tokens in the query; log lines reach the service
// through `Logger.error` already, redacted, so the SDK's own copy of the console is dropped.
function withoutSecrets(crumb: Breadcrumb): Breadcrumb | null {
  if (crumb.category === 'console') return null;
  const url = crumb.data?.url;
  if (typeof url === 'string') return { ...crumb, data: { ...crumb.data, url: url.split(/[?#]/)[0] } };
  return crumb;
}

// The logger hands over contexts already made safe: a failure arrives as {name, message, stack}.
function failureIn(context: unknown): Error | undefined {
  const candidate =
    typeof context === 'object' && context !== null && 'error' in context
      ? (context as { error: unknown }).error
      : context;
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  const { name, message, stack } = candidate as { name?: unknown; message?: unknown; stack?: unknown };
  if (typeof message !== 'string') return undefined;
  const error = new Error(message);
  if (typeof name === 'string') error.name = name;
  if (typeof stack === 'string') error.stack = stack;
  return error;
}

/** The error-reporting SDK behind our interface; an empty DSN leaves it unstarted. */
export function createSentryClient(dsn: string): ErrorReportingClient {
  let started = false;
  // Off until the feature flag has been read, so nothing leaves before the server allows it.
  let enabled = false;
  return {
    init() {
      if (!dsn) return { sending: false, reason: 'this build has no DSN' };
      if (!started) {
        startSentry({
          dsn,
          release: APP_VERSION,
          sendDefaultPii: false,
          beforeSend: (event) => (enabled ? event : null),
          // The native SDK sends its crash, hang and session reports at start-up, before the
          // flag has been read and past `beforeSend`; so only what the JS side catches is sent.
          enableNativeCrashHandling: false,
          enableNdk: false,
          enableAppHangTracking: false,
          enableAutoSessionTracking: false,
          beforeBreadcrumb: withoutSecrets,
        });
        started = true;
      }
      return { sending: true };
    },
    async setEnabled(next) {
      enabled = next;
    },
    captureError({ message, context }: ErrorReport) {
      if (!started) return;
      const failure = failureIn(context);
      if (failure) captureException(failure, { extra: { message, context } });
      else captureMessage(message, { level: 'error', extra: { context } });
    },
    setUser(user) {
      if (started) setUser(user);
    },
  };
}

// The SDK types its wrapper for record props only; the root's own props pass through unchanged.
export const wrapRootComponent: RootWrapper = <P extends object>(root: ComponentType<P>) =>
  wrap(root as unknown as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;

export const { getErrorReportingClient, setErrorReportingClient } = bindErrorReporting(
  createSentryClient(SENTRY_DSN),
);
