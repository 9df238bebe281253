/*
 * Tests the mileage timeline from its calculations up to the connected container. The ratio and
 * countdown texts are checked as plain functions, the bar, dots and sheet with fixed props, and
 * the container against a sandbox server whose summary route some tests replace. Since the
 * container loads asynchronously, its tests wait for a visible element or for the query cache to
 * settle before they check that something is absent.
 */
import { mileageKeys } from '@rovanta/backend-client';
import { planSamples } from '@rovanta/sandbox-api';
import { captureLogRecords, renderWithProviders } from '@rovanta/test-utils';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { mileageRoute, serveMileageSandbox, type TestQueryClient } from '../testing/mileageKit';
import {
  CountdownToRenewal,
  getCountdownToRenewalStrings,
  getUsageFillRatio,
  IncludedMilesModal,
  MileageSummaryTimelineContainer,
  MileageUsageVisualization,
} from './MileageSummaryTimeline';

captureLogRecords();

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so tests
 * can read a width or colour directly.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('usage bar', () => {
  // The ratio stays between 0 and 1: 120 / 100 is 1.2 and becomes 1, and -3 / 100 becomes 0. Plain
  // division would give NaN for 0 / 0 and Infinity for 5 / 0, where the bar needs 0 and 1.
  it.each([
    // [used, credited, ratio]
    [40, 100, 0.4],
    [120, 100, 1],
    [0, 100, 0],
    [0, 0, 0],
    [5, 0, 1],
    [-3, 100, 0],
    [Number.NaN, 100, 0],
  ])('%p used of %p credited fills %p of the track', (used, credited, ratio) => {
    // toBe compares with Object.is, so neither NaN nor -0 would pass for 0.
    expect(getUsageFillRatio(used, credited)).toBe(ratio);
  });

  // Only the fill is capped; the text keeps the real amounts, so 120 of 100 reads "120 / 100" over
  // a full bar.
  it.each([
    [40, 100, '40 / 100', '40%'],
    [120, 100, '120 / 100', '100%'],
    [0, 0, '0 / 0', '0%'],
  ])('%p of %p reads %p with a %p fill', async (used, credited, line, width) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <MileageUsageVisualization
        milesIncluded={credited}
        milesUsed={used}
        title="Included miles"
        color="blue50"
        onPress={onPress}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    expect(flat(screen.getByTestId('usage-fill')).width).toBe(width);
    // The press is fired on the title text and travels up to the nearest ancestor that handles it.
    await fireEvent.press(screen.getByText('Included miles'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('renewal countdown', () => {
  // Only 1 has its own wording, without "in" before "Tomorrow"; 0 takes the plural form.
  it.each([
    [1, 'Next renewal', 'Tomorrow'],
    [2, 'Next renewal in', '2 days'],
    [0, 'Next renewal in', '0 days'],
  ])('%p days left reads %p and %p', (days, next, left) => {
    expect(getCountdownToRenewalStrings(days)).toEqual({ nextRenewalString: next, daysLeftString: left });
  });

  // The current day is blue as well, so the count is passed + 1, limited by the number of dots: 12
  // passed gives 13 blue with index 12 tall. With 30 of 30 passed, index 30 lies beyond the last
  // dot, so none is tall. A length of 30.7 is cut to 30 dots.
  it.each([
    // [days, passed, blue dots, index of the tall dot or -1]
    [30, 0, 1, 0],
    [30, 29, 30, 29],
    [30, 12, 13, 12],
    [30, 30, 30, -1],
    [30.7, 0, 1, 0],
  ])('%p days with %p passed: %p blue, tall at %p', async (days, passed, blue, tall) => {
    await renderWithProviders(
      <CountdownToRenewal
        numberOfDaysInRenewalPeriod={days}
        daysPassedInRenewalPeriod={passed}
        daysLeftInRenewalPeriod={days - passed}
      />,
    );
    const all = screen.getAllByTestId('timeline-day').map(flat);
    expect(all).toHaveLength(Math.trunc(days));
    // The first dot is blue in each of these cases, so its colour serves as the reference and the
    // test needs no fixed colour value.
    const blueColour = flat(screen.getAllByTestId('timeline-day')[0]!).backgroundColor;
    expect(all.filter((dot) => dot.backgroundColor === blueColour)).toHaveLength(blue);
    all.forEach((dot, index) => {
      // The current day stands out by height alone; a wider dot would shift the row.
      expect(dot.width).toBe(5);
      expect(dot.height).toBe(index === tall ? 12 : 5);
    });
  });

  it('draws no dots for an empty period but keeps the texts', async () => {
    await renderWithProviders(
      <CountdownToRenewal
        numberOfDaysInRenewalPeriod={0}
        daysPassedInRenewalPeriod={0}
        daysLeftInRenewalPeriod={0}
      />,
    );
    // queryAll returns an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId('timeline-day')).toHaveLength(0);
    expect(screen.getByText('Next renewal in')).toBeTruthy();
    expect(screen.getByText('0 days')).toBeTruthy();
  });
});

describe('included-miles sheet', () => {
  const info = {
    currentBillingPeriodStartDate: 'Dec 1',
    title: 'Your included miles',
    includedMilesCredits: [
      { id: 1, amount: 1000, description: 'Monthly plan miles', date: 'Dec 1' },
      { id: 2, amount: 200.5, description: 'Referral bonus', date: 'Dec 3' },
    ],
  };

  it('lists the credits in server order under its caption', async () => {
    await renderWithProviders(<IncludedMilesModal {...info} overageMilesInfo="Billed later." />);
    expect(screen.getByText('Dec 1 - Today')).toBeTruthy();
    expect(screen.getByText('Your included miles')).toBeTruthy();
    // The pattern is anchored at both ends, so only whole credit amounts match, in the order they
    // are rendered. The second one shows that a fraction is kept.
    expect(screen.getAllByText(/^\+ .* mi$/).map((node) => node.props.children)).toEqual([
      '+ 1000 mi',
      '+ 200.5 mi',
    ]);
    expect(screen.getByText('Never stress about running out of miles!')).toBeTruthy();
    expect(screen.getByText('Billed later.')).toBeTruthy();
  });

  it('shows only caption and title without credits or overage information', async () => {
    await renderWithProviders(<IncludedMilesModal {...info} includedMilesCredits={[]} />);
    expect(screen.getByText('Dec 1 - Today')).toBeTruthy();
    expect(screen.queryByText(/ mi$/)).toBeNull();
    expect(screen.queryByText('Never stress about running out of miles!')).toBeNull();
  });
});

describe('timeline container', () => {
  const summary = planSamples.currentBillingPeriodSummary('Avery');
  // findAll matches by key prefix, so the summary's query is found without spelling out the rest
  // of its key.
  const summaryRead = (queryClient: TestQueryClient) =>
    queryClient.getQueryCache().findAll({ queryKey: mileageKeys.allProgress() });

  it('shows the headline, the card and the banner once the summary is held', async () => {
    const served = await serveMileageSandbox();
    const onPressSeeSavings = jest.fn();
    const { queryClient } = await renderWithProviders(
      <MileageSummaryTimelineContainer onPressSeeSavings={onPressSeeSavings} />,
    );
    expect(await screen.findByText("You're on track this period")).toBeTruthy();
    const card = screen.getByTestId('mileage-summary-timeline');
    expect(within(card).getByText('42 / 1200')).toBeTruthy();
    expect(within(card).getByText('Additional miles')).toBeTruthy();
    // A string must match the whole text, so a longer sentence that begins with "28 days" would
    // not satisfy this.
    expect(within(card).getByText('28 days')).toBeTruthy();
    expect(screen.getByTestId('plan-recommendation-banner')).toBeTruthy();
    expect(served.requests.some((request) => request.url.includes('time_zone='))).toBe(true);
    // The card's sheets read the same summary, and mounting on the held one fetches it again.
    await waitFor(() => {
      // dataUpdateCount rises with each successful write to the cache: one for the first load and
      // one for the fetch after the sheets mount. Waiting for idle as well means no request is
      // still running when the test ends.
      const [read] = summaryRead(queryClient);
      expect(read?.state.dataUpdateCount).toBeGreaterThanOrEqual(2);
      expect(read?.state.fetchStatus).toBe('idle');
    });
  });

  it('drops the additional miles and the banner when the server leaves them out', async () => {
    // The sample summary is kept except for three parts set to null, so whatever disappears from
    // the screen is due to those.
    await serveMileageSandbox('active', [
      mileageRoute('current_billing_period_summary', 200, {
        ...summary,
        header: { ...summary.header, description: null },
        timeline: { ...summary.timeline, additional_miles: null },
        plan_recommendation: null,
      }),
    ]);
    await renderWithProviders(<MileageSummaryTimelineContainer onPressSeeSavings={jest.fn()} />);
    // The headline must be awaited first; before the answer arrives the checks for absence below
    // would pass on the placeholder alone.
    expect(await screen.findByText("You're on track this period")).toBeTruthy();
    expect(screen.queryByText('Additional miles')).toBeNull();
    expect(screen.queryByText('28 days until your miles renew.')).toBeNull();
    expect(screen.queryByTestId('plan-recommendation-banner')).toBeNull();
  });

  it.each([
    // An unparsable body still lands in the cache; it fails only as the screen reads it.
    ['fails', 500, {}, 'error'],
    ['is unparsable', 200, { header: 'nope' }, 'success'],
  ])('keeps the placeholder when the summary %s', async (_label, status, body, settled) => {
    await serveMileageSandbox('active', [mileageRoute('current_billing_period_summary', status, body)]);
    const view = await renderWithProviders(<MileageSummaryTimelineContainer onPressSeeSavings={jest.fn()} />);
    await screen.findByTestId('mileage-summary-timeline-skeleton');
    // The placeholder is there from the start, so finding it proves nothing until the request has
    // ended. A 500 settles as 'error', the malformed 200 as 'success', and only then is the
    // placeholder checked again.
    await waitFor(() => expect(summaryRead(view.queryClient)[0]?.state.status).toBe(settled));
    expect(screen.getByTestId('mileage-summary-timeline-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('mileage-summary-timeline')).toBeNull();
  });

  it('opens the included-miles sheet from its title', async () => {
    await serveMileageSandbox();
    await renderWithProviders(<MileageSummaryTimelineContainer onPressSeeSavings={jest.fn()} />);
    await fireEvent.press(await screen.findByText('Included miles'));
    // The sheet's title is awaited because it appears after the press; once it is there, the
    // credit can be read at once.
    expect(await screen.findByText('Your included miles')).toBeTruthy();
    expect(screen.getByText('+ 1000 mi')).toBeTruthy();
  });
});
