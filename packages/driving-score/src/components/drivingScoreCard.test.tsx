/*
 * Tests the driving-score card at two levels: the pure rules for legends and glow opacities, then
 * the rendered card against a sandbox. renderCard does the set-up for the card tests; the member
 * it is given decides whether the flag for the monthly legend is on. The animation test reads the
 * drawn node tree, since the glow has no text to query. The error state is rendered directly,
 * without starting a sandbox.
 */
import { drawingNodes } from '@rovanta/test-utils';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  drivingScoreWrapper,
  requestedPaths,
  startSandbox,
  stopSandbox,
  waitForCardReads,
} from '../testing/drivingScoreKit';
import type { DrivingScoreCardProps } from '../types';
import { blurLayerOpacities } from './backgroundBlur';
import { DrivingScoreCard } from './DrivingScoreCard';
import {
  DrivingScoreErrorStateWithRefresh,
  potentialScoreItems,
  showsCurrentPotentialLegend,
} from './drivingScoreCardParts';

// Real timers come back first, so that stopping the sandbox does not wait on a frozen clock. This
// also runs after tests that never started a sandbox, so stopSandbox has to cope with that.
afterEach(async () => {
  jest.useRealTimers();
  await stopSandbox();
});

/**
 * A complete still card with a score of 80 and neither legend scores nor onPressInfo. Overrides
 * are shallow: passing progressArcProps replaces the whole object, so variant and size must be
 * given again.
 */
const cardProps = (overrides: Partial<DrivingScoreCardProps> = {}): DrivingScoreCardProps => ({
  headerText: 'As of 1 day ago',
  progressArcProps: { variant: 'good', normalizedProgressValue: 0.8, size: 220 },
  footer: 'Based on **30** days.',
  variant: 'good',
  value: '80',
  label: 'Great',
  ...overrides,
});

/**
 * The sandbox must be running before the render, because the card starts its reads on mounting.
 * Returning only after the flag request and the card's reads matters most for tests that expect
 * something to be absent, which would otherwise pass too early.
 */
async function renderCard(member: string, props: DrivingScoreCardProps) {
  await startSandbox(member);
  const kit = drivingScoreWrapper();
  const view = await render(<DrivingScoreCard {...props} />, { wrapper: kit.wrapper });
  // The flag map answers once the account is known.
  await waitFor(() => expect(requestedPaths().some((path) => path.startsWith('GET /meta_data'))).toBe(true));
  await waitForCardReads(kit.queryClient, member);
  return view;
}

describe('the legend rules', () => {
  // The neighbours 70, 71 and 72 around a potential of 71 pin the strict comparison: equal scores
  // show no legend. The const assertion keeps the grades as literals that fit ScoreVariant.
  it.each([
    ['a graded score below its potential', 'good', 70, 71, true],
    ['equal scores', 'good', 71, 71, false],
    ['a score above its potential', 'good', 72, 71, false],
    ['no grade', undefined, 70, 71, false],
    ['no current score', 'bad', undefined, 71, false],
    ['no potential', 'bad', 70, undefined, false],
  ] as const)('shows the flag-off legend for %s: %s', (_name, variant, current, potential, shown) => {
    expect(showsCurrentPotentialLegend(variant, current, potential)).toBe(shown);
  });

  it.each([
    [85, undefined, [['aqua40', 'Potential score this month: 85']]],
    [
      85,
      90,
      [
        ['aqua40', 'Potential this month: 85'],
        ['pink50', 'Next month: 90'],
      ],
    ],
    [undefined, 90, [['pink50', 'Potential score next month: 90']]],
    [undefined, undefined, []],
  ])('writes the flag-on legend for %s and %s', (potential, next, items) => {
    // Compares colour and text in order and leaves out the keys, which serve React only.
    expect(potentialScoreItems(potential, next).map(({ bar, text }) => [bar, text])).toEqual(items);
  });

  it.each([
    [0, { base: 1, target: 0 }],
    [0.8, { base: 0.2, target: 0.8 }],
    [1, { base: 0, target: 1 }],
  ])('fades the glow at %s', (progress, opacities) => {
    const { base, target } = blurLayerOpacities(progress);
    // 1 - 0.8 is not exactly 0.2 in floating point, so an exact comparison would fail.
    expect(base).toBeCloseTo(opacities.base);
    expect(target).toBeCloseTo(opacities.target);
  });
});

