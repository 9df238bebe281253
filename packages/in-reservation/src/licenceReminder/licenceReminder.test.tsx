/*
 * Exercises the licence expiry reminder at two levels: first the pure date functions, then the
 * mounted service that shows the sheet. The service tests fix the clock at NOW, seed an account
 * with an expiry date, and drive the sheet through its buttons. What was acknowledged is read back
 * from device storage, which outlives an unmount, so rendering a second time in one test stands
 * for a new app start. The last group checks the turn shared with other prompts: who holds it,
 * when it is released, and that the reminder waits for it.
 */
import { OpenWebViewProvider, useAppPromptTurn, type AppPromptTurn } from '@rovanta/app-services';
import { DriversLicenseURL } from '@rovanta/backend-client';
import { clearDeviceStorage, getCompositeBooleanValue } from '@rovanta/device-storage';
import { renderInStack, renderWithProviders } from '@rovanta/test-utils';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useLayoutEffect, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { seededQueryClient } from '../testing/seededCache';
import {
  DRIVER_LICENSE_EXPIRY_ACKNOWLEDGED_KEY,
  DriverLicenseExpiryReminderService,
  getDriverLicenseExpiryDays,
  getDriverLicenseExpiryReminder,
  getDriverLicenseExpiryReminderInterval,
} from '.';

// Noon, a few days before a month end: far from any day change in the zone the test runs in.
const NOW = new Date(2026, 2, 27, 12, 0, 0);

/**
 * Builds the expiry string from local date parts, because toISOString would convert to UTC and
 * could land on a neighbouring day. setDate rolls over month ends: from 27 March, 7 days gives day
 * 34, which becomes 2026-04-03. Negative values go back the same way.
 */
