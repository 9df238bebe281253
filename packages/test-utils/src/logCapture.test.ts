/*
 * Checks that a capture for the whole file and one started inside a test can run side by side,
 * with the console off until both have stopped.
 */
import { Logger } from '@rovanta/tracking';
import { captureLogRecords, messagesAt } from './logCapture';

describe('captureLogRecords', () => {
  const fileRecords = captureLogRecords();
  // Kept outside the tests, so the second can read the first one's records; they must run in this
  // order.
  let inTest: ReturnType<typeof captureLogRecords> = [];

  it('collects inside one test beside the file capture, with the console quiet', () => {
    const write = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    inTest = captureLogRecords();
    Logger.warn('first');
    expect(messagesAt(inTest, 'WARN')).toEqual(['first']);
    expect(messagesAt(fileRecords, 'WARN')).toEqual(['first']);
    expect(write).not.toHaveBeenCalled();
  });

  it('ends the in-test capture with its test and starts each test with no records', () => {
    const write = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    Logger.warn('second');
    // The first capture's sink is gone, so it missed 'second'; the file capture was emptied before
    // this test.
    expect(messagesAt(inTest, 'WARN')).toEqual(['first']);
    expect(messagesAt(fileRecords, 'WARN')).toEqual(['second']);
    // The file capture still runs, so the end of the other capture left the console off.
    expect(write).not.toHaveBeenCalled();
  });
});
