/*
 * Renders the daily breakdown screen in a real stack against a served sandbox and reads the result
 * as a user would see it. Most tests pick a sample day for its special content, open it and wait
 * for the card or the error text before looking further. The last ones replace the daily route to
 * control what a refetch or a retry gets back. Tests that could end with reads under way wait for
 * them, so that no update lands after the test.
 */
import { serializeNavigationDateParam } from '@rovanta/app-services';
import { format } from '@rovanta/date-utils';
import { theme } from '@rovanta/design-system';
import { planSamples } from '@rovanta/sandbox-api';
import { captureLogRecords, messagesAt, renderInStack } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { mileageRoute, readsAnswered, serveMileageSandbox } from '../testing/mileageKit';
import { DailyMileageBreakdownScreen } from './DailyMileageBreakdownScreen';

const records = captureLogRecords();

const { SAMPLE_DAYS } = planSamples;
const REGULAR_DAY = '2026-12-03';

/**
 * Builds local noon from the parts of the day: '2026-12-03' becomes `new Date(2026, 11, 3, 12)`,
 * as months count from 0. Parsing the text directly would give midnight UTC, which is still Dec 2
 * in American zones.
 */
const noonOf = (day: string) => {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year!, month! - 1, date!, 12);
};
/**
 * Expected times go through the same formatter as a local time, so they hold in whatever zone the
 * tests run.
 */
const timeOf = (iso: string) => format(new Date(iso), 'Time');
const colorOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.color;

/**
 * Passes the day as text, the form the route expects. It returns without waiting for the day's
 * data, so a caller can still see the loading state.
 */
async function openDay(day: string) {
  const view = await renderInStack([
    {
      name: 'DailyMileageBreakdown',
      component: DailyMileageBreakdownScreen,
      initialParams: { date: serializeNavigationDateParam(noonOf(day)) },
    },
  ]);
  return view;
}

/**
 * A function rather than a value, because the card exists only after the day has loaded and must
 * be looked up at the time of use.
 */
const card = () => within(screen.getByTestId('daily-breakdown-card'));