function dateIn(days: number, from: Date = NOW) {
  const date = new Date(from);
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// The rows sit on both sides of each boundary: 91 and 90, 31 and 30, 8 and 7, 0 and -1. The expiry
// day itself still counts as valid, and only the day after it is expired.
describe('licence expiry intervals', () => {
  it.each([
    [91, undefined],
    [90, 'expires-in-90-days'],
    [31, 'expires-in-90-days'],
    [30, 'expires-in-30-days'],
    [8, 'expires-in-30-days'],
    [7, 'expires-in-7-days'],
    [1, 'expires-in-7-days'],
    [0, 'expires-in-7-days'],
    [-1, 'expired'],
  ])('%i days until expiry give %s', (days, interval) => {
    // A round trip: the string made for a number of days must count back to that number. Longer
    // spans can cross a clock change, where dividing elapsed milliseconds by 24 hours would not
    // give a whole number.
    expect(getDriverLicenseExpiryDays(dateIn(days), NOW)).toBe(days);
    expect(getDriverLicenseExpiryReminderInterval(days)).toBe(interval);
    // For 91 days the expected value is undefined, and the optional chaining lets a missing
    // reminder satisfy it.
    expect(getDriverLicenseExpiryReminder(dateIn(days), NOW)?.interval).toBe(interval);
  });

  // The two moments are one hour apart but on different calendar days, so the same expiry drops
  // from 1 to 0. Counting elapsed hours instead would give less than a day in both cases.
  it('counts calendar days in the device zone, late in the evening too', () => {
    const lateEvening = new Date(2026, 2, 27, 23, 30);
    const earlyMorning = new Date(2026, 2, 28, 0, 30);
    expect(getDriverLicenseExpiryDays('2026-03-28', lateEvening)).toBe(1);
    expect(getDriverLicenseExpiryDays('2026-03-28', earlyMorning)).toBe(0);
    expect(getDriverLicenseExpiryDays('2026-03-27', earlyMorning)).toBe(-1);
  });

  // 2026-02-30 has the right shape but is no real day, so it must be refused and not rolled over
  // into March. 03/27/2026 names a real day in a format that is not accepted.
  it.each([undefined, '', 'soon', '2026-02-30', '03/27/2026'])('has no days for the expiry %p', (expiry) => {
    expect(getDriverLicenseExpiryDays(expiry, NOW)).toBeUndefined();
    expect(getDriverLicenseExpiryReminder(expiry, NOW)).toBeUndefined();
  });

  it('builds the reminder record with its copy, title and storage id', () => {
    // The storage id joins the expiry date and the interval, here 2026-03-28-expires-in-7-days. A
    // renewed licence or a move into the next interval therefore gives a new id, and an earlier
    // acknowledgement no longer applies.
    expect(getDriverLicenseExpiryReminder(dateIn(1), NOW)).toEqual({
      body: 'Once you receive your new license, update it in your account to keep driving without interruptions.',
      iconColor: 'orange50',
      showSecondaryAction: true,
      daysUntilExpiry: 1,
      interval: 'expires-in-7-days',
      storageId: `${dateIn(1)}-expires-in-7-days`,
      title: 'Your driver’s license will expire in 1 day',
    });
    // Only a count of 1 takes the singular, so zero reads "0 days".
    expect(getDriverLicenseExpiryReminder(dateIn(0), NOW)?.title).toBe(
      'Your driver’s license will expire in 0 days',
    );
    // 60 days falls in the 90-day interval, which has the milder colour and text.
    expect(getDriverLicenseExpiryReminder(dateIn(60), NOW)).toMatchObject({
      iconColor: 'blue40',
      body: 'Just a heads up — your license will expire soon. When you get your new one, you can update it in your account. It only takes a minute.',
    });
    // Every past date shares one title without a day count, and the second button is switched off.
    expect(getDriverLicenseExpiryReminder(dateIn(-3), NOW)).toMatchObject({
      iconColor: 'red50',
      showSecondaryAction: false,
      title: 'Your driver’s license has expired',
      body: 'Your driver’s license is no longer valid. Please update it in your account to continue using the service.',
    });
  });
});

describe('the licence reminder service', () => {
  // The listener the mounted service registered last. Tests call it to play an app state change,
  // and the optional call does nothing once the service has unmounted.
  let appStateListener: ((state: AppStateStatus) => void) | undefined;

  beforeEach(() => {
    // Acknowledgements persist in device storage, so one left by an earlier test would keep the
    // sheet closed in the next.
    clearDeviceStorage();
    // The clock must stand at NOW because the service reads new Date() itself. The three
    // scheduling functions stay real so that promises and React's async work can still finish
    // while timers are faked.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      // Forgetting the listener on removal mirrors the real subscription, so a state change after
      // unmount reaches nobody.
      return { remove: () => (appStateListener = undefined) };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Mounts the service with the given expiry already in the query cache. Whatever is passed as
  // beside renders under the same provider, next to the service.
  async function renderService(expiry: string, beside?: ReactNode) {
    const openWebView = jest.fn();
    const queryClient = seededQueryClient({ account: { driver_license_expiry: expiry } });
    const view = await renderWithProviders(
      <OpenWebViewProvider openWebView={openWebView}>
        {beside}
        <DriverLicenseExpiryReminderService />
      </OpenWebViewProvider>,
      { queryClient },
    );
    return { ...view, openWebView };
  }

  it('opens once per reminder; "Update now" acknowledges it and opens the licence page', async () => {
    const expiry = dateIn(45);
    const { openWebView, unmount } = await renderService(expiry);
    expect(await screen.findByText('Your driver’s license will expire in 45 days')).toBeTruthy();
    await fireEvent.press(screen.getByText('Update now'));
    // The page opens through the provider's function, not through navigation in the service
    // itself.
    expect(openWebView).toHaveBeenCalledWith(DriversLicenseURL, [['mobile', 'account']]);
    expect(
      getCompositeBooleanValue(DRIVER_LICENSE_EXPIRY_ACKNOWLEDGED_KEY, `${expiry}-expires-in-90-days`),
    ).toBe(true);
    expect(screen.queryByTestId('driver-license-expiry-reminder')).toBeNull();
    // The first tree has to go before the second is rendered, or the queries would search two
    // mounted services.
    await unmount();
    // Acknowledged: a fresh start leaves it closed.
    await renderService(expiry);
    expect(screen.queryByTestId('driver-license-expiry-reminder')).toBeNull();
  });

  it('offers no "later" for an expired licence, never stores it and asks again at the next start', async () => {
    const expiry = dateIn(-1);
    const { unmount } = await renderService(expiry);
    expect(await screen.findByText('Your driver’s license has expired')).toBeTruthy();
    expect(screen.queryByText("I'll do it later")).toBeNull();
    await fireEvent.press(screen.getByText('Update now'));
    // Undefined, not false: nothing was written under this id at all, which is why the next start
    // asks again.
    expect(
      getCompositeBooleanValue(DRIVER_LICENSE_EXPIRY_ACKNOWLEDGED_KEY, `${expiry}-expired`),
    ).toBeUndefined();
    await unmount();
    await renderService(expiry);
    expect(await screen.findByText('Your driver’s license has expired')).toBeTruthy();
  });

  it('derives the reminder anew when the app comes back to the foreground', async () => {
    // 31 days: the 90-day reminder, acknowledged with "later"; two days on it is the 30-day one.
    const expiry = dateIn(31);
    await renderService(expiry);
    expect(await screen.findByText('Your driver’s license will expire in 31 days')).toBeTruthy();
    await fireEvent.press(screen.getByText("I'll do it later"));
    expect(screen.queryByTestId('driver-license-expiry-reminder')).toBeNull();
    // The clock has not moved, so the new reminder has the same storage id and the sheet must stay
    // closed.
    await act(() => appStateListener?.('active'));
    expect(screen.queryByTestId('driver-license-expiry-reminder')).toBeNull();
    // Moves the date by 48 hours without running timers. Starting from noon, a clock change of an
    // hour still lands on 29 March, so 31 days become 29 and the interval changes to the 30-day
    // one.
    jest.setSystemTime(new Date(NOW.getTime() + 2 * 24 * 3600 * 1000));
    // Going to the background must not re-read the clock, although the new interval is already
    // due. Only the "active" state does that.
    await act(() => appStateListener?.('background'));
    expect(screen.queryByTestId('driver-license-expiry-reminder')).toBeNull();
    await act(() => appStateListener?.('active'));
    expect(await screen.findByText('Your driver’s license will expire in 29 days')).toBeTruthy();
  });

  describe('among the other prompts', () => {
    // Another prompt of the app, open from the start until the test lets it go.
    let other: AppPromptTurn;
    // Hands its turn to the test through the outer variable on each render. It takes the turn in a
    // layout effect, which runs before the passive effect in which the service looks for a free
    // turn, so this prompt wins at the start.
    function OtherPrompt() {
      other = useAppPromptTurn('another-prompt');
      const { hold } = other;
      useLayoutEffect(hold, [hold]);
      return null;
    }

    it.each([
      ['"I\'ll do it later"', () => screen.getByText("I'll do it later")],
      ['its close control', () => screen.getByTestId('bottom-sheet-close-button')],
    ])(
      'waits while another prompt is open, then holds the turn until closed with %s',
      async (_case, closer) => {
        await renderService(dateIn(45), <OtherPrompt />);
        // Flushes pending effects first, so the missing sheet shows that the service is waiting
        // and not that it has yet to run.
        await act(async () => {});
        expect(screen.queryByTestId('driver-license-expiry-reminder')).toBeNull();

        // Releasing makes the turn free for the service, whose effect runs again and opens the
        // sheet without any new data or state change of the app.
        await act(() => other.release());
        expect(await screen.findByText('Your driver’s license will expire in 45 days')).toBeTruthy();
        expect(other.isFree()).toBe(false);

        await fireEvent.press(closer());
        expect(screen.queryByTestId('driver-license-expiry-reminder')).toBeNull();
        // Both ways of closing have to give the turn back, otherwise the other prompts would stay
        // blocked.
        expect(other.isFree()).toBe(true);
      },
    );

    it('keeps the others waiting while the licence page "Update now" opened is shown, until it closes', async () => {
      const openedPages: string[] = [];
      // Opening the web view pushes a real route here, unlike the mock used above, because the
      // turn's release depends on that page being closed again.
      function Start({ navigation }: { navigation: { navigate: (route: string) => void } }) {
        return (
          <OpenWebViewProvider
            openWebView={(url) => {
              openedPages.push(url);
              navigation.navigate('WebView');
            }}
          >
            <DriverLicenseExpiryReminderService />
          </OpenWebViewProvider>
        );
      }
      // A second user of the turn, rendered outside the stack, so it watches the shared state from
      // another tree.
      const others = (await renderHook(() => useAppPromptTurn('another-prompt'))).result;
      const queryClient = seededQueryClient({ account: { driver_license_expiry: dateIn(45) } });
      const { navigation } = await renderInStack(
        [
          { name: 'Start', component: Start },
          { name: 'WebView', component: () => null },
        ],
        { queryClient },
      );
      expect(await screen.findByText('Your driver’s license will expire in 45 days')).toBeTruthy();

      await fireEvent.press(screen.getByText('Update now'));
      expect(screen.queryByTestId('driver-license-expiry-reminder')).toBeNull();
      expect(openedPages).toEqual([DriversLicenseURL]);
      expect(navigation.getCurrentRoute()?.name).toBe('WebView');
      // The sheet has gone but the page lies on top, so the turn must still be taken. Releasing it
      // with the sheet would let another prompt open over the licence page.
      expect(others.current.isFree()).toBe(false);

      await act(() => navigation.goBack());
      // This reads the rendered value and not the isFree function, so it also shows that waiting
      // prompts are re-rendered when the turn comes free.
      expect(others.current.free).toBe(true);
    });
  });
});
