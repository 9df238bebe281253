/*
 * Pins how the two counts choose the maintenance row's status and text: recommendations win over
 * scheduled services, so 3 and 2 read as "3 recommended services".
 */
import { regularMaintenanceSummary } from './useServiceCenterViewModel';

describe('the maintenance row', () => {
  it.each([
    [1, 0, 'recommended', '1 recommended service'],
    [3, 2, 'recommended', '3 recommended services'],
    [0, 1, 'scheduled', '1 service scheduled'],
    [0, 2, 'scheduled', '2 services scheduled'],
    [0, 0, 'looksGood', 'Everything looks good'],
  ])('reads %i recommended and %i scheduled as %s: "%s"', (recommended, scheduled, status, subtitle) => {
    expect(regularMaintenanceSummary(recommended, scheduled)).toEqual({ status, subtitle });
  });
});