describe('the driving-score card', () => {
  it('shows the current and potential legend with the flag off', async () => {
    await renderCard(
      'active',
      cardProps({ currentScore: 70, potentialScore: 71, nextMonthPotentialScore: 75 }),
    );
    expect(screen.getByText('Current: 70')).toBeTruthy();
    expect(screen.getByText('Potential: 71')).toBeTruthy();
    // nextMonthPotentialScore is passed in as well, so this shows that the flag, not a lack of
    // data, keeps the monthly legend away.
    expect(screen.queryByText(/month/)).toBeNull();
  });

  it('shows the monthly legend with the flag on, never the current one', async () => {
    await renderCard(
      'pending-swap',
      cardProps({ currentScore: 70, potentialScore: 85, nextMonthPotentialScore: 90 }),
    );
    // The monthly legend is awaited before the current one is checked for absence, so that check
    // is made once the flag has taken effect.
    expect(await screen.findByText('Potential this month: 85')).toBeTruthy();
    expect(screen.getByText('Next month: 90')).toBeTruthy();
    expect(screen.queryByText(/^Current:/)).toBeNull();
  });

  it('calls onPressInfo from the header block, its icon and the tier label', async () => {
    const onPressInfo = jest.fn();
    await renderCard('active', cardProps({ onPressInfo }));
    await fireEvent.press(screen.getByText('As of 1 day ago'));
    await fireEvent.press(screen.getByTestId('driving-score-card-info'));
    await fireEvent.press(screen.getByText('Great'));
    // Three presses and three calls: each target reports once.
    expect(onPressInfo).toHaveBeenCalledTimes(3);
  });

  it('has no info icon without onPressInfo', async () => {
    await renderCard('active', cardProps());
    expect(screen.queryByTestId('driving-score-card-info')).toBeNull();
    // Nothing is asserted after these presses; they fail the test only by throwing.
    await fireEvent.press(screen.getByText('As of 1 day ago'));
    await fireEvent.press(screen.getByText('Great'));
  });

  it.each([
    ['with a score', 0.8, true],
    ['without a normalized score', undefined, false],
  ])('shows the value and label in the still gauge only %s', async (_name, normalized, shown) => {
    await renderCard(
      'active',
      cardProps({ progressArcProps: { variant: 'good', normalizedProgressValue: normalized, size: 220 } }),
    );
    expect(screen.queryByText('80') !== null).toBe(shown);
    expect(screen.queryByText('Great') !== null).toBe(shown);
    // The footer is the control: it shows in both cases, so a missing value means the gauge hid
    // it, not that the card failed to render. The bold 30 is found as a text of its own.
    expect(screen.getByText('30')).toBeTruthy();
  });

  it('sweeps the gauge and cross-fades the glow, and sweeps again for a new score', async () => {
    const view = await renderCard('active', cardProps());
    // The glow's layers: the groups that hold a 478-unit image.
    const glowOpacities = () =>
      drawingNodes(view.toJSON())
        .filter(
          (node) =>
            node.type === 'skGroup' &&
            (node.children ?? []).some(
              (child) =>
                typeof child !== 'string' && child.type === 'skImageSVG' && child.props.width === 478,
            ),
        )
        .map((node) => Number((node.props.opacity as number).toFixed(3)));
    // A still card draws one glow at full strength. With animation there are two, the bad glow
    // first and the target second.
    expect(glowOpacities()).toEqual([1]);

    // Switched on only now, because the waits in renderCard need real time to pass.
    jest.useFakeTimers();
    await view.rerender(<DrivingScoreCard {...cardProps({ showAnimation: true })} />);
    expect(glowOpacities()).toEqual([1, 0]);
    await act(async () => void jest.advanceTimersByTime(290));
    expect(glowOpacities()).toEqual([1, 0]);
    await act(async () => void jest.advanceTimersByTime(1100));
    // At 1390 ms the sweep is over, and the opacities rest at the score of 0.8, not at a full fade
    // to the target. Rounding to three places turns 0.19999999999999996 into 0.2.
    expect(glowOpacities()).toEqual([0.2, 0.8]);

    await view.rerender(
      <DrivingScoreCard
        {...cardProps({
          showAnimation: true,
          progressArcProps: { variant: 'good', normalizedProgressValue: 0.5, size: 220 },
        })}
      />,
    );
    // Checked before the clock moves: a new score resets the glow in the same update, with no
    // frame left at the old mix.
    expect(glowOpacities()).toEqual([1, 0]);
    await act(async () => void jest.advanceTimersByTime(1400));
    expect(glowOpacities()).toEqual([0.5, 0.5]);
  });
});

describe('the error state', () => {
  it('asks for a refresh and runs it once per press', async () => {
    const refresh = jest.fn();
    await render(<DrivingScoreErrorStateWithRefresh refresh={refresh} />, drivingScoreWrapper());
    expect(screen.getByText('Trouble fetching info')).toBeTruthy();
    expect(screen.getByText('Please refresh to try again.')).toBeTruthy();
    // Rendering alone must not refresh, so the single call counted below comes from the press.
    expect(refresh).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Refresh'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
