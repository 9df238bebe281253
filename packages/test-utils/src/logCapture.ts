import { addLogSink, type LogRecord } from '@rovanta/tracking';

/**
 * Collects every log record of each test (call at the top of a describe or file). The console
 * stays quiet meanwhile; assert on the records instead.
 */
export function captureLogRecords(): LogRecord[] {
  const records: LogRecord[] = [];
  let remove: (() => void) | undefined;
  beforeEach(() => {
    records.length = 0;
    remove = addLogSink((record) => records.push(record));
    for (const method of ['error', 'warn', 'info', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation(() => {});
    }
  });
  afterEach(() => {
    remove?.();
    jest.restoreAllMocks();
  });
  return records;
}

/** The messages of the captured records at one level, in order. */
export function messagesAt(records: readonly LogRecord[], level: LogRecord['level']): string[] {
  return records.filter((record) => record.level === level).map((record) => record.message);
}
