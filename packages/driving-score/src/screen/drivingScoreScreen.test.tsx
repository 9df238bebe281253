/*
 * Drives the whole driving-score screen against the sandbox, from the eligibility check through
 * both pages. Each test opens the screen for a member, then judges it by the visible text, the
 * calls on a fake navigator and the paths requested. The score card is wrapped in a recording
 * mock, because its animation flag can't be read from the drawn text.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { drivingScoreWrapper, requestedPaths, startSandbox, stopSandbox } from '../testing/drivingScoreKit';
import { DrivingScoreCard } from '../components/DrivingScoreCard';
import type { DrivingScoreCardProps } from '../types';
import { DrivingScoreScreenContainer } from './DrivingScoreScreen';

// Records what the page hands the card while drawing the real one.
jest.mock('../components/DrivingScoreCard', () => {
  // requireActual bypasses the mock, so the module's other exports stay real. The real card is
  // called as a plain function, so its hooks run as part of the mock component.
  const actual = jest.requireActual('../components/DrivingScoreCard');
  return { ...actual, DrivingScoreCard: jest.fn((props: unknown) => actual.DrivingScoreCard(props)) };
});
/**
 * Reads the props of the card's latest render, or undefined if it has not been drawn since the
 * mock was last cleared.
 */
const lastShowAnimation = () =>
  (jest.mocked(DrivingScoreCard).mock.calls.at(-1)?.[0] as DrivingScoreCardProps | undefined)?.showAnimation;

afterEach(stopSandbox);

/**
 * The sandbox has to be running before the render, which sends the first requests. The fake
 * navigator is returned so that tests can inspect its calls.
 */
async function openScreen(member: string | null) {
  await startSandbox(member);
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  const { wrapper } = drivingScoreWrapper();
  await render(<DrivingScoreScreenContainer navigation={navigation} />, { wrapper });
  return navigation;
}

describe('the driving-score screen', () => {
  // Both rows end with enabled false and loading finished, the one state that sends the member
  // back. A null member makes the subscription fail.
  it.each([
    ['a member outside the programme', 'not-eligible'],
    ['a failed subscription', null],
  ])('sends %s back once and draws nothing', async (_case, member) => {
    const navigation = await openScreen(member);
    // Checked before and after going back, so the pages must not flash up while the subscription
    // is still loading.
    expect(screen.queryByText('Current')).toBeNull();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Current')).toBeNull();
    // The evaluations are requested by the inner screen, so a missing request shows that it was
    // never mounted.
    expect(requestedPaths()).not.toContain('GET /mobile/driving_scores/evaluations');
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
    expect(screen.getByText('What affects your score')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Scoring factors')).toBeTruthy());
    expect(screen.getByText(/^As of /)).toBeTruthy();
    expect(requestedPaths()).toContain('GET /mobile/driving_scores/evaluations');

    await waitFor(() => expect(requestedPaths()).toContain('GET /mobile/driving_scores/evaluations'));
    await fireEvent.press(screen.getByText('History'));
    // Fetched when the screen opened, so History draws from the cache at once.
    expect(screen.queryByTestId('history-list-skeleton')).toBeNull();
    await waitFor(() => expect(screen.getByText('Excellent driving')).toBeTruthy());
    expect(screen.getByText('2025')).toBeTruthy();
    // The two pages replace each other: choosing History unmounts the Current page instead of
    // hiding it.
    expect(screen.queryByText('Scoring factors')).toBeNull();

    await fireEvent.press(screen.getByText('Current'));
    expect(screen.getByText('Scoring factors')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the empty state to a member without a score, opening its sheet only from the link', async () => {
    await openScreen('pending-pickup');
    await waitFor(() => expect(screen.getByText('Your driving score is on its way')).toBeTruthy());
    // The sheet's content is absent from the tree until opened, so its test id serves as the sign
    // of an open sheet.
    expect(screen.queryByTestId('driving-score-bottom-sheet')).toBeNull();
    await fireEvent.press(screen.getByText('Your driving score is on its way'));
    expect(screen.queryByTestId('driving-score-bottom-sheet')).toBeNull();
    // Narrows the search to the info card, so a link elsewhere on the screen can't satisfy the
    // press.
    const info = within(screen.getByTestId('driving-score-info-card'));
    await fireEvent.press(info.getByRole('link'));
    expect(screen.getByTestId('driving-score-bottom-sheet')).toBeTruthy();
  });

  it('stops the gauge replay once History was chosen, until the screen is opened again', async () => {
    await openScreen('active');
    await waitFor(() => expect(screen.getByText('Scoring factors')).toBeTruthy());
    expect(lastShowAnimation()).toBe(true);
    await fireEvent.press(screen.getByText('History'));
    await fireEvent.press(screen.getByText('Current'));
    await waitFor(() => expect(screen.getByText('Scoring factors')).toBeTruthy());
    // Returning to Current mounts a new card, which would replay its gauge if the screen did not
    // remember that History had been chosen.
    expect(lastShowAnimation()).toBe(false);

    await stopSandbox();
    // Clears the recorded calls so the next reading comes from the second screen and not from the
    // first one's last render.
    jest.mocked(DrivingScoreCard).mockClear();
    await openScreen('active');
    await waitFor(() => expect(screen.getByText('Scoring factors')).toBeTruthy());
    expect(lastShowAnimation()).toBe(true);
  });
});
