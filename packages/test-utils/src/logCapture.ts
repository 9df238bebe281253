import { addLogSink, configureLogger, type LogRecord } from '@rovanta/tracking';

let capturing = 0;

// The console stays quiet while any capture runs.
function startCapture(records: LogRecord[]) {
  capturing += 1;
  configureLogger({ console: false });
  const remove = addLogSink((record) => records.push(record));
  return () => {
    remove();
    capturing -= 1;
    if (capturing === 0) configureLogger({ console: true });
  };
}

// Captures started inside a test end with it.
const endWithTest: (() => void)[] = [];
afterEach(() => {
  while (endWithTest.length) endWithTest.pop()?.();
});

/**
 * Collects log records and keeps the console quiet meanwhile; assert on the records instead.
 * Called at the top of a file or describe, it collects each test's records; called inside a
 * test, it collects from then until that test ends.
 */
export function captureLogRecords(): LogRecord[] {
  const records: LogRecord[] = [];
  // Spies set up in a test (on Skia, the console, platform modules) end with it.
  if (expect.getState().currentTestName !== undefined) {
    endWithTest.push(startCapture(records), () => jest.restoreAllMocks());
    return records;
  }
  let stop: (() => void) | undefined;
  beforeAll(() => {
    stop = startCapture(records);
  });
  afterAll(() => stop?.());
  beforeEach(() => {
    records.length = 0;
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return records;
}

/** The messages of the captured records at one level, in order. */
export function messagesAt(records: readonly LogRecord[], level: LogRecord['level']): string[] {
  return records.filter((record) => record.level === level).map((record) => record.message);
}
