import { drivingScoreKeys, subscriptionKeys } from '@rovanta/backend-client';
import { serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { createServer } from 'node:http';
import {
  drivingScoreWrapper,
  requestedPaths,
  startSandbox,
  stopSandbox,
  waitForAnswer,
  waitForCardReads,
} from '../testing/drivingScoreKit';
import { DrivingScoreCard } from '../components/DrivingScoreCard';
import type { DrivingScoreCardProps } from '../types';
import { DrivingScoreScreenContainer } from './DrivingScoreScreen';

// Records what the page hands the card while drawing the real one.
jest.mock('../components/DrivingScoreCard', () => {
  const actual = jest.requireActual('../components/DrivingScoreCard');
  return { ...actual, DrivingScoreCard: jest.fn((props: unknown) => actual.DrivingScoreCard(props)) };
});
const lastShowAnimation = () =>
  (jest.mocked(DrivingScoreCard).mock.calls.at(-1)?.[0] as DrivingScoreCardProps | undefined)?.showAnimation;

let stub: ServedSandbox | undefined;
async function closeServers() {
  await stopSandbox();
  await stub?.close();
  stub = undefined;
}
// The screen goes before its servers, or its reads in flight fail and update it after the test.
afterEach(async () => {
  await cleanup();
  await closeServers();
});

type Showing = 'the score' | 'the empty state' | 'nothing';

/**
 * Until every read behind what the screen shows has answered, so that no answer lands while the
 * servers close or after the test. The score card asks for the account and its flags only once it
 * is drawn, and a refetch of the score draws a skeleton in its place until then.
 */
async function settle(queryClient: QueryClient, showing: Showing, member = 'active') {
  if (showing === 'nothing') {
    await waitFor(() => expect(screen.queryByText('Current')).toBeNull());
    await waitForAnswer(queryClient, subscriptionKeys.all());
    return;
  }
  await waitFor(() => {
    if (showing === 'the score') {
      expect(screen.getByText(/^As of /)).toBeTruthy();
      expect(screen.queryByTestId('driving-score-card-skeleton')).toBeNull();
    } else {
      expect(screen.getByText('Your driving score is on its way')).toBeTruthy();
    }
  });
  const form = showing === 'the score' ? 'non-empty' : 'empty';
  for (const key of [
    subscriptionKeys.all(),
    drivingScoreKeys.evaluations(),
    drivingScoreKeys.current([form]),
  ]) {
    await waitForAnswer(queryClient, key);
  }
  await waitForCardReads(queryClient, member);
}

async function openScreen(member: string | null) {
  await startSandbox(member);
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  const { wrapper, queryClient } = drivingScoreWrapper();
  await render(<DrivingScoreScreenContainer navigation={navigation} />, { wrapper });
  return { ...navigation, queryClient };
}

async function answerEverything(status: number, body: unknown) {
  const server = createServer((_req, res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  });
  stub = await serveSandbox(server, { withSession: false });
}

// The subscription is served ahead of the extra routes, so a changed answer comes from another
// server: the sandbox for another member, or a bare one answering every path alike.
const answers = {
  eligible: () => startSandbox('active'),
  'no longer eligible': () => startSandbox('not-eligible'),
  'an unreadable subscription': () => answerEverything(200, { vehicles: 'none' }),
  'a 500': () => answerEverything(500, { error: 'Internal Server Error' }),
};

/** Opens the screen for an eligible member, then refetches the subscription from `answer`. */
async function openThenRefetch(answer: keyof typeof answers) {
  const opened = await openScreen('active');
  await waitFor(() => expect(screen.getByText('Scoring factors')).toBeTruthy());
  let showing: Showing = 'the score';
  const refetchFrom = async (next: keyof typeof answers) => {
    // Settled first: a read in flight when its server closes would fail and redraw the screen.
    await settle(opened.queryClient, showing);
    await closeServers();
    await answers[next]();
    // Each caller waits for what the answer shows.
    await act(() => opened.queryClient.refetchQueries({ queryKey: subscriptionKeys.all() }));
    // A failed refetch keeps the cached subscription, and with it the screen.
    if (next === 'eligible') showing = 'the score';
    else if (next !== 'a 500') showing = 'nothing';
  };
  await refetchFrom(answer);
  return { ...opened, refetchFrom, settle: () => settle(opened.queryClient, showing) };
}

describe('the driving-score screen', () => {
  it.each([
    ['a member outside the programme', 'not-eligible'],
    ['a failed subscription', null],
  ])('sends %s back once and draws nothing', async (_case, member) => {
    const navigation = await openScreen(member);
    expect(screen.queryByText('Current')).toBeNull();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Current')).toBeNull();
    expect(requestedPaths()).not.toContain('GET /mobile/driving_scores/evaluations');
  });

  it.each(['no longer eligible', 'an unreadable subscription'] as const)(
    'sends the member back once when a refetch of the open screen brings %s',
    async (answer) => {
      const { goBack, refetchFrom, settle: settled } = await openThenRefetch(answer);
      await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
      expect(screen.queryByText('Current')).toBeNull();
      // Answers that land before the stack has popped the screen do not send it back again.
      await refetchFrom(answer);
      await refetchFrom('eligible');
      await waitFor(() => expect(screen.getByText('Current')).toBeTruthy());
      await refetchFrom(answer);
      await waitFor(() => expect(screen.queryByText('Current')).toBeNull());
      expect(goBack).toHaveBeenCalledTimes(1);
      await settled();
    },
  );

  it('keeps the open screen when a refetch fails, as the cached subscription still says eligible', async () => {
    const { goBack, queryClient, settle: settled } = await openThenRefetch('a 500');
    await waitFor(() => expect(queryClient.getQueryState(subscriptionKeys.all())?.status).toBe('error'));
    expect(screen.getByText('Current')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    await settled();
  });

  it('titles the header and gives it a back button', async () => {
    const navigation = await openScreen('active');
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({
        headerShown: true,
        title: 'My Driving Score',
        headerLargeTitle: true,
        headerLeft: expect.any(Function),
      }),
    );
  });

  it('fetches the evaluations on opening and switches between Current and History', async () => {
    const navigation = await openScreen('active');
    await waitFor(() => expect(screen.getByText('Current')).toBeTruthy());
    await waitFor(() => expect(screen.getByText('Scoring factors')).toBeTruthy());
    await settle(navigation.queryClient, 'the score');
    expect(screen.getByText(/^As of /)).toBeTruthy();
    expect(requestedPaths()).toContain('GET /mobile/driving_scores/evaluations');

    await waitFor(() => expect(requestedPaths()).toContain('GET /mobile/driving_scores/evaluations'));
    await fireEvent.press(screen.getByText('History'));
    // Fetched when the screen opened, so History draws from the cache at once.
    expect(screen.queryByTestId('history-list-skeleton')).toBeNull();
    await waitFor(() => expect(screen.getByText('Excellent driving')).toBeTruthy());
    expect(screen.getByText('2025')).toBeTruthy();
    expect(screen.queryByText('Scoring factors')).toBeNull();

    await fireEvent.press(screen.getByText('Current'));
    expect(screen.getByText('Scoring factors')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await settle(navigation.queryClient, 'the score');
  });

  it('shows the empty state to a member without a score, opening its sheet only from the link', async () => {
    const { queryClient } = await openScreen('pending-pickup');
    await waitFor(() => expect(screen.getByText('Your driving score is on its way')).toBeTruthy());
    expect(screen.queryByTestId('driving-score-bottom-sheet')).toBeNull();
    await fireEvent.press(screen.getByText('Your driving score is on its way'));
    expect(screen.queryByTestId('driving-score-bottom-sheet')).toBeNull();
    const info = within(screen.getByTestId('driving-score-info-card'));
    await fireEvent.press(info.getByRole('link'));
    expect(screen.getByTestId('driving-score-bottom-sheet')).toBeTruthy();
    await settle(queryClient, 'the empty state', 'pending-pickup');
  });

  it('stops the gauge replay once History was chosen, until the screen is opened again', async () => {
    const first = await openScreen('active');
    await waitFor(() => expect(screen.getByText('Scoring factors')).toBeTruthy());
    expect(lastShowAnimation()).toBe(true);
    await fireEvent.press(screen.getByText('History'));
    const drawnBefore = jest.mocked(DrivingScoreCard).mock.calls.length;
    await fireEvent.press(screen.getByText('Current'));
    // Back on Current the score refetches (a skeleton meanwhile), then the card is drawn again.
    await waitFor(() => expect(jest.mocked(DrivingScoreCard).mock.calls.length).toBeGreaterThan(drawnBefore));
    expect(lastShowAnimation()).toBe(false);

    await settle(first.queryClient, 'the score');
    await cleanup();
    await stopSandbox();
    jest.mocked(DrivingScoreCard).mockClear();
    const second = await openScreen('active');
    await waitFor(() => expect(screen.getByText('Scoring factors')).toBeTruthy());
    expect(lastShowAnimation()).toBe(true);
    await settle(second.queryClient, 'the score');
  });
});
