export {
  addLogSink,
  configureLogger,
  convertPromiseToSync,
  getRegisteredNavigationContainer,
  Logger,
  SentryLogger,
} from './logger/Logger';
export type { LogLevel, LogRecord, LogSink } from './logger/Logger';
export { isHttpClientError, redactHttpError, sanitizeLogContext } from './logger/redact';
export type { RedactedHttpError } from './logger/redact';
export { getErrorReportingClient, setErrorReportingClient } from './adapters/errorReporting';
export type { ErrorReport, ErrorReportingClient } from './adapters/errorReporting';
