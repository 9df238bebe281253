/*
 * Renders the savings badge inside the Fuelwise providers against a sandbox server, and checks
 * what the member sees, what is logged and how the tooltip opens and closes. Most tests go through
 * `open`, which starts a server for a sample member, mounts the container and returns once the
 * credits read has been answered. Passing a `credits` route replaces that member's own account
 * with chosen values. The server is kept in a shared variable so that it can be closed after the
 * test, whatever its outcome.
 */
import { fuelwiseKeys } from '@rovanta/backend-client';
import { colorWithAlpha, theme } from '@rovanta/design-system';
import { createSandboxServer, type Route } from '@rovanta/sandbox-api';
import {
  captureLogRecords,
  renderWithProviders,
  serveSandbox,
  type ServedSandbox,
} from '@rovanta/test-utils';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { memberFlagsAnswered, readsAnswered } from '../../testing/cacheWaits';
import { FuelwiseProviders } from '../../testing/fuelwiseKit';
import { fuelwiseSavingsCopy } from '../copy';
import { TotalSavingsContainer } from './TotalSavingsContainer';

const records = captureLogRecords();

const CREDITS_PATH = '/fuelwise/fuelwise_credits';

let sandbox: ServedSandbox | undefined;
afterEach(async () => {
  // Optional, since a test may fail before its server has started; clearing the variable avoids
  // closing the same server twice.
  await sandbox?.close();
  sandbox = undefined;
});

/**
 * Answers the credits read with a fixed status and body, so a test can also send failures or
 * invalid records.
 */
const credits = (status: number, body: unknown): Route => ({
  method: 'GET',
  pattern: CREDITS_PATH,
  handler: () => ({ status, body }),
});

/** The badge for a sample member ("active" has savings and the current look; "fuelwise-legacy" neither). */
async function open(member = 'active', routes: Route[] = []) {
  // Stored in the outer variable rather than a local one, because that is what the clean-up
  // closes.
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: member, routes }));
  const learnMore = jest.fn();
  const view = await renderWithProviders(
    <FuelwiseProviders>
      <TotalSavingsContainer learnMore={learnMore} />
    </FuelwiseProviders>,
  );
  // After this wait, a missing badge means that it was not drawn, not that the read is still under
  // way.
  await readsAnswered(view.queryClient, [fuelwiseKeys.credits()]);
  // A drawn badge takes its look from the member's flags, read after the account.
  if (screen.queryByTestId('total-savings-badge')) await memberFlagsAnswered(view.queryClient);
  return { ...view, learnMore };
}

const badge = () => screen.getByTestId('total-savings-badge');
/**
 * Uses the query form, which gives null instead of throwing, so a closed tooltip can be asserted.
 */
const toolTip = () => screen.queryByTestId('total-savings-tooltip');
const creditLogs = () => records.filter((record) => record.message === 'Fuelwise credits');

