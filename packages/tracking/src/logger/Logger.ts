import { getErrorReportingClient } from '../adapters/errorReporting';
import { sanitizeLogContext } from './redact';

export type LogLevel = 'ERROR' | 'WARN' | 'INFO' | 'DEBUG';

export type LogRecord = { level: LogLevel; message: string; context?: unknown };

export type LogSink = (record: LogRecord) => void;

const consoleMethod: Record<LogLevel, 'error' | 'warn' | 'info' | 'debug'> = {
  ERROR: 'error',
  WARN: 'warn',
  INFO: 'info',
  DEBUG: 'debug',
};

const consoleSink: LogSink = ({ level, message, context }) => {
  const write = console[consoleMethod[level]];
  if (context === undefined) write(`[${level}] ${message}`);
  else write(`[${level}] ${message}`, context);
};

type LoggerSettings = { console: boolean };

const settings: LoggerSettings = {
  // Development builds and tests print; release builds only report errors (while enabled).
  console: typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production',
};

const extraSinks = new Set<LogSink>();
let errorReportingEnabled = false;
let navigationContainer: unknown;

function emit(level: LogLevel, message: unknown, context: unknown) {
  let record: LogRecord;
  try {
    record = { level, message: String(message), context: sanitizeLogContext(context) };
  } catch {
    record = { level, message: safeString(message) };
  }
  const sinks: LogSink[] = [...extraSinks];
  if (settings.console) sinks.push(consoleSink);
  if (level === 'ERROR' && errorReportingEnabled) {
    sinks.push((r) => getErrorReportingClient().captureError({ message: r.message, context: r.context }));
  }
  for (const sink of sinks) {
    try {
      sink(record);
    } catch {
      // A broken sink must never break the caller, which may be rendering or handling an error.
    }
  }
}

function safeString(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '[unprintable message]';
  }
}

export const Logger = {
  error(message: string, context?: unknown) {
    emit('ERROR', message, context);
  },
  warn(message: string, context?: unknown) {
    emit('WARN', message, context);
  },
  info(message: string, context?: unknown) {
    emit('INFO', message, context);
  },
  debug(message: string, context?: unknown) {
    emit('DEBUG', message, context);
  },
  log(message: string, level: 'ERROR' | 'DEBUG', context?: unknown) {
    emit(level === 'ERROR' ? 'ERROR' : 'DEBUG', message, context);
  },
  init() {
    try {
      const start = getErrorReportingClient().init();
      if (!start.sending) emit('INFO', `Error reporting is off: ${start.reason}`, undefined);
    } catch (error) {
      // Start-up goes on without error reporting.
      emit('INFO', 'Error reporting is off: it failed to start', { error });
    }
  },
  registerNavigationContainer(container: unknown) {
    navigationContainer = container;
  },
};

export const SentryLogger = {
  /** Switches error records to the error-reporting service on or off. */
  setEnabled(enabled: boolean): Promise<void> {
    errorReportingEnabled = enabled;
    try {
      return Promise.resolve(getErrorReportingClient().setEnabled(enabled));
    } catch (error) {
      return Promise.reject(error);
    }
  },
  isEnabled() {
    return errorReportingEnabled;
  },
};

/** Absorbs the outcome of a task a synchronous handler has started, rejections included. */
export function convertPromiseToSync(promise: Promise<unknown> | unknown): void {
  try {
    if (promise && typeof (promise as Promise<unknown>).then === 'function') {
      (promise as Promise<unknown>).then(undefined, (error: unknown) => {
        Logger.debug('Background task failed', { error });
      });
    }
  } catch {
    // Nothing a caller could do with it.
  }
}

/** Adds a sink for every record (tests, developer tools); returns its removal. */
export function addLogSink(sink: LogSink): () => void {
  extraSinks.add(sink);
  return () => extraSinks.delete(sink);
}

export function configureLogger(next: Partial<LoggerSettings>) {
  Object.assign(settings, next);
}

export function getRegisteredNavigationContainer(): unknown {
  return navigationContainer;
}
