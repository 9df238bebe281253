/*
 * Checks the visit-length text first for single minute counts, including zero, whole hours and
 * counts that give no text, then for the sum over a list of services.
 */
import { sampleService } from '../testing/sampleServices';
import { locationStepMinutesToHours, locationStepServiceTime } from './serviceLocationTime';

describe('the visit length text', () => {
  it.each<[number, string | undefined]>([
    [0, '0h'],
    [45, '0h 45m'],
    [60, '1h'],
    [90, '1h 30m'],
    [120, '2h'],
    [605, '10h 5m'],
    [-1, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('%d minutes read %j', (minutes, text) => {
    expect(locationStepMinutesToHours(minutes)).toBe(text);
  });

  it('sums the services’ minutes', () => {
    // 45 + 30 + 45 is 120, exactly two hours, so no minutes part follows.
    const services = [45, 30, 45].map((estimatedMinutes, index) =>
      sampleService(index, { estimatedMinutes }),
    );
    expect(locationStepServiceTime(services)).toBe('2h');
    expect(locationStepServiceTime([])).toBe('0h');
  });
});
