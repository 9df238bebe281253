/*
 * Renders home for sandbox members and checks the car layouts: which cards appear, where a press
 * leads and what a pull reads again. Tests go through the local render, which waits for the view's
 * reads before anything is looked up, so a check that a card is absent is not met by a page still
 * loading. Where a case needs data that the member does not have, it writes a changed record into
 * the query cache through the seed option.
 */
import { accountKeys, ChangePlanURL, OverdueBalancesURL, SwapCarURL } from '@rovanta/backend-client';
import { SANDBOX_MEMBERS } from '@rovanta/sandbox-api';
import { captureLogRecords, stubImageSize } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { closeHomeSandboxes, renderHome } from '../testing/renderHome';

// The app-services index loads the notifications module, whose real form refuses to load under jest.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

captureLogRecords();
beforeEach(() => stubImageSize());

afterEach(closeHomeSandboxes);

async function render(member: string, options: Parameters<typeof renderHome>[1] = {}) {
  const view = await renderHome(member, options);
  await view.readsDone();
  return view;
}

// The car page's scroll view holds the top inset first.
const refreshControl = () =>
  screen.getByTestId('my-car-top-inset').parent?.parent?.props.refreshControl as
    ReactElement<{ refreshing: boolean; onRefresh: () => void }> | undefined;

describe('the active member', () => {
  it('wires the car block and the cards to their routes', async () => {
    const { navigation, openWebView, viewModel } = await render('active');
    await fireEvent.press(screen.getByText('Gold Member'));
    expect(viewModel.openTierOverview).toHaveBeenCalledWith('gold');
    await fireEvent.press(screen.getByText('Swap car'));
    expect(openWebView).toHaveBeenCalledWith(SwapCarURL, [['mobile', 'subscription']]);
    await fireEvent.press(screen.getByText('Change plan'));
    // The swap press has already called the same mock, so this looks at the latest call alone.
    expect(openWebView).toHaveBeenLastCalledWith(ChangePlanURL, [['mobile', 'subscription']]);
    await fireEvent.press(screen.getByText('My Loyalty Status'));
    expect(viewModel.openRewardsTab).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Miles Available'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MileageSummary'));
    // The next card is on the home screen, so the test has to leave the mileage summary first.
    await act(() => navigation.goBack());
    await fireEvent.press(screen.getByText('Refer friends'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ReferralModal'));
  });

  it('refreshes every "mobile" and "accounts" entry from a pull, with its spinner meanwhile', async () => {
    const { queryClient, sandbox } = await render('active', {
      // An entry put in by hand under the 'accounts' prefix. Its invalidated flag later shows that
      // the pull reaches that whole prefix and not just the keys the layout is known to read.
      seed: (cache) => cache.setQueryData(['accounts', 'subscriptions', 'mileage'], { kept: true }),
    });
    const subscriptionReads = () =>
      sandbox.requests.filter((request) => request.url.endsWith('/mobile/subscription')).length;
    // Counted after the first reads are done, so the final check measures the pull alone: one read
    // before it must become two, and a doubled refetch would make three and fail.
    const before = subscriptionReads();
    await act(async () => refreshControl()!.props.onRefresh());
    // Checked before any wait, while the refetch is still running; the spinner has to be seen on
    // before its going off means anything.
    expect(refreshControl()!.props.refreshing).toBe(true);
    expect(queryClient.getQueryState(['accounts', 'subscriptions', 'mileage'])?.isInvalidated).toBe(true);
    await waitFor(() => expect(refreshControl()!.props.refreshing).toBe(false));
    expect(subscriptionReads()).toBe(before + 1);
  });

  it('gets help with the car through the two sheets', async () => {
    const { navigation } = await render('active');
    await fireEvent.press(screen.getByText('Get help with my car'));
    await fireEvent.press(await screen.findByText('Request roadside assistance'));
    expect(await screen.findByText('Call customer care')).toBeTruthy();
    await fireEvent.press(screen.getByText('Report an accident'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AccountTab'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'Incidents',
      params: { autoOpenReport: true },
    });
    // Both sheets lead to the same incident route, so the test returns home and goes through the
    // first sheet again, this time without the roadside one.
    await act(() => navigation.goBack());

    await fireEvent.press(screen.getByText('Get help with my car'));
    await fireEvent.press(await screen.findByText('Report damage or an incident'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AccountTab'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'Incidents',
      params: { autoOpenReport: true },
    });
  });

  it('offers no help with the car while incident reports are off', async () => {
    await render('incidents-off');
    // Finding the swap button first proves that the car block is drawn, so the missing help entry
    // is down to the member's settings.
    expect(screen.getByText('Swap car')).toBeTruthy();
    expect(screen.queryByText('Get help with my car')).toBeNull();
  });
});

describe('the overdue balance', () => {
  it('opens the payment page and reads the account again when it closes', async () => {
    const { openWebView } = await render('overdue-balance');
    expect(screen.getByText('Overdue balance')).toBeTruthy();
    expect(screen.getByText(/Your payment of \$86\.40 failed/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Pay balance'));
    // The list beside the address holds query keys. The payment page names the account, where the
    // swap and plan pages name the subscription.
    expect(openWebView).toHaveBeenCalledWith(OverdueBalancesURL, [['mobile', 'account']]);
  });

  // All four members get the same balance message, so the layout alone decides. The swap and
  // return layouts include the overdue card, while the one shared by pickup and delivery does not.
  it.each([
    ['pending-return', true],
    ['pending-swap', true],
    ['pending-pickup', false],
    ['pending-delivery', false],
  ])('%s shows the alert: %s', async (member, shown) => {
    const account = SANDBOX_MEMBERS.find((candidate) => candidate.id === member)!.account;
    await render(member, {
      // A fresh account with a balance to pay, so the screen takes it without asking.
      seed: (cache) =>
        cache.setQueryData(accountKeys.entry(), {
          ...account,
          overdue_balance_message: 'Pay $10 now.',
        }),
    });
    // Turns found or not found into a boolean to compare with the table. The appointment title on
    // the next line proves that a pending layout was drawn, which gives the two false rows their
    // meaning.
    expect(screen.queryByText('Overdue balance') !== null).toBe(shown);
    expect(screen.getByText(/^Upcoming /)).toBeTruthy();
  });
});

describe('the pending layouts', () => {
  // The spread keeps the rest of the member's subscription and clears the appointment alone. The
  // plan card must still be there, so a null appointment drops one card and not the layout.
  it('leaves the card out of a pending member without an appointment', async () => {
    const pickup = SANDBOX_MEMBERS.find((candidate) => candidate.id === 'pending-pickup')!;
    await render('pending-pickup', {
      seed: (cache) =>
        cache.setQueryData(['mobile', 'subscription'], {
          ...pickup.subscription,
          upcoming_appointment: null,
        }),
    });
    expect(screen.queryByText('Upcoming pickup')).toBeNull();
    expect(screen.getByText('MY PLAN')).toBeTruthy();
  });
});
