/*
 * Pins the timing of useDrivingScoreAnimation with fake timers: a 300 ms hold at 0, a sweep of one
 * second to the score, and a restart when the score changes. Each test steps the clock and reads
 * the hook's latest result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDrivingScoreAnimation } from './useDrivingScoreAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act lets React apply the state updates that the timers cause before the next
 * expectation reads the result.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('useDrivingScoreAnimation', () => {
  it('holds at 0 for 300 ms, then sweeps to the score by 1300 ms', async () => {
    const { result } = await renderHook(() => useDrivingScoreAnimation(0.8, true));
    await advance(290);
    expect(result.current.gaugeProgress).toBe(0);
    // Now at 800 ms, halfway through the sweep, so the value must lie strictly between 0 and the
    // score.
    await advance(510);
    expect(result.current.gaugeProgress).toBeGreaterThan(0);
    expect(result.current.gaugeProgress).toBeLessThan(0.8);
    await advance(520);
    expect(result.current.gaugeProgress).toBeCloseTo(0.8, 5);
    // animationProgress ends at 1 whatever the score is, while gaugeProgress ends at the score.
    expect(result.current.animationProgress.value).toBe(1);
  });

  it('drops to 0 for a new score and sweeps again after 300 ms', async () => {
    const { result, rerender } = await renderHook(
      ({ score }: { score: number }) => useDrivingScoreAnimation(score, true),
      {
        initialProps: { score: 0.8 },
      },
    );
    await advance(700);
    expect(result.current.gaugeProgress).toBeGreaterThan(0);
    // Comes in mid-sweep, so the old run has to be dropped. The clock for the new one starts here:
    // 290 ms is still in the hold, and 1310 ms is past the end.
    await rerender({ score: 0.4 });
    expect(result.current.gaugeProgress).toBe(0);
    await advance(290);
    expect(result.current.gaugeProgress).toBe(0);
    await advance(1020);
    expect(result.current.gaugeProgress).toBeCloseTo(0.4, 5);
  });

  it.each([
    ['the animation is off', 0.8, false],
    ['there is no score', undefined, true],
  ])('stays at 0 when %s', async (_name, score, on) => {
    const { result } = await renderHook(() => useDrivingScoreAnimation(score, on));
    await advance(2000);
    expect(result.current.gaugeProgress).toBe(0);
    expect(result.current.animationProgress.value).toBe(0);
  });
});
