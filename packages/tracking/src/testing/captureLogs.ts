import { addLogSink, type LogRecord } from '../logger/Logger';

/** Collects every log record from now until the end of the current test. */
export function captureLogs(): LogRecord[] {
  const records: LogRecord[] = [];
  const remove = addLogSink((record) => records.push(record));
  for (const method of ['error', 'warn', 'info', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation(() => {});
  }
  afterEachOnce(remove);
  return records;
}

const pending: (() => void)[] = [];
function afterEachOnce(cleanup: () => void) {
  pending.push(cleanup);
}

afterEach(() => {
  while (pending.length) pending.pop()?.();
  jest.restoreAllMocks();
});
