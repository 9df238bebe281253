/*
 * Checks the whole rewards hub and its pull to refresh. The hook is run first with a controlled
 * invalidation, which shows exactly which cached queries go stale and how long loading lasts. The
 * full hub is then rendered against the sandbox with navigation in the wrapper, to see its
 * sections together and the spinner come and go.
 */
import { captureLogRecords, stubImageSize } from '@rovanta/test-utils';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { startHubSandbox, stopHubSandbox } from '../testing/hubSandbox';
import { feedCards, hubWrapper } from '../testing/legacyHubKit';
import { RewardsContainer, useRewardsPullToRefresh } from './RewardsHub';

captureLogRecords();

beforeEach(async () => {
  stubImageSize();
  await startHubSandbox();
  feedCards([]);
});
afterEach(stopHubSandbox);

/**
 * Builds new mocks for each render, so calls don't carry over between tests.
 */
const callbacks = () => ({
  navigateToRewardsOverview: jest.fn(),
  navigateToInsuranceUpgradeModal: jest.fn(),
  openRewardsTab: jest.fn(),
  openFuelwiseTab: jest.fn(),
  openReferralModal: jest.fn(),
  openPriceChangeRequestFlow: jest.fn(),
});

describe('the hub pull to refresh', () => {
  it('invalidates the five reward keys only, loading until they settle', async () => {
    const { wrapper, queryClient } = hubWrapper();
    const refreshed = [
      ['mobile', 'account', 'earned_rewards'],
      ['mobile', 'account', 'redeemed_rewards'],
      ['mobile', 'account', 'in_progress_offers'],
      ['loyalty', 'program'],
      ['loyalty', 'program', 'progress'],
    ];
    // These must stay fresh. Two are shorter than refreshed keys: a filter on ['loyalty',
    // 'program'] matches that key and longer ones, never its parent ['loyalty'].
    const kept = [
      ['mobile', 'account'],
      ['content_cards', 'six-month-thanks'],
      ['braze', 'content_cards'],
      ['loyalty'],
    ];
    for (const key of [...refreshed, ...kept]) queryClient.setQueryData(key, { cached: true });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    let settle: () => void = () => undefined;
    // Marks the matching queries stale as the real call would, but fetches nothing and stays
    // pending until settle() is called. That holds the loading state still long enough to inspect.
    // Each call overwrites settle, so it releases the latest one only.
    invalidate.mockImplementation(async (filters) => {
      for (const query of queryClient.getQueryCache().findAll(filters)) query.invalidate();
      await new Promise<void>((resolve) => (settle = resolve));
    });
    const { result } = await renderHook(() => useRewardsPullToRefresh(), { wrapper });
    expect(result.current.loading).toBe(false);
    // This act would not end if refetch returned the pending invalidation, as nothing has called
    // settle() yet.
    await act(async () => result.current.refetch());
    expect(result.current.loading).toBe(true);
    const invalidated = (key: string[]) => queryClient.getQueryState(key)?.isInvalidated;
    expect(refreshed.map(invalidated)).toEqual(refreshed.map(() => true));
    expect(kept.map(invalidated)).toEqual(kept.map(() => false));
    await act(async () => settle());
    await waitFor(() => expect(result.current.loading).toBe(false));
  });
});

describe('the hub', () => {
  it('shows the header, the rewards section and the past rewards of the gold member', async () => {
    await render(<RewardsContainer {...callbacks()} />, {
      wrapper: hubWrapper({ navigation: true }).wrapper,
    });
    expect(await screen.findByText('$20 fuel credit')).toBeTruthy();
    for (const text of ['More rewards with Rovanta', 'Current offers', 'Earned rewards']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/One-time deals and challenges/)).toBeTruthy();
    // Each section loads with its own request, so its text is awaited separately.
    expect(await screen.findByText('Past rewards')).toBeTruthy();
    expect(await screen.findByText('3 / 6 months')).toBeTruthy();
    expect(screen.queryByTestId('rewards-refresh-spinner')).toBeNull();
  });

  it('shows the spinner 75 from the top while a pull refreshes, then hides it', async () => {
    await render(<RewardsContainer {...callbacks()} />, {
      wrapper: hubWrapper({ navigation: true }).wrapper,
    });
    await screen.findByText('$20 fuel credit');
    // No pull gesture can be made here, so the handler is taken from the refresh control's props
    // and called directly.
    const { refreshControl } = screen.getByTestId('rewards-hub').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    await act(async () => refreshControl.props.onRefresh());
    const spinner = screen.getByTestId('rewards-refresh-spinner');
    expect(spinner).toHaveStyle({ top: 75, position: 'absolute' });
    // The refresh uses the real invalidation here, so the spinner leaves by itself once the
    // refetches settle.
    await waitFor(() => expect(screen.queryByTestId('rewards-refresh-spinner')).toBeNull());
  });
});
