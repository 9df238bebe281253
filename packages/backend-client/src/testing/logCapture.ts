// Collects every log record of a test file, emptied before each test; the console stays quiet.
import { addLogSink, configureLogger, type LogRecord } from '@rovanta/tracking';

export function captureLogs(): LogRecord[] {
  const records: LogRecord[] = [];
  let removeSink = () => {};
  beforeAll(() => {
    configureLogger({ console: false });
    removeSink = addLogSink((record) => records.push(record));
  });
  afterAll(() => removeSink());
  beforeEach(() => {
    records.length = 0;
  });
  return records;
}