describe('the savings badge', () => {
  // The rows cover a positive, a zero and a negative total: the minus sign goes before the dollar
  // sign, and thousands get a comma. The null message and the undefined one should both be logged
  // as undefined.
  it.each([
    [12.5, 2, true, '$2.00 will be applied to your next bill.', '$12.50', '$2.00'],
    [0, 0, false, null, '$0.00', '$0.00'],
    [-3, 1234.5, true, undefined, '-$3.00', '$1,234.50'],
  ])(
    'shows a total of %d as money and logs the four values',
    async (total, unapplied, hasSavings, message, shown, unappliedShown) => {
      await open('active', [
        credits(200, {
          total_balance: total,
          unapplied_balance: unapplied,
          has_savings: hasSavings,
          unapplied_balance_message: message,
        }),
      ]);
      // The button's label is the amount itself, so a screen reader announces the same figure that
      // is drawn.
      expect(badge()).toHaveProp('accessibilityLabel', shown);
      expect(screen.getByText(shown)).toBeTruthy();
      // Comparing the whole list also shows that the account is logged once, however many times
      // the badge renders.
      expect(creditLogs()).toEqual([
        {
          level: 'INFO',
          message: 'Fuelwise credits',
          context: {
            totalBalance: shown,
            hasSavings,
            unappliedBalance: unappliedShown,
            unappliedBalanceMessage: message ?? undefined,
          },
        },
      ]);
    },
  );

  // An error status and a malformed record end the same way. The second has a string for its total
  // and lacks the unapplied balance.
  it.each([
    ['the server fails', credits(500, { error: 'down' })],
    ['the record is not valid', credits(200, { total_balance: '12', has_savings: true })],
  ])('is not drawn when %s', async (_case, route) => {
    await open('active', [route]);
    expect(screen.queryByTestId('total-savings-badge')).toBeNull();
    // Nothing is logged either, so a failed read leaves no record of made-up zero credits.
    expect(creditLogs()).toEqual([]);
  });

  it('is not drawn while the credits load', async () => {
    // The empty function only satisfies the type checker: a promise runs its executor at once, so
    // `answer` is already the real resolver by the next line.
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    sandbox = await serveSandbox(
      createSandboxServer({
        signedInAs: 'active',
        routes: [
          {
            method: 'GET',
            pattern: CREDITS_PATH,
            // The request stays open until the test calls `answer`, which makes the loading state
            // last as long as needed.
            handler: async () => {
              await held;
              return { status: 200, body: { total_balance: 1, unapplied_balance: 0, has_savings: true } };
            },
          },
        ],
      }),
    );
    // Rendered directly because `open` waits for the credits to be answered, and here that happens
    // only after the check below.
    await renderWithProviders(
      <FuelwiseProviders>
        <TotalSavingsContainer learnMore={jest.fn()} />
      </FuelwiseProviders>,
    );
    expect(screen.queryByTestId('total-savings-badge')).toBeNull();
    answer();
    await waitFor(() => expect(screen.getByText('$1.00')).toBeTruthy());
  });
});