describe('one day of mileage', () => {
  it("shows the day's figures, balance changes and readings, closed by the last reading before it", async () => {
    await serveMileageSandbox();
    const { navigation } = await openDay(REGULAR_DAY);
    // Looked at straight after rendering, before the sandbox's answer has been drawn.
    expect(screen.getByTestId('daily-screen-loading')).toBeTruthy();
    await screen.findByTestId('daily-breakdown-card');
    expect(screen.queryByTestId('daily-screen-loading')).toBeNull();
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Dec 3' });

    // Figures, then the rows: "Driven" first, the server's in order, "Remaining" last.
    expect(colorOf(card().getByText('42'))).toBe(theme.colors.neutral1);
    expect(colorOf(card().getByText('1200'))).toBe(theme.colors.green40);
    expect(card().getByText('1585')).toBeTruthy();
    // Collects every non-empty text in the card in tree order, so the comparison below fixes the
    // order of the rows and not just their presence.
    const texts = card()
      .getAllByText(/./)
      .map((node) => node.props.children as string);
    // The first six texts are the three figures with their labels, the rest are the rows. The
    // sample adds up: 439 - 42 - 12 + 1200 = 1585. The late trip has its own row and is not part
    // of the 42 driven.
    expect(texts).toEqual([
      'Driven',
      '42',
      'Added',
      '1200',
      'Remaining',
      '1585',
      'Starting mileage balance',
      '439 mi',
      'Driven',
      '-42 mi',
      'Earlier trip, recorded late',
      '-12 mi',
      'Monthly plan miles',
      '1,200 mi',
      'Remaining',
      '1585 mi',
    ]);
    // Driving rows, built here or sent, are plain; a credit is green and opens its sheet.
    expect(screen.queryByRole('button', { name: 'Driven' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Earlier trip, recorded late' })).toBeNull();
    // The pattern is anchored at both ends, so it takes just the two driving rows and not the
    // figure '42' above them.
    expect(
      card()
        .getAllByText(/^-(42|12) mi$/)
        .map(colorOf),
    ).toEqual([theme.colors.neutral1, theme.colors.neutral1]);
    expect(colorOf(card().getByText('1,200 mi'))).toBe(theme.colors.green40);
    await fireEvent.press(screen.getByRole('button', { name: 'Monthly plan miles' }));
    // A string must match the whole text, so this finds the sheet's 'Monthly plan' and not the row
    // 'Monthly plan miles' that was pressed.
    expect(screen.getByText('Monthly plan')).toBeTruthy();

    const sample = planSamples.dailyRecord(REGULAR_DAY).odometer_records;
    expect(screen.getByText('Odometer records')).toBeTruthy();
    expect(
      screen.getByText(
        "Here's a breakdown of mileage used on December 3, 2026, including odometer readings and the timestamps when they were recorded.",
      ),
    ).toBeTruthy();
    // The readings explain the total: from 15,907.5 to 15,920 is 12.5 miles, from there to
    // 15,949.5 is 29.5, together 42.
    expect(screen.getByText('Total: 42 mi')).toBeTruthy();
    expect(screen.getByText(timeOf(sample.records[0]!.created_at))).toBeTruthy();
    expect(screen.getByText('15,920')).toBeTruthy();
    expect(screen.getByText('12.5 mi')).toBeTruthy();
    expect(screen.getByText('15,949.5')).toBeTruthy();
    // The closing reading is dated by its own day, Dec 2, while its caption names the day on show,
    // Dec 3.
    expect(screen.getByText('Dec 2')).toBeTruthy();
    expect(screen.getByText('Last recorded mileage before Dec 3.')).toBeTruthy();
    expect(screen.getByText('15,907.5')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'How do we update miles?' }));
    expect(
      screen.getByText(
        'Each deduction shows the previous and new odometer readings and when they were recorded.',
      ),
    ).toBeTruthy();
  });

  it('shows a day without readings as the card alone, "Driven" at 0 and no minus sign', async () => {
    await serveMileageSandbox();
    await openDay(SAMPLE_DAYS.withoutRecords);
    // A day without readings is drawn under this test ID; the days with readings use
    // 'daily-records-list'.
    await screen.findByTestId('daily-records-static');
    // Driven and Added.
    expect(card().getAllByText('0').map(colorOf)).toEqual([theme.colors.neutral60, theme.colors.neutral60]);
    // `getByText` throws on a second match, so exactly one row in the card reads '0 mi'.
    expect(card().getByText('0 mi')).toBeTruthy();
    expect(card().queryByText('-0 mi')).toBeNull();
    // No records section, no info button, no footer, though a previous reading was sent.
    expect(screen.queryByText('Odometer records')).toBeNull();
    expect(screen.queryByRole('button', { name: 'How do we update miles?' })).toBeNull();
    expect(screen.queryByTestId('daily-list-footer')).toBeNull();
    expect(screen.queryByText(/^Last recorded mileage before/)).toBeNull();
  });

  it('shows every decimal without grouping where the numbers are plain, and leaves out missing parts', async () => {
    await serveMileageSandbox();
    const view = await openDay(SAMPLE_DAYS.withPartialRecords);
    await screen.findByTestId('daily-records-list');
    expect(card().getByText('1234.5')).toBeTruthy();
    // A negative figure gets neutral60, the colour of a zero, and not the green of a real credit.
    // The whole text must match, so the row '-0.5 mi' is not taken for the figure.
    expect(colorOf(card().getByText('-0.5'))).toBe(theme.colors.neutral60);
    expect(card().getByText('-1234.5 mi')).toBeTruthy();
    expect(card().getByText('-0.5 mi')).toBeTruthy();
    expect(screen.getByText('Total: 1234.5 mi')).toBeTruthy();
    // The reading without odometer has no pill; the one without miles nothing at the right.
    const [withoutOdometer, withoutMiles] = planSamples.dailyRecord(SAMPLE_DAYS.withPartialRecords)
      .odometer_records.records as { created_at: string }[];
    expect(screen.getByText(timeOf(withoutOdometer!.created_at))).toBeTruthy();
    expect(screen.getByText(timeOf(withoutMiles!.created_at))).toBeTruthy();
    // The day has two readings and one of them lacks its odometer value, which leaves a single
    // pill.
    expect(screen.getAllByTestId('odometer-reading')).toHaveLength(1);
    // The readings group their thousands, unlike the total and the card, which show 1234.5.
    expect(screen.getByText('17,226.75')).toBeTruthy();
    expect(screen.getByText('1,200.25 mi')).toBeTruthy();
    // Without a previous reading the section ends in a blank.
    expect(screen.getByTestId('daily-list-footer')).toBeTruthy();
    expect(screen.queryByText(/^Last recorded mileage before/)).toBeNull();
    // The credit rows' sheets read the period summary.
    await readsAnswered(view.queryClient);
  });

  it('shows "Try again" on a failed day, and the skeleton again while it retries', async () => {
    await serveMileageSandbox();
    await openDay(SAMPLE_DAYS.failing);
    await fireEvent.press(await screen.findByText('Try again'));
    expect(screen.getByTestId('daily-screen-loading')).toBeTruthy();
    // The sample day fails again on the retry, so the error returns after the skeleton.
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('daily-breakdown-card')).toBeNull();
  });

  it.each([
    // [a later answer, the content stays]
    ['an HTTP error', { status: 500, body: {} }, true],
    ['a record that fails validation', { status: 200, body: { miles_driven: 'many' } }, false],
  ])(
    'after %s on a day shown before, shows the error screen, with the earlier content only after a failed fetch',
    async (_, later, kept) => {
      // Counts the answers of the daily route: the first is a good record, and each later one is
      // the case under test.
      let calls = 0;
      await serveMileageSandbox('active', [
        {
          method: 'GET',
          pattern: '/accounts/subscriptions/mileage/daily',
          handler: () =>
            ++calls === 1 ? { status: 200, body: planSamples.dailyRecord(REGULAR_DAY) } : later,
        },
      ]);
      const { queryClient } = await openDay(REGULAR_DAY);
      await screen.findByTestId('daily-breakdown-card');
      // Refetches all queries at once, which gives the daily read its second, bad answer while the
      // first is still on screen.
      await act(() => queryClient.refetchQueries());
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      // Checked only after the error text is there, so the card is judged in the error state and
      // not in the moment before it.
      expect(screen.queryByTestId('daily-breakdown-card') !== null).toBe(kept);
      // The kept list goes on drawing its rows; the test ends once it has drawn its footer.
      if (kept) await screen.findByTestId('daily-list-footer');
      await readsAnswered(queryClient);
    },
  );

  it('logs a retry whose answer fails validation, and keeps the error screen', async () => {
    // The route gives the same unreadable body each time, so the first read and the retry both
    // fail validation.
    await serveMileageSandbox('active', [mileageRoute('daily', 200, { miles_driven: 'many' })]);
    await openDay(REGULAR_DAY);
    await fireEvent.press(await screen.findByText('Try again'));
    // The error text was on screen before the press and can't tell when the retry has ended. The
    // log record can, so the test waits for that first.
    await waitFor(() => expect(messagesAt(records, 'ERROR')).toContain('Failed to refetch daily records.'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('daily-screen-loading')).toBeNull();
  });
});
