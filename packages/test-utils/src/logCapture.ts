import { addLogSink, configureLogger, type LogRecord } from '@rovanta/tracking';

/**
 * Collects every log record of each test (call at the top of a file or describe). The console
 * stays quiet meanwhile; assert on the records instead.
 */
export function captureLogRecords(): LogRecord[] {
  const records: LogRecord[] = [];
  let remove: (() => void) | undefined;
  beforeAll(() => {
    configureLogger({ console: false });
    remove = addLogSink((record) => records.push(record));
  });
  afterAll(() => {
    remove?.();
    configureLogger({ console: true });
  });
  beforeEach(() => {
    records.length = 0;
  });
  // Spies set up in a test (on Skia, the console, platform modules) end with it.
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return records;
}

/** The messages of the captured records at one level, in order. */
export function messagesAt(records: readonly LogRecord[], level: LogRecord['level']): string[] {
  return records.filter((record) => record.level === level).map((record) => record.message);
}