describe('the savings tooltip', () => {
  it('shows the total, the programme and the pending message, and closes on a second press', async () => {
    await open('active');
    // The sample member's own account: a total of 12 with 3.50 still to be applied.
    expect(screen.getByText('$12.00')).toBeTruthy();
    expect(toolTip()).toBeNull();

    await fireEvent.press(badge());
    // The bare amount stays on the badge, so the tooltip is recognised by the longer text.
    expect(screen.getByText('$12.00 total savings')).toBeTruthy();
    expect(screen.getByText(fuelwiseSavingsCopy.withFuelwise)).toBeTruthy();
    expect(screen.getByText('$3.50 will be applied to your next bill.')).toBeTruthy();
    expect(screen.getByTestId('pending-credits-icon-timeSmall')).toBeTruthy();
    expect(screen.queryByText(fuelwiseSavingsCopy.noSavings)).toBeNull();

    await fireEvent.press(badge());
    expect(toolTip()).toBeNull();
  });

  it('opens 8 px under the badge, at its right edge, and closes on a press on it', async () => {
    await open('active');
    // No real layout happens under test, so the pill's height has to be sent by hand: 44 plus the
    // 8 px gap gives the 52 expected below.
    await fireEvent(screen.getByTestId('total-savings-pill'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 96, height: 44 } },
    });
    await fireEvent.press(badge());
    expect(screen.getByTestId('total-savings-tooltip-placement')).toHaveStyle({
      position: 'absolute',
      right: 0,
      top: 52,
    });
    // Here the press lands on the tooltip itself, not on the badge, and must dismiss it as well.
    await fireEvent.press(toolTip()!);
    expect(toolTip()).toBeNull();
    expect(screen.getByText('$12.00')).toBeTruthy();
  });

  it('closes on a press anywhere within a screen height around it', async () => {
    await open('active');
    await fireEvent.press(badge());
    // Negative offsets of a full screen height on all four sides stretch the press area past the
    // tooltip's own box, so a press well away from it still counts.
    const { height } = Dimensions.get('screen');
    const around = screen.getByTestId('total-savings-tooltip-around');
    expect(around).toHaveStyle({
      position: 'absolute',
      top: -height,
      bottom: -height,
      left: -height,
      right: -height,
    });
    await fireEvent.press(around);
    expect(toolTip()).toBeNull();
  });

  it('keeps the width it took at its first showing when the screen changes', async () => {
    await open('active');
    await fireEvent.press(badge());
    // Looked up afresh each time, because closing unmounts the tooltip and reopening creates a new
    // element.
    const box = () => screen.getByTestId('total-savings-tooltip-box');
    const first = StyleSheet.flatten(box().props.style).width as number;
    expect(first).toBeGreaterThan(0);

    // The mocked window is twice as wide as the first box, so measuring again on reopening would
    // be likely to give another width.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: first * 2, height: 900, scale: 3, fontScale: 1 });
    // The first press closes the tooltip and the second mounts it again, so the width has to
    // outlive the unmounted component.
    await fireEvent.press(badge());
    await fireEvent.press(badge());
    expect(box()).toHaveStyle({ width: first });
  });

  it('says "No pending credit" in grey with a check when savings have no pending message', async () => {
    // Savings with a null message select the "no pending" line; the sample account has a message
    // and shows the clock icon instead.
    await open('active', [
      credits(200, {
        total_balance: 5,
        unapplied_balance: 0,
        has_savings: true,
        unapplied_balance_message: null,
      }),
    ]);
    await fireEvent.press(badge());
    expect(screen.getByText('$5.00 total savings')).toBeTruthy();
    expect(screen.getByText(fuelwiseSavingsCopy.noPendingCredit)).toHaveStyle({
      color: theme.colors.neutral70,
    });
    expect(screen.getByTestId('pending-credits-icon-checkExtraSmall')).toBeTruthy();
  });

  it('invites a member without savings to fuel up, whatever the total, with no link in the current look', async () => {
    // A total of 7.25 with `has_savings` false shows that the flag, not the amount, picks the
    // tooltip's content, while the badge still shows the amount.
    await open('active', [credits(200, { total_balance: 7.25, unapplied_balance: 0, has_savings: false })]);
    expect(screen.getByText('$7.25')).toBeTruthy();
    await fireEvent.press(badge());
    expect(screen.getByText(fuelwiseSavingsCopy.noSavings)).toBeTruthy();
    expect(screen.queryByText('$7.25 total savings')).toBeNull();
    expect(screen.queryByText(fuelwiseSavingsCopy.learnMore)).toBeNull();
  });

  it.each([
    ['the current look', 'active', 'neutral1', 'neutral1'],
    ['the older look', 'fuelwise-legacy', 'blue10', 'blue20'],
  ] as const)(
    'fills the badge and the no-savings tooltip as %s has them',
    async (_case, member, badgeFill, toolTipFill) => {
      // `open` also waits for the member's flags once the badge is drawn; checking the fill before
      // they arrive could catch the wrong look.
      await open(member, [credits(200, { total_balance: 0, unapplied_balance: 0, has_savings: false })]);
      expect(screen.getByTestId('total-savings-fill')).toHaveStyle({
        backgroundColor: colorWithAlpha(theme.colors[badgeFill], 0.9),
      });
      await fireEvent.press(badge());
      expect(screen.getByTestId('no-savings-fill')).toHaveStyle({
        backgroundColor: colorWithAlpha(theme.colors[toolTipFill], 0.9),
      });
    },
  );

  it('offers "Learn more" in the older look: it opens the programme card, then closes the tooltip', async () => {
    // This member has no savings in the sample data, so the no-savings tooltip appears without a
    // replaced credits route.
    const { learnMore } = await open('fuelwise-legacy');
    expect(screen.getByText('$0.00')).toBeTruthy();
    await fireEvent.press(badge());
    expect(screen.getByTestId('no-savings-tooltip')).toBeTruthy();
    // One press must do both things: call the handler given to the container once and take the
    // tooltip away.
    await fireEvent.press(screen.getByRole('button', { name: fuelwiseSavingsCopy.learnMore }));
    expect(learnMore).toHaveBeenCalledTimes(1);
    expect(toolTip()).toBeNull();
  });

  it('lies beside the badge button, not in it, and is no control itself: only "Learn more" is', async () => {
    await open('fuelwise-legacy');
    await fireEvent.press(badge());
    // Nested inside the badge, "Learn more" would be a button within a button.
    expect(within(badge()).queryByTestId('total-savings-tooltip')).toBeNull();
    // An accessible view is read as a single element, which would hide the button inside it from
    // screen readers.
    expect(toolTip()).toHaveProp('accessible', false);
    const buttons = within(toolTip()!).getAllByRole('button');
    // Comparing the whole list rules out a second button role, such as one on the pressable
    // tooltip itself.
    expect(buttons).toEqual([
      within(toolTip()!).getByRole('button', { name: fuelwiseSavingsCopy.learnMore }),
    ]);
  });
});
