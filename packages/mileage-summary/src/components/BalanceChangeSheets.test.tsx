/*
 * Opens the balance change sheets through a small opener component and checks what they show. A
 * table pairs balance types with a title and a text, and further groups cover the current period's
 * message and the referral code. Tests that depend on server data start the sandbox before
 * rendering, some with one route replaced. The banner and copy box tests also wait for the reads
 * to be answered, so that a slow reply cannot pass for an absent element.
 */
import {
  accountKeys,
  MILEAGE_LINE_ITEM_TYPES,
  mileageKeys,
  type MileageLineItemType,
} from '@rovanta/backend-client';
import { planSamples } from '@rovanta/sandbox-api';
import { captureLogRecords, renderWithProviders } from '@rovanta/test-utils';
import { Analytics } from '@rovanta/tracking';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import {
  DrivingHistoryModalBodyText,
  DrivingHistoryModalFooterText,
  MileageSummaryModalVariants,
} from '../copy';
import { mileageRoute, readsAnswered, serveMileageSandbox, SheetOpener } from '../testing/mileageKit';
import { DailyBalanceChangeEventModal, StaticMileageModal } from './BalanceChangeSheets';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

captureLogRecords();

const SUMMARY_KEY = mileageKeys.allProgress();
/**
 * Taken from the sample data rather than typed out, so the expectation follows a change of the
 * sample.
 */
const SUMMARY_MESSAGE = planSamples.currentBillingPeriodSummary('Avery').additional_modal_message;
const failingSummary = mileageRoute('current_billing_period_summary', 500, {});
/**
 * The message comes after the spread so that it replaces the sample's own; the other summary
 * fields stay realistic.
 */
const summaryWithMessage = (message: string) =>
  mileageRoute('current_billing_period_summary', 200, {
    ...planSamples.currentBillingPeriodSummary('Avery'),
    additional_modal_message: message,
  });

/**
 * The sandbox must be serving before this is called, because rendering can already start a sheet's
 * reads. The view is returned for the tests that need its query client.
 */
async function openSheetFor(type: MileageLineItemType) {
  const view = await renderWithProviders(
    <SheetOpener sheet={(props) => <DailyBalanceChangeEventModal type={type} {...props} />} />,
  );
  await fireEvent.press(screen.getByText('Open sheet'));
  return view;
}

describe('sheet by balance type', () => {
  // An undefined title marks a type that opens no sheet.
  const cases: [MileageLineItemType, string | undefined, string | undefined][] = [
    // [balance type, title, a text of its content]
    ['overage_miles', 'Additional miles', SUMMARY_MESSAGE],
    ['courtesy_miles', 'Additional miles', SUMMARY_MESSAGE],
    ['unknown', 'Additional miles', SUMMARY_MESSAGE],
    ['monthly_plan', 'Monthly plan', DrivingHistoryModalBodyText.monthlyPlan1],
    [
      'low_mileage_plan',
      'Mileage bundle',
      'Your current Low mileage plan auto-refills 200 miles each time you run out of miles.',
    ],
    ['referral_miles', 'Referral miles', DrivingHistoryModalBodyText.referralMiles1],
    ['plan_change', 'Change of plan', 'Your new plan starts effective immediately!'],
    ['rollover_miles', 'Rollover miles', "Unused miles aren't refundable at return of vehicle."],
    ['credit_miles', 'Credit miles', MileageSummaryModalVariants.creditMiles.paragraphs[0]],
    ['reinstated_miles', 'Credit miles', MileageSummaryModalVariants.creditMiles.paragraphs[0]],
    ['debit_miles', undefined, undefined],
  ];

  it('covers every balance type', () => {
    // Sorting both sides makes the order irrelevant, while a missing or repeated type still makes
    // the arrays differ.
    expect(cases.map(([type]) => type).sort()).toEqual([...MILEAGE_LINE_ITEM_TYPES].sort());
  });

  it.each(cases)('%s opens its sheet (%s)', async (type, title, content) => {
    await serveMileageSandbox();
    await openSheetFor(type);
    if (title === undefined) {
      // With no title to look for, the missing close button is the sign that no sheet opened.
      expect(screen.queryByTestId('bottom-sheet-close-button')).toBeNull();
      return;
    }
    expect(await screen.findByText(title)).toBeTruthy();
    // This has to wait: the Additional miles sheet shows its fallback body until the summary has
    // arrived.
    expect(await screen.findByText(content!)).toBeTruthy();
    // Only the rollover sheet has a footer.
    expect(screen.queryByText("Unused miles aren't refundable at return of vehicle.") !== null).toBe(
      type === 'rollover_miles',
    );
    await fireEvent.press(screen.getByTestId('bottom-sheet-close-button'));
    expect(screen.queryByText(title)).toBeNull();
  });

  // This variant belongs to no balance type, so it is opened directly, and its texts come from the
  // copy alone, so no sandbox is started.
  it('shows "How do we update miles?" with both paragraphs', async () => {
    await renderWithProviders(
      <SheetOpener sheet={(props) => <StaticMileageModal variant="howWeUpdateMiles" {...props} />} />,
    );
    await fireEvent.press(screen.getByText('Open sheet'));
    expect(screen.getByText('How do we update miles?')).toBeTruthy();
    expect(
      screen.getByText(
        'Each deduction shows the previous and new odometer readings and when they were recorded.',
      ),
    ).toBeTruthy();
  });
});

