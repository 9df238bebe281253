/*
 * Pins what the package exposes and how its navigator behaves. One test compares the index's
 * runtime exports with a fixed list. The other mounts the stack on the sandbox and drives it
 * through a navigation reference, from the landing to the plan recommendation and back.
 */
import { captureLogRecords, renderWithProviders } from '@rovanta/test-utils';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import * as mileageSummary from './index';
import { serveMileageSandbox } from './testing/mileageKit';

captureLogRecords();

const { MileageSummary, MileageSummaryStack } = mileageSummary;

describe('mileage summary stack', () => {
  it('exports its six names and nothing else', () => {
    // Types leave no trace at runtime, so only exported values count here. The default sort puts
    // capitals before small letters, which is why the hooks come last.
    expect(Object.keys(mileageSummary).sort()).toEqual([
      'MileageSummary',
      'MileageSummaryStack',
      'MileageSummaryTimelineContainer',
      'MilesAvailableCardContainer',
      'useBillingPeriodSummaryForTimeZone',
      'useMileageSummaryProgressForTimeZone',
    ]);
    expect(MileageSummary).toBe('MileageSummaryNavigator');
  });

  it('opens on the landing, holds its routes in order and gives the recommendation a large header', async () => {
    await serveMileageSandbox();
    const navigation = createNavigationContainerRef<ParamListBase>();
    await renderWithProviders(
      <NavigationContainer ref={navigation}>
        <MileageSummaryStack />
      </NavigationContainer>,
    );
    // Waiting for the landing's text also ensures that the navigator is mounted before its state
    // is read through the reference.
    expect(await screen.findByText('Current billing period')).toBeTruthy();
    const state = navigation.getRootState();
    // Array equality checks the order as well as the names.
    expect(state?.routeNames).toEqual([
      'MileageSummaryLanding',
      'DailyMileageBreakdown',
      'PlanRecommendation',
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('MileageSummaryLanding');
    await act(async () => navigation.navigate('PlanRecommendation'));
    expect(navigation.getCurrentOptions()).toMatchObject({
      title: 'Plan recommendation',
      headerLargeTitle: true,
      animation: 'none',
    });
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('MileageSummaryLanding');
  });
});
