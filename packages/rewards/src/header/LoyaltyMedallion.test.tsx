/*
 * Checks the medallion's lighting against a faked clock, and the wording on its rim. Each test
 * mounts the medallion in a two-screen stack, because focus is what starts the lighting, and then
 * leaves and comes back by navigation. Between steps the clock is moved by hand, and the painted
 * fill colours and layer opacities are read back and compared with the tier's start and lit
 * tables. The fake clock has to be in place before the medallion mounts, since its first focus
 * already sets timers.
 */
import { drawingNodes, renderInStack } from '@rovanta/test-utils';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MedallionFill, MedallionFillStart } from '../tiers/tierTables';
import { LoyaltyMedallion, type LoyaltyMedallionProps } from './LoyaltyMedallion';
import { paintedColours } from './testing/medallionProbe';

/**
 * The start date travels through the route params as a string, and Hub turns it into the Date the
 * medallion takes; undefined stays undefined, so a test can leave the rim off.
 */
type Params = { props: Omit<LoyaltyMedallionProps, 'startDate'> & { startDate?: string } };

function Hub({ route }: { route: { params: Params } }) {
  const { startDate, ...props } = route.params.props;
  return (
    <LoyaltyMedallion {...props} startDate={startDate === undefined ? undefined : new Date(startDate)} />
  );
}
function Elsewhere() {
  return null;
}

const hidden = { includeHiddenElements: true };
const fillColours = () => paintedColours(drawingNodes(screen.getByTestId('medallion-background', hidden)));
const cutoutColours = () => paintedColours(drawingNodes(screen.getByTestId('brand-mark-cutout', hidden)));
/**
 * Reads the animated opacity that Reanimated exposes under Jest, and falls back to the plain style
 * for an element that has no animated value.
 */
const opacityOf = (testID: string) => {
  const element = screen.getByTestId(testID, hidden);
  const animated = element.props.jestAnimatedStyle?.value as { opacity?: number } | undefined;
  return animated?.opacity ?? StyleSheet.flatten(element.props.style).opacity;
};

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function showMedallion(props: Params['props']) {
  const { navigation } = await renderInStack([
    { name: 'Hub', component: Hub, initialParams: { props } },
    { name: 'Elsewhere', component: Elsewhere },
  ]);
  const leave = () => act(async () => void navigation.navigate('Elsewhere'));
  const come = () => act(async () => void navigation.goBack());
  return { leave, come };
}

describe('LoyaltyMedallion', () => {
  // The three queueing functions stay real so that promises and act can still settle while
  // timeouts and animation frames wait for advance.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('starts lighting 300 ms after focus and is fully lit at 1800 ms', async () => {
    await showMedallion({ tier: 'gold', startDate: '2025-06-01T16:00:00Z' });
    expect(fillColours()).toEqual(MedallionFillStart.gold);
    expect(opacityOf('medallion-reflection')).toBe(0);
    await advance(300);
    expect(fillColours()).toEqual(MedallionFillStart.gold);
    // 750 ms is half of the 1500 ms lighting, so the colours and the reflection must be strictly
    // between their two ends.
    await advance(750);
    expect(fillColours()).not.toEqual(MedallionFillStart.gold);
    expect(opacityOf('medallion-reflection')).toBeGreaterThan(0);
    expect(opacityOf('medallion-reflection')).toBeLessThan(1);
    // The total is now 300 + 750 + 760 = 1810 ms, 10 ms past the nominal end at 1800, which leaves
    // room for the last animation frame.
    await advance(760);
    expect(fillColours()).toEqual(MedallionFill.gold);
    expect(cutoutColours()).toEqual(MedallionFill.gold);
    expect(opacityOf('medallion-reflection')).toBe(1);
    expect(screen.queryByTestId('medallion-sparkles')).toBeNull();
    expect(screen.queryByTestId('medallion-brand-mark-glow')).toBeNull();
  });

  it('lights a platinum medallion by 1800 ms and its sparkles by 2000 ms', async () => {
    await showMedallion({ tier: 'platinum' });
    await advance(1810);
    expect(opacityOf('medallion-brand-mark-glow')).toBe(1);
    // The sparkles start with the rest but run 1700 ms, so at 1810 ms they are still short of
    // their end at 2000.
    expect(opacityOf('medallion-sparkles')).toBeLessThan(1);
    await advance(200);
    expect(opacityOf('medallion-sparkles')).toBe(1);
  });

  it('resets at each focus, and a blur within 300 ms starts nothing until the next focus', async () => {
    const { leave, come } = await showMedallion({ tier: 'silver' });
    await advance(2000);
    expect(fillColours()).toEqual(MedallionFill.silver);
    await leave();
    await come();
    expect(fillColours()).toEqual(MedallionFillStart.silver);
    // 200 ms is inside the 300 ms delay, so the blur that follows must cancel the pending timers;
    // the 2000 ms after it would otherwise light the medallion.
    await advance(200);
    await leave();
    await advance(2000);
    expect(fillColours()).toEqual(MedallionFillStart.silver);
    await come();
    await advance(299);
    expect(fillColours()).toEqual(MedallionFillStart.silver);
    // 299 + 1600 = 1899 ms since the last focus, past the 1800 ms end.
    await advance(1600);
    expect(fillColours()).toEqual(MedallionFill.silver);
  });

  it('keeps its start colours through refocus while paused; the sparkles still play', async () => {
    const { leave, come } = await showMedallion({ tier: 'platinum', pauseAnimation: true });
    await advance(2100);
    await leave();
    await come();
    await advance(2100);
    expect(fillColours()).toEqual(MedallionFillStart.platinum);
    expect(cutoutColours()).toEqual(MedallionFillStart.platinum);
    expect(opacityOf('medallion-reflection')).toBe(0);
    expect(opacityOf('medallion-brand-mark-glow')).toBe(0);
    expect(opacityOf('medallion-sparkles')).toBe(1);
  });

  it.each([
    [{ tier: 'gold', startDate: '2025-06-01T16:00:00Z' }, 'JUNE 1 2025 • ROVANTA GOLD • '],
    [{ tier: 'bronze' }, undefined],
  ] as const)('writes the rim for %j', async (props, text) => {
    await showMedallion(props);
    if (text === undefined) expect(screen.queryByTestId('medallion-rim-text')).toBeNull();
    // Drawn on a canvas, the rim reaches screen readers as an image that reads out its text.
    else expect(screen.getByRole('image', { name: text })).toBe(screen.getByTestId('medallion-rim-text'));
  });
});
