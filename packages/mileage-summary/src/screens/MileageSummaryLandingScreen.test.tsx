/*
 * Tests the landing screen and the two pieces its day rows are built from. The first group calls
 * the line builder and draws single lines without a server. The second opens the whole screen in a
 * stack with simple target screens, then pages, presses and reads what appears. Its tests mostly
 * end through `settled`, which waits for open reads and unmounts the long list.
 */
import { theme, Text } from '@rovanta/design-system';
import { planSamples } from '@rovanta/sandbox-api';
import { captureLogRecords, renderInStack, renderWithProviders } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { buildDailyHistoryEventsOnBillingPeriodSummary, HistoryEvent } from '../components/BillingPeriodList';
import { mileageRequests, mileageRoute, readsAnswered, serveMileageSandbox } from '../testing/mileageKit';
import { MileageSummaryLandingScreen } from './MileageSummaryLandingScreen';

captureLogRecords();

const colorOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.color;

/**
 * Takes the place of both target screens and prints the route name with its params as JSON, so one
 * text proves where a press led and what it carried. Missing params print as null.
 */
function ParamsScreen({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Until every read the screen started has ended; then the screen goes, as a long list keeps
 * drawing rows in timed batches that would otherwise land after the test.
 */
async function settled(view: Awaited<ReturnType<typeof openLanding>>) {
  // The empty key is a prefix of every query key, so this waits for all reads in the cache and not
  // just the mileage ones.
  await readsAnswered(view.queryClient, []);
  await view.unmount();
}

async function openLanding() {
  return renderInStack([
    { name: 'MileageSummaryLanding', component: MileageSummaryLandingScreen },
    { name: 'DailyMileageBreakdown', component: ParamsScreen },
    { name: 'PlanRecommendation', component: ParamsScreen },
  ]);
}

describe('day lines', () => {
  const credit = (
    id: number,
    balanceType: 'debit_miles' | 'unknown' | 'monthly_plan',
    description = 'Change',
  ) => ({
    id,
    balanceType,
    amount: '10 mi',
    description,
  });

  it('puts what was driven first and keeps the changes in server order, duplicates included', () => {
    // Both changes have the same description and amount and differ only in id, so merging by text
    // would lose one of them.
    const events = buildDailyHistoryEventsOnBillingPeriodSummary(
      [credit(5, 'monthly_plan', 'Same'), credit(6, 'unknown', 'Same')],
      '1,234 mi',
    );
    expect(events).toEqual([
      { id: 0, description: 'Driven', amount: '1,234 mi', balanceType: 'debit_miles' },
      credit(5, 'monthly_plan', 'Same'),
      credit(6, 'unknown', 'Same'),
    ]);
    // The driven line is there even when the day has no changes and nothing was driven.
    expect(buildDailyHistoryEventsOnBillingPeriodSummary([], '0 mi')).toHaveLength(1);
  });

  it.each([
    ['debit_miles', theme.colors.neutral1],
    ['unknown', theme.colors.green40],
    ['monthly_plan', theme.colors.green40],
  ] as const)('a %s amount is drawn in its colour', async (balanceType, color) => {
    // The same amount is drawn each time without a sign, so the colour can come only from the
    // balance type.
    await renderWithProviders(<HistoryEvent description="Line" amount="7 mi" balanceType={balanceType} />);
    expect(colorOf(screen.getByText('7 mi'))).toBe(color);
  });
});

describe('billing-period landing', () => {
  it('pages back through the periods the server names and stops at the oldest', async () => {
    await serveMileageSandbox();
    const view = await openLanding();
    expect(await screen.findByText('Current billing period')).toBeTruthy();
    // The newest period has no next date, so the button to a later one is left out rather than
    // disabled.
    expect(screen.queryByLabelText('Later billing period')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Earlier billing period'));
    // Allows four seconds, more than the library's default of one, for the next period to load and
    // draw. Only the start date is fixed by the pattern.
    expect(await screen.findByText(/^Nov 30 - /, {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText('Previous billing period')).toBeTruthy();
    expect(screen.getByLabelText('Later billing period')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Earlier billing period'));
    expect(await screen.findByText(/^Oct 31 - /, {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText('Previous billing period')).toBeTruthy();
    // The oldest period has no previous date, so there is nothing further back to press.
    expect(screen.queryByLabelText('Earlier billing period')).toBeNull();
    await settled(view);
  });

  it('names each day row by what it shows: the day, then its lines', async () => {
    await serveMileageSandbox();
    const view = await openLanding();
    // The word boundary ends the day at 30, and the exact order of the lines is checked on the
    // next line.
    const row = await screen.findByRole('button', { name: /^Dec 30\b/ });
    expect(row).toHaveAccessibleName(/^Dec 30 Driven .+ Remaining .+$/);
    await settled(view);
  });

  it("opens a day's breakdown with its time as ISO text, and the plan recommendation from the banner", async () => {
    await serveMileageSandbox();
    const view = await openLanding();
    const { navigation } = view;
    const period = planSamples.billingPeriod()!;
    const day = period.daily_summaries[0]!;
    await fireEvent.press(await screen.findByText('Driven'));
    // The expected text is made by parsing the sample's time and writing it out again, so it names
    // the same instant in UTC whatever offset the sample uses.
    expect(
      await screen.findByText(
        `DailyMileageBreakdown ${JSON.stringify({ date: new Date(day.datetime).toISOString() })}`,
      ),
    ).toBeTruthy();
    // The banner is on the landing screen, so the test has to leave the day's breakdown before it
    // can press it.
    await act(() => navigation.goBack());
    await fireEvent.press(await screen.findByText(/See your savings/));
    expect(await screen.findByText('PlanRecommendation null')).toBeTruthy();
    await settled(view);
  });

  it('shows only the switcher for a period without days', async () => {
    // Keeps the sample's dates and empties only its days, so the switcher still has a period to
    // name.
    await serveMileageSandbox('active', [
      mileageRoute('billing_period', 200, { ...planSamples.billingPeriod(), daily_summaries: [] }),
    ]);
    const view = await openLanding();
    expect(await screen.findByText('Current billing period')).toBeTruthy();
    expect(screen.queryByText('Driven')).toBeNull();
    expect(screen.queryByTestId('billing-period-only-item')).toBeNull();
    await settled(view);
  });

  it('shows the error screen and refreshes every mileage read from "Try again"', async () => {
    const served = await serveMileageSandbox('active', [mileageRoute('billing_period', 500, {})]);
    await openLanding();
    await screen.findByText('Try again');
    // Counts a read other than the failing one. If it grows after the press, 'Try again' has
    // refreshed more than the period that failed.
    const summaries = () =>
      mileageRequests(served).filter((url) => url.startsWith('current_billing_period_summary'));
    // Waits for the first summary request before counting; otherwise that one could arrive after
    // the press and pass for a refresh.
    await waitFor(() => expect(summaries().length).toBeGreaterThan(0));
    const before = summaries().length;
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(summaries().length).toBeGreaterThan(before));
    // The period route still answers 500, so the retry ends in the error screen again.
    expect(await screen.findByText('Try again')).toBeTruthy();
  });
});
