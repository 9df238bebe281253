/*
 * Mounts the spinners under the theme provider and checks what reaches the drawing layer.
 * `LoadingSpinner` and the browser ring are read back from their Skia paths, the other rings from
 * the props of the Lottie view. Time is faked: an animation moves only when a test advances the
 * clock inside `act`, so each test renders, advances, then reads the tree again.
 */
import type { SkPath } from '@shopify/react-native-skia';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import { RovantaThemeProvider } from '../RovantaThemeProvider';
import { BadgeLoading } from './BadgeLoading';
import { BlackAndWhiteLoadingSpinner } from './BlackAndWhiteLoadingSpinner';
import { RingPlayer as WebRingPlayer } from './RingPlayer.web';
import { ColorLoadingSpinner } from './ColorLoadingSpinner';
import { LoadingOverlay } from './LoadingOverlay';
import { LoadingSpinner, type LoadingSpinnerProps } from './LoadingSpinner';
import { blackAndWhiteRing, blackAndWhiteSpinnerAnimation, colorSpinnerAnimation } from './ringDocuments';

/**
 * Colours and sizes are tokens resolved by the theme, so the tests can expect plain hex values and
 * points.
 */
const renderThemed = (ui: ReactElement) => render(<RovantaThemeProvider>{ui}</RovantaThemeProvider>);
/**
 * Searches the tree anew on each call; call it again after advancing the clock instead of keeping
 * an old node.
 */
const drawnPaths = () => screen.container.queryAll((node) => node.type === 'skPath');

/** Where an arc path centred at (c, c) starts and ends: radius and angles, clockwise from three o'clock. */
function arcOf(drawn: SkPath | { value: SkPath }, c: number) {
  // The spinner hands the canvas its path as an animated value.
  const path = 'value' in drawn ? drawn.value : drawn;
  // Screen y grows downwards, so angles grow clockwise; a point straight above the centre gives
  // −90, returned as 270.
  const angle = ({ x, y }: { x: number; y: number }) =>
    ((Math.atan2(y - c, x - c) * 180) / Math.PI + 360) % 360;
  // Both ends are measured, because a circle off its centre would show up as two different radii.
  const first = path.getPoint(0);
  const last = path.getLastPt();
  return {
    startRadius: Math.hypot(first.x - c, first.y - c),
    endRadius: Math.hypot(last.x - c, last.y - c),
    startAngle: angle(first),
    endAngle: angle(last),
  };
}

// The animation clocks move only when a test advances them.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock, so the fake one does not outlast the test that used it.
afterEach(() => jest.useRealTimers());

describe('LoadingSpinner', () => {
  // Each row gives props, side, stroke, radius and colour, in the order the title prints them. The
  // empty props cover the defaults, `dark` and `default`.
  it.each<[LoadingSpinnerProps, number, number, number, string]>([
    [{}, 24, 3, 10.5, '#2A00A5'],
    [{ variant: 'light', size: 'small' }, 16, 2, 7, '#FFFFFF'],
    [{ variant: 'refresh', size: 'large' }, 40, 4, 18, '#B8BCC2'],
  ])('%j: a %d-point box, stroke %d, radius %d in %s', async (props, side, strokeWidth, radius, color) => {
    await renderThemed(<LoadingSpinner {...props} />);
    const arc = drawnPaths()[0]!;
    expect(arc.props).toMatchObject({ style: 'stroke', strokeWidth, strokeCap: 'round', color });
    // The rotating view only fills its parent, so the fixed size is found one level up.
    expect(screen.getByTestId('loading-spinner-rotation').parent).toHaveStyle({ width: side, height: side });

    // The first arc is 60° long and starts at three o'clock on a circle centred in the box.
    const drawn = arcOf(arc.props.path as SkPath, side / 2);
    expect(drawn.startRadius).toBeCloseTo(radius, 3);
    expect(drawn.endRadius).toBeCloseTo(radius, 3);
    expect(drawn.startAngle).toBeCloseTo(0, 3);
    expect(drawn.endAngle).toBeCloseTo(60, 1);
  });

  it('lengthens the arc to 300° over 1600 ms and back to 60° by 3200 ms, turning all the while', async () => {
    await renderThemed(<LoadingSpinner />);
    // The end angle equals the sweep because the path starts at 0°; the turning is a transform on
    // the view around the canvas and leaves the path alone.
    const sweepNow = () => arcOf(drawnPaths()[0]!.props.path as SkPath, 12).endAngle;
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    // The easing is symmetric, so half the time gives half the way: 60 + 240 / 2 = 180°, with 30°
    // allowed on either side.
    const midway = sweepNow();
    expect(midway).toBeGreaterThan(150);
    expect(midway).toBeLessThan(210);
    const rotation = screen.getByTestId('loading-spinner-rotation');
    // Linear: 720° per 1600 ms, so 360° at 800 ms.
    expect(getAnimatedStyle(rotation)).toMatchObject({
      transform: [{ rotate: expect.stringMatching(/^3[56]\d(\.\d+)?deg$/) }],
    });

    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    expect(sweepNow()).toBeCloseTo(300, 0);
    await act(async () => {
      jest.advanceTimersByTime(1600);
    });
    // The sweep repeats in reverse, so the second 1600 ms leads back to 60° instead of jumping
    // there.
    expect(sweepNow()).toBeCloseTo(60, 0);
  });
});

