/*
 * Renders the account content through the shared kit and checks which cards appear, what they say
 * and what a press does. Flags live in one module object that the mocked hook reads at render
 * time, so a test sets its flags first and renders after. Flags and device storage are emptied
 * before each test, which therefore starts with all flags off and no card marked as opened.
 */
import { OverdueBalancesURL, WaitlistURL } from '@rovanta/backend-client';
import { clearDeviceStorage, getBooleanValue } from '@rovanta/device-storage';
import { stubImageSize } from '@rovanta/test-utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dateIn, renderAccountContent as renderContent } from '../../testing/accountContentKit';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to an outer variable only if
 * the name starts with "mock", so the prefix has to stay. The object is read only when the hook is
 * called, by which time it exists.
 */
const mockFlags: Record<string, boolean> = {};
jest.mock('@rovanta/feature-flags', () => ({
  ...jest.requireActual('@rovanta/feature-flags'),
  // A flag is on only if a test set it to true; an unset one is off. enabledForEnvironment can
  // only switch a flag off: false does so, while leaving it out changes nothing.
  useFeatureFlag: ({
    featureFlag,
    enabledForEnvironment,
  }: {
    featureFlag: string;
    enabledForEnvironment?: boolean;
  }) => ({
    enabled: mockFlags[featureFlag] === true && enabledForEnvironment !== false,
    clientReady: true,
  }),
}));

beforeEach(() => {
  // The Protection nudge measures its bundled picture.
  stubImageSize();
  // The waitlist test stores its card as opened; left in storage, that would take the "NEW" pill
  // from later renders.
  clearDeviceStorage();
  // Emptied in place, since the mocked hook holds on to this very object.
  for (const flag of Object.keys(mockFlags)) delete mockFlags[flag];
});

describe('the account cards', () => {
  // A credit of 12 is passed in, so the missing credit card is due to its flag and not to a
  // missing balance.
  it('hides the flagged cards while every flag is off', async () => {
    await renderContent({ unappliedCreditBalance: 12 });
    for (const text of ['Waitlist', 'Rovanta Pending credit', 'Get help with my car'])
      expect(screen.queryByText(text)).toBeNull();
    for (const text of ['Billing', 'Support', 'Manage drivers', 'Authorized speakers', 'Other settings'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  // The limit is 90 days: 91 shows nothing, 90 shows the warning. A date already past shows the
  // expired text, but only with the flag on, and no date shows no banner.
  it.each([
    [dateIn(91), true, undefined],
    [dateIn(90), true, 'Your driver’s license expires in 90 days'],
    [dateIn(45), true, 'Your driver’s license expires in 45 days'],
    [dateIn(-1), true, 'Your driver’s license has expired.'],
    [dateIn(-1), false, undefined],
    [undefined, true, undefined],
  ])('licence %p with the banner flag %p shows %p', async (expiry, on, title) => {
    mockFlags.mobile_license_update_enabled = on;
    await renderContent({ driverLicenseExpiry: expiry });
    // Matches the titles of both banners; the apostrophe has to be the typographic one that the
    // copy uses.
    const banner = screen.queryByText(/Your driver’s license/);
    if (title === undefined) expect(banner).toBeNull();
    else expect(banner).toHaveTextContent(title);
  });

  it('carries the overdue alert whose "Pay Now" opens the retry page and refreshes the account', async () => {
    const { openURL } = await renderContent({ overdueBalanceMessage: 'Your payment failed.' });
    expect(screen.getByText('Overdue balance')).toBeTruthy();
    await fireEvent.press(screen.getByText('Pay Now'));
    // The account refresh is checked through the query key handed over with the URL.
    expect(openURL).toHaveBeenCalledWith(OverdueBalancesURL, [['mobile', 'account']]);
  });

  it.each([
    [12, '$12'],
    [12.5, '$12.5'],
    [0, '$0'],
  ])('shows the pending credit %p as %p', async (balance, text) => {
    mockFlags.mobile_unapplied_credit_balance = true;
    await renderContent({ unappliedCreditBalance: balance });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the credit error card without the field, and "Refresh" refetches', async () => {
    mockFlags.mobile_unapplied_credit_balance = true;
    // No balance is passed, which is what brings up the error card instead of an amount.
    const { refetchAccount } = await renderContent();
    expect(screen.getByText('Trouble fetching Rovanta Pending credit')).toBeTruthy();
    await fireEvent.press(screen.getByText('Refresh'));
    expect(refetchAccount).toHaveBeenCalled();
  });

  it('stores the waitlist opening 250 ms after the tap', async () => {
    // Faked before the press, so that the card's timeout lands on the fake clock. The finally
    // block restores the real timers even when an expectation fails, or later tests would run on
    // fake ones.
    jest.useFakeTimers();
    try {
      mockFlags.mobile_waitlist = true;
      const { openURL } = await renderContent(
        {},
        { entries: [], entries_count: 2, matches: [], matches_count: 3, user_market_id: 'sf' },
      );
      expect(screen.getByText('3 cars available in your waitlist')).toBeTruthy();
      // One pill is on the Waitlist card and one on the Support card, as neither has been opened.
      expect(screen.getAllByText('NEW')).toHaveLength(2);
      await fireEvent.press(screen.getByText('Waitlist'));
      expect(openURL).toHaveBeenCalledWith(WaitlistURL, [['mobile', 'waitlist']]);
      // 249 ms and then 1 more pin the delay to exactly 250. act lets the stored value re-render
      // the card, whose "NEW" then gives way to "3 Matches".
      await act(() => jest.advanceTimersByTime(249));
      expect(getBooleanValue('waitlist-account-card-opened')).toBeFalsy();
      await act(() => jest.advanceTimersByTime(1));
      expect(getBooleanValue('waitlist-account-card-opened')).toBe(true);
      expect(screen.getByText('3 Matches')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [{ trialActive: true, trialEndDate: 'Feb 1, 2027' }, 'Trial membership active until Feb 1, 2027'],
    [{ trialActive: false, renewalDate: 'Jan 15, 2027' }, 'Benefits active through Jan 15, 2027'],
  ] as const)('shows the membership %p', async (membership, text) => {
    await renderContent({ membership });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('reads the miles card', async () => {
    await renderContent({ creditMilesSummary: { balance: 1500, lastUpdated: 'Mar 3' } });
    expect(screen.getByText('1500 miles')).toBeTruthy();
    expect(screen.getByText('Last updated Mar 3. Refreshes daily.')).toBeTruthy();
  });
});
