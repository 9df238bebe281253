/*
 * Checks the spinner's shape, its turning speed and that turning causes no React renders. Fake
 * timers hold the animation still until advance moves the clock, after which degrees reads the
 * ring's current angle from its animated style.
 */
import { theme } from '@rovanta/design-system';
import { renderWithProviders } from '@rovanta/test-utils';
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import { ServiceModalLoadingSpinner } from './ServiceModalLoadingSpinner';

// The animation clock moves only when a test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ring = () => screen.getByTestId('service-modal-loading-spinner-ring');
/**
 * The ring's transform holds just a rotate string, and parseFloat drops its unit: '90deg' gives
 * 90.
 */
const degrees = () => {
  const [turn] = getAnimatedStyle(ring()).transform as [{ rotate: string }];
  return Number.parseFloat(turn.rotate);
};
/**
 * Run inside act so that updates caused by the timers are applied before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('ServiceModalLoadingSpinner', () => {
  it.each([
    ['by default', {}, theme.colors.blue40],
    ['in a given colour', { color: 'green40' as const }, theme.colors.green40],
  ])('is a 24-point progress bar whose ring has one coloured top edge, %s', async (_case, props, top) => {
    await renderWithProviders(<ServiceModalLoadingSpinner {...props} />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: 24, height: 24 });
    expect(ring()).toHaveStyle({
      borderWidth: 4,
      borderRadius: 22,
      borderTopColor: top,
      borderColor: theme.colors.neutral100,
    });
  });

  // The angle is the share of a turn: 250 of 1000 ms is a quarter, 90°, and so is 500 of 2000 ms.
  it.each([
    [1000, 250, 90],
    [2000, 500, 90],
  ])('turns steadily once per %d ms (%d ms in: %d°) and keeps turning', async (duration, quarter, angle) => {
    await renderWithProviders(<ServiceModalLoadingSpinner durationInMilliseconds={duration} />);
    await advance(quarter);
    // A precision of -1 allows a difference of just under 5°, room for the steps in which frames
    // arrive.
    expect(degrees()).toBeCloseTo(angle, -1);
    await advance(quarter);
    expect(degrees()).toBeCloseTo(angle * 2, -1);
    // Past a full turn it starts the next one instead of stopping at 360°.
    await advance(duration);
    // One and a half turns have passed by now, and the ring reads 180° again, as it did half a
    // turn in.
    expect(degrees()).toBeCloseTo(angle * 2, -1);
  });

  it('animates without React renders: the turn runs on the UI thread', async () => {
    let renders = 0;
    await renderWithProviders(
      <Profiler id="spinner" onRender={() => (renders += 1)}>
        <ServiceModalLoadingSpinner />
      </Profiler>,
    );
    // Counted after mounting, so that only renders caused by the animation would show up as a
    // difference.
    const mountRenders = renders;
    // 38 steps of 16 ms, 608 ms in all, imitate single frames; one long jump could hide a render
    // per frame.
    for (let elapsed = 0; elapsed < 600; elapsed += 16) await advance(16);
    // Proves that the ring did turn; a still one would also cause no renders.
    expect(degrees()).toBeGreaterThan(150);
    expect(renders).toBe(mountRenders);
  });
});