describe('animation without React work', () => {
  // Guards the design in which the arc follows shared values: a sweep kept in React state would
  // commit on every frame and break the limit at once.
  it('renders a mounted LoadingSpinner at most twice during one second of animation', async () => {
    let renders = 0;
    await renderThemed(
      <Profiler id="spinner" onRender={() => (renders += 1)}>
        <LoadingSpinner />
      </Profiler>,
    );
    const sweepAt = () => arcOf(drawnPaths()[0]!.props.path as SkPath, 12).endAngle;
    const before = sweepAt();
    // Frame by frame, as the screen would see it.
    for (let elapsed = 0; elapsed < 1000; elapsed += 16) {
      // One `act` per 16 ms step gives React a chance to commit after each; 63 steps make 1008 ms.
      await act(async () => {
        jest.advanceTimersByTime(16);
      });
    }
    // Proves the animation really ran, since a frozen spinner would also pass the render count.
    expect(sweepAt()).not.toBeCloseTo(before, 0);
    expect(renders).toBeLessThanOrEqual(2);
  });
});

describe('LoadingOverlay', () => {
  it('covers its parent with the dimmed scrim and centres a large white spinner', async () => {
    await renderThemed(<LoadingOverlay />);
    expect(screen.root).toHaveStyle({
      position: 'absolute',
      width: '100%',
      height: '100%',
      backgroundColor: '#22252A73',
    });
    const spinner = drawnPaths()[0]!;
    expect(spinner.props).toMatchObject({ color: '#FFFFFF', strokeWidth: 4 });
    expect(screen.getByTestId('loading-spinner-rotation').parent).toHaveStyle({ width: 40, height: 40 });
    // Two levels up from the rotating view, past the spinner's own box, is the view that centres
    // it.
    expect(screen.getByTestId('loading-spinner-rotation').parent?.parent).toHaveStyle({
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('ring animation players', () => {
  it('plays the monochrome ring in a spacing-token box, repainting the ring layer in the given colour', async () => {
    await renderThemed(
      <>
        <BlackAndWhiteLoadingSpinner />
        <BlackAndWhiteLoadingSpinner size="md" color="blue40" />
      </>,
    );
    // Matches come in render order: the defaults first (`lg`, `neutral70`), then the `md` one.
    const [standard, small] = screen.getAllByTestId('lottie-view');
    expect(standard!.props).toMatchObject({
      source: blackAndWhiteSpinnerAnimation,
      resizeMode: 'contain',
      autoPlay: true,
      loop: true,
      colorFilters: [{ keypath: 'Caminho da elipse 1', color: '#B8BCC2' }],
    });
    expect(standard).toHaveStyle({ width: 24, height: 24 });
    expect(standard!.parent).toHaveStyle({ width: 24, height: 24, overflow: 'hidden' });
    expect(small).toHaveStyle({ width: 16, height: 16 });
    expect(small!.props.colorFilters).toEqual([{ keypath: 'Caminho da elipse 1', color: '#3A00E5' }]);
  });

  it('plays the colour ring at 40 by 40 unless told otherwise, without colour filters', async () => {
    await renderThemed(
      <>
        <ColorLoadingSpinner />
        <ColorLoadingSpinner width={24} height={24} />
      </>,
    );
    const [standard, small] = screen.getAllByTestId('lottie-view');
    expect(standard!.props).toMatchObject({ source: colorSpinnerAnimation, autoPlay: true, loop: true });
    // Without filters the document's own four colours survive.
    expect(standard!.props.colorFilters).toBeUndefined();
    expect(standard).toHaveStyle({ width: 40, height: 40 });
    expect(small).toHaveStyle({ width: 24, height: 24 });
  });

  // The browser player is imported by its `.web` path, so the canvas drawing runs here in place of
  // Lottie.
  it('draws and plays the ring itself in the browser, in the filter colour', async () => {
    await renderThemed(
      <WebRingPlayer
        document={blackAndWhiteRing}
        width={16}
        height={16}
        colorFilters={[{ keypath: 'Caminho da elipse 1', color: '#3A00E5' }]}
      />,
    );
    // The ring's path and colour are animated values.
    const ring = () => {
      // Unwrapped anew on each call, as the derived values change with the frame.
      const { path, color } = drawnPaths()[0]!.props as { path: { value: SkPath }; color: { value: string } };
      return { props: { path: path.value, color: color.value } };
    };
    expect(ring().props.color).toBe('#3A00E5');
    // The 18-point ring of the 24-point document, scaled to the 16-point box.
    const bounds = (ring().props.path as SkPath).getBounds();
    // An upper limit only, because the first arc covers 12 % of the ring. The full ring would
    // measure 16 × 18.08 / 24 ≈ 12.05 points, stroke not counted.
    expect(Math.max(bounds.width, bounds.height)).toBeLessThanOrEqual(16 * (18.09 / 24) + 0.01);
    // Kept as text, so the later comparison is between shapes and not path objects.
    const first = (ring().props.path as SkPath).toSVGString();

    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // At 100 frames a second, 500 ms brings the ring to frame 50, where the arc has moved on.
    expect((ring().props.path as SkPath).toSVGString()).not.toBe(first);
  });
});

describe('BadgeLoading', () => {
  it('is a pill holding a 16-point spinner in the content colour', async () => {
    await renderThemed(
      <BadgeLoading width={60} customColors={{ backgroundColor: 'neutral90', contentColor: 'neutral70' }} />,
    );
    expect(screen.root).toHaveStyle({
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 99999,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      backgroundColor: '#F4F5F6',
      width: 60,
    });
    const spinner = screen.getByTestId('lottie-view');
    expect(spinner).toHaveStyle({ width: 16, height: 16 });
    // The content colour travels through the spinner as its layer filter, so it is checked on the
    // player, not on the pill.
    expect(spinner.props.colorFilters).toEqual([{ keypath: 'Caminho da elipse 1', color: '#B8BCC2' }]);
  });

  it('defaults to white on white', async () => {
    await renderThemed(<BadgeLoading />);
    expect(screen.root).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('lottie-view').props.colorFilters[0].color).toBe('#FFFFFF');
  });
});
