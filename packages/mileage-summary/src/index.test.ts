/*
 * Checks the package's public exports: the stack keeps its navigator name, and the listed
 * components and hooks are there.
 */
import {
  MileageSummary,
  MileageSummaryStack,
  MileageSummaryTimelineContainer,
  MilesAvailableCardContainer,
  useBillingPeriodSummaryForTimeZone,
  useMileageSummaryProgressForTimeZone,
} from './index';

describe("the mileage summary's face", () => {
  it('names the mileage summary stack', () => {
    expect(MileageSummary).toBe('MileageSummaryNavigator');
  });

  it.each(
    Object.entries({
      MileageSummaryStack,
      MileageSummaryTimelineContainer,
      MilesAvailableCardContainer,
      useBillingPeriodSummaryForTimeZone,
      useMileageSummaryProgressForTimeZone,
    }),
  )('%s is a component or a hook', (_name, value) => {
    // A missing export gives 'undefined' here. A component wrapped in `memo` would fail too, as
    // React makes that an object.
    expect(typeof value).toBe('function');
  });
});