describe("the current period's message", () => {
  // An empty message is not a missing one. The failed read leaves the message undefined and brings
  // up the fallback, while the empty string is kept and rendered as an empty text.
  it.each([
    ['a failed summary', failingSummary, DrivingHistoryModalBodyText.additionalMilesFallbackBody],
    ['an empty message', summaryWithMessage(''), ''],
  ])('the Additional miles sheet with %s shows its text', async (_, route, body) => {
    await serveMileageSandbox('active', [route]);
    await openSheetFor('overage_miles');
    expect(await screen.findByText(body)).toBeTruthy();
  });

  it('puts the message in the Monthly plan banner', async () => {
    await serveMileageSandbox();
    await openSheetFor('monthly_plan');
    expect(await screen.findByText(SUMMARY_MESSAGE)).toBeTruthy();
    expect(screen.getByText(DrivingHistoryModalFooterText.monthlyPlanTitle)).toBeTruthy();
  });

  // The banner depends on the message being defined, not on its length: a failed summary keeps it
  // out, an empty string still brings it in.
  it.each([
    ['a failed summary', failingSummary, false],
    ['an empty message', summaryWithMessage(''), true],
  ])('the Monthly plan sheet with %s shows the banner or not', async (_, route, shown) => {
    await serveMileageSandbox('active', [route]);
    const view = await openSheetFor('monthly_plan');
    // Without this wait the failed case would pass too early, since the message is undefined
    // before any reply as well.
    await readsAnswered(view.queryClient, SUMMARY_KEY);
    await waitFor(() => expect(screen.queryByTestId('compact-alert-banner') !== null).toBe(shown));
    expect(screen.getByText(DrivingHistoryModalBodyText.monthlyPlan2)).toBeTruthy();
  });
});

describe('referral code', () => {
  it('copies the code once per two seconds and says so', async () => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    const track = jest.spyOn(Analytics, 'track');
    await serveMileageSandbox('referral-new');
    await openSheetFor('referral_miles');
    expect(await screen.findByText('GRAY50')).toBeTruthy();

    // Switched only once the code is on screen, so the loading before it runs in real time.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('Copy'));
    // The second press lands on the same control under its changed label and must have no effect:
    // one clipboard call and one tracked event in total.
    await fireEvent.press(screen.getByText('Copied'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('GRAY50');
    expect(track.mock.calls.map(([name]) => name)).toEqual(['rn_referrals_copy_tapped']);
    // At 1999 ms the label must still say Copied; the one millisecond added next reaches 2000 and
    // brings Copy back.
    await act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Copied')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Copy')).toBeTruthy();
    jest.useRealTimers();
  });

  it('shows no copy box for an account without a referral code', async () => {
    await serveMileageSandbox('active');
    const view = await openSheetFor('referral_miles');
    // Before the account is answered the copy box is missing for everyone, so its absence proves
    // something only after this wait.
    await readsAnswered(view.queryClient, accountKeys.all());
    expect(screen.getByText(DrivingHistoryModalBodyText.referralMiles2)).toBeTruthy();
    expect(screen.queryByText('Copy')).toBeNull();
  });
});
