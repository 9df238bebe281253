/*
 * Checks the progress arc at three levels: painted pixels, the order and geometry of the drawn
 * nodes, and behaviour over time. Drawing tests render the gauge, send its background a layout
 * event and then inspect the rendered tree. Animation tests add fake timers and step through the
 * potential bar's delay and growth, watching arc length and haptic calls. The remaining groups
 * cover the text labels, including the fitting of a wide one, and the font lookup hook.
 */
import { renderWithProviders } from '@rovanta/test-utils';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { impactAsync } from 'expo-haptics';
import type { ReactElement, ReactNode } from 'react';
import { makeMutable } from 'react-native-reanimated';
import { RovantaThemeProvider } from '../../RovantaThemeProvider';
import { arcEnds, drawingNodes, linearGradientColors, paintDrawing } from '../../testing/arcMeasures';
import { START_ANGLE } from './constants';
import { progressBarColors } from './geometry';
import { ProgressArc } from './ProgressArc';
import { StyleSheet } from 'react-native';
import { ProgressArcWithLabel } from './ProgressArcWithLabel';
import { useSkiaFont } from './useSkiaFont';
import { ValueLabel } from './ValueLabel';

/**
 * A square of 100 puts the centre at 50, 50, which the angle and distance sums below rely on.
 */
const SIZE = 100;

/**
 * Layout does not happen by itself in the test renderer, so the canvas size is delivered by hand.
 * The first background is the one measured, which suits a render with a single gauge.
 */
async function renderLaidOut(ui: ReactElement) {
  const result = await renderWithProviders(ui);
  await fireEvent(screen.getAllByTestId('skia-background')[0]!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: SIZE, height: SIZE } },
  });
  return result;
}

/**
 * Reduces the drawing to short strings in tree order. Later nodes paint over earlier ones, so
 * comparing the list also checks the stacking.
 */
const shapes = () =>
  drawingNodes(screen.toJSON())
    .filter((node) => node.type === 'skPath' || node.type === 'skCircle')
    .map((node) =>
      node.type === 'skCircle' ? `circle ${node.props.r}` : `path ${node.props.strokeCap ?? ''}`,
    );

describe('ProgressArc drawing', () => {
  it('paints the arc up to 0.5 and nothing outside its ring', async () => {
    await renderLaidOut(<ProgressArc variant="good" normalizedProgressValue={0.5} size={SIZE} />);
    const alpha = paintDrawing(screen.toJSON(), SIZE, SIZE);
    // The stroke is 5/48 of the side, about 10.42, so the centre line of the ring has a radius of
    // about 44.79.
    const strokeWidth = SIZE * (5 / 48);
    const radius = (SIZE - strokeWidth) / 2;
    // Angles start at the left and grow clockwise: 0 is left, 90 the top, 270 the bottom. The
    // alpha array holds one value per pixel, row by row.
    const at = (angle: number, r: number) => {
      const radians = (angle * Math.PI) / 180;
      const x = Math.round(50 - r * Math.cos(radians));
      const y = Math.round(50 - r * Math.sin(radians));
      return alpha[y * SIZE + x]!;
    };
    // A quarter of the stroke inside the centre line, about 42.19, which is still well within the
    // ring.
    const band = radius - strokeWidth / 4;
    // The sweep is 270 degrees from -45, so 0.5 ends at 90. Sampling stops at 85 and resumes at
    // 100 to stay off the end itself, where the indicator sits.
    for (let angle = START_ANGLE + 5; angle <= 85; angle += 5) expect(at(angle, band)).toBeGreaterThan(200);
    // Past the value only the faint track shows.
    for (let angle = 100; angle <= 220; angle += 5) expect(at(angle, band)).toBeLessThan(60);
    // The gap at the bottom is empty.
    expect(at(270, radius)).toBe(0);

    let outside = 0;
    for (let y = 0; y < SIZE; y += 1) {
      for (let x = 0; x < SIZE; x += 1) {
        // Adding 0.5 measures from the pixel's centre. The 1.5 margin on both edges allows for
        // partly covered pixels from smoothing.
        const distance = Math.hypot(x + 0.5 - 50, y + 0.5 - 50);
        const inRing = distance > radius - strokeWidth / 2 - 1.5 && distance < radius + strokeWidth / 2 + 1.5;
        if (!inRing && alpha[y * SIZE + x]! > 0) outside += 1;
      }
    }
    expect(outside).toBe(0);
  });

  it('draws track, potential, reward dot, fill and indicator in that order', async () => {
    await renderLaidOut(
      <ProgressArc
        variant="excellent"
        normalizedProgressValue={0.6}
        normalizedPotentialProgressValue={0.8}
        rewardZoneThreshold={0.9}
        size={SIZE}
      />,
    );
    expect(shapes()).toEqual([
      'path round', // track
      'path round', // its inner line
      'path round', // potential
      'path butt', // potential dashes
      'path butt', // dashes over the round end
      'circle 7.5', // reward-zone dot
      'path round', // fill, round by default
      expect.stringMatching(/^circle/),
      expect.stringMatching(/^circle/),
    ]);
  });

  // Apart from the variant, the props match the test above, so the missing shapes come down to the
  // undefined variant alone.
  it('leaves out potential, reward dot and fill without a fill record, but keeps track and indicator', async () => {
    await renderLaidOut(
      <ProgressArc
        variant={undefined}
        normalizedProgressValue={0.6}
        normalizedPotentialProgressValue={0.8}
        rewardZoneThreshold={0.9}
        size={SIZE}
      />,
    );
    expect(shapes()).toEqual([
      'path round',
      'path round',
      expect.stringMatching(/^circle/),
      expect.stringMatching(/^circle/),
    ]);
  });

  it('draws the two month arcs instead of the potential bar when asked', async () => {
    await renderLaidOut(
      <ProgressArc
        variant="good"
        normalizedProgressValue={0.5}
        normalizedPotentialProgressValue={0.75}
        normalizedNextMonthPotentialProgressValue={0.8}
        showMultiplePotentialProgressBars
        size={SIZE}
      />,
    );
    const paths = drawingNodes(screen.toJSON()).filter((node) => node.type === 'skPath');
    // A stroke width of 4 tells the month arcs from the track and the fill.
    const monthArcs = paths.filter((node) => node.props.strokeWidth === 4);
    expect(monthArcs).toHaveLength(2);
    const center = { x: 50, y: 50 };
    const [thisMonth, nextMonth] = monthArcs.map((node) => arcEnds(node.props.path as never, center)!);
    // -45 + 270 * 0.75 = 157.5, the 5 degree gap leads to 162.5, and 0.8 ends at 171. The values
    // differ by 0.05, more than the 0.02 minimum, so this month's arc is not pulled back.
    expect(thisMonth!.endAngle).toBeCloseTo(157.5, 2);
    expect(nextMonth!.startAngle).toBeCloseTo(162.5, 2);
    expect(nextMonth!.endAngle).toBeCloseTo(171, 2);
    // On the inner gauge of 0.8 the side.
    expect(thisMonth!.startRadius).toBeCloseTo((80 - 80 * (5 / 48)) / 2, 2);
  });
});

describe('ProgressArc animation', () => {
  // Fake timers let the tests stop at exact moments of the run. Real ones are restored afterwards
  // so that the later groups are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The potential's round path is third, after the track and its inner line. An empty path has no
  // ends to measure and counts as length 0.
  const potentialLength = () => {
    const potential = drawingNodes(screen.toJSON()).filter((node) => node.type === 'skPath')[2]!;
    return arcEnds(potential.props.path as never, { x: 50, y: 50 })?.length ?? 0;
  };
  // Stepping inside act lets React and the animation's updates settle before the tree is read.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const gauge = (potential: number, showAnimation = true) => (
    <ProgressArc
      variant="good"
      normalizedProgressValue={0.3}
      normalizedPotentialProgressValue={potential}
      showAnimation={showAnimation}
      size={SIZE}
    />
  );

  it('grows the potential bar after 500 ms, reaches it at 2000 ms and plays one haptic then', async () => {
    await renderLaidOut(gauge(0.8));
    // Stops at 450, 1250 and 2050 ms: before the 500 ms pause ends, halfway through the 1500 ms
    // growth, and just after its end at 2000.
    await advance(450);
    expect(potentialLength()).toBe(0);
    await advance(800);
    const midway = potentialLength();
    expect(midway).toBeGreaterThan(0);
    expect(impactAsync).not.toHaveBeenCalled();
    await advance(800);
    expect(potentialLength()).toBeGreaterThan(midway);
    const strokeWidth = SIZE * (5 / 48);
    // Arc length from the angle: 0.8 * 270 = 216 degrees at radius 44.79 is about 169. Comparing
    // the ratio with 1 makes the tolerance relative, within half a percent.
    const full = (0.8 * 270 * Math.PI * ((SIZE - strokeWidth) / 2)) / 180;
    expect(potentialLength() / full).toBeCloseTo(1, 2);
    expect(impactAsync).toHaveBeenCalledTimes(1);
    expect(impactAsync).toHaveBeenCalledWith('medium');
  });

  it('starts again from 0 when the potential changes mid-run, with no haptic for the cut-short run', async () => {
    const { rerender } = await renderLaidOut(gauge(0.8));
    await advance(1200);
    expect(potentialLength()).toBeGreaterThan(0);
    // The change comes 1200 ms in, and the new run waits its own 500 ms. The old run would have
    // ended 800 ms after the change, so the check at 1100 ms would catch its haptic. The new run
    // ends at 2000 ms, before the last check at 2100.
    await rerender(gauge(0.6));
    await advance(100);
    expect(potentialLength()).toBe(0);
    await advance(1000);
    expect(impactAsync).not.toHaveBeenCalled();
    await advance(1000);
    expect(impactAsync).toHaveBeenCalledTimes(1);
  });

  it('draws the potential at once and stays quiet without showAnimation', async () => {
    await renderLaidOut(gauge(0.8, false));
    expect(potentialLength()).toBeGreaterThan(0);
    // 2500 ms is longer than the full 2000 ms of an animated run, so a haptic that was merely
    // delayed would show up.
    await advance(2500);
    expect(impactAsync).not.toHaveBeenCalled();
  });

  it('turns the fill from the "bad" colours to its variant\'s as the caller runs the progress', async () => {
    // The test owns this progress value and moves it, as a caller would; the arc just follows it.
    const progress = makeMutable(0);
    await renderLaidOut(
      <ProgressArc
        variant="excellent"
        normalizedProgressValue={0.7}
        showAnimation
        animationProgress={progress}
        size={SIZE}
      />,
    );
    const fillGradient = () => {
      // With no potential given, the fill takes the third place among the paths.
      const fill = drawingNodes(screen.toJSON()).filter((node) => node.type === 'skPath')[2]!;
      // While animated, the colours arrive wrapped in a shared value, hence the read through
      // value.
      return (linearGradientColors(fill) as { value: string[] }).value;
    };
    // Interpolated colours come back as rgba strings, so the expected hex colours are converted to
    // the same form.
    const rgba = (hex: string) =>
      `rgba(${parseInt(hex.slice(1, 3), 16)}, ${parseInt(hex.slice(3, 5), 16)}, ${parseInt(hex.slice(5, 7), 16)}, 1)`;
    expect(fillGradient()).toEqual(progressBarColors.bad.map(rgba));
    await act(async () => {
      progress.value = 1;
    });
    await advance(50);
    expect(fillGradient()).toEqual(progressBarColors.excellent.map(rgba));
  });

  it('keeps the record colours when showAnimation has no progress to follow', async () => {
    await renderLaidOut(
      <ProgressArc variant="good" normalizedProgressValue={0.7} showAnimation size={SIZE} />,
    );
    // Without a progress value the gradient holds the plain colour array, so it is compared
    // directly, with no unwrapping or rgba conversion.
    const fill = drawingNodes(screen.toJSON()).filter((node) => node.type === 'skPath')[2]!;
    expect(linearGradientColors(fill)).toEqual(progressBarColors.good);
  });
});

describe('labels', () => {
  it('shows the value large and the label as a pressable, both capped at 1.5 times the font scale', async () => {
    const onPressLabel = jest.fn();
    await renderWithProviders(<ValueLabel value="87" label="Score details" onPressLabel={onPressLabel} />);
    expect(screen.getByText('87')).toHaveStyle({ fontFamily: 'Inter-Medium', fontSize: 48, lineHeight: 52 });
    expect(screen.getByText('87').props.maxFontSizeMultiplier).toBe(1.5);
    expect(screen.getByText('Score details').props.maxFontSizeMultiplier).toBe(1.5);
    // The press is fired on the text and reaches the handler of the pressable around it.
    await fireEvent.press(screen.getByText('Score details'));
    expect(onPressLabel).toHaveBeenCalledTimes(1);
  });

  it('centres the score over a small gauge in "body3/strong" unless told otherwise', async () => {
    await renderWithProviders(
      <>
        <ProgressArcWithLabel scoreLabel="72" normalizedScore={0.72} size={40} variant="good" />
        <ProgressArcWithLabel
          scoreLabel="51"
          normalizedScore={0.51}
          size={40}
          variant="bad"
          textVariant="body1/strong"
        />
      </>,
    );
    expect(screen.getByText('72')).toHaveStyle({ fontFamily: 'Inter-Bold', fontSize: 12 });
    expect(screen.getByText('51')).toHaveStyle({ fontFamily: 'Inter-SemiBold', fontSize: 16 });
  });

  it('shrinks a wide label until it sits inside the arc, and only as far as it must', async () => {
    await renderWithProviders(
      <ProgressArcWithLabel scoreLabel="60-84" normalizedScore={0.84} size={40} variant="good" />,
    );
    const label = () => screen.getByText('60-84');
    // The label's width follows its font size, as a laid-out text's does.
    const layOut = async () => {
      // Simulates text that is 34 wide at size 12 and scales with the font. The size is read
      // before the event goes out, so a call returns the size that was current when it began.
      const fontSize = StyleSheet.flatten(label().props.style).fontSize as number;
      await fireEvent(label(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: (34 * fontSize) / 12, height: 16 } },
      });
      return fontSize;
    };
    expect(await layOut()).toBe(12);
    const fitted = await layOut();
    // The third layout must find the same size as the second; otherwise the label would keep
    // resizing after each measurement.
    expect(await layOut()).toBe(fitted);

    const width = (34 * fitted) / 12;
    const innerEdge = 20 - 40 * (5 / 48);
    // Distance from the centre to a corner of the text, taking its height as 0.75 of the font
    // size. At 12 that is about 17.6, beyond the inner edge of 15.83. Staying 1 inside the edge
    // requires a size below about 10.1, and the lower limit of 9 rules out shrinking much further
    // than needed.
    const reach = Math.hypot(width / 2, (fitted * 0.75) / 2);
    expect(reach).toBeLessThan(innerEdge - 1);
    expect(fitted).toBeGreaterThan(9);
    expect(label()).toHaveStyle({ fontFamily: 'Inter-Bold', lineHeight: (16 * fitted) / 12 });
  });
});

describe('useSkiaFont', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RovantaThemeProvider>{children}</RovantaThemeProvider>
  );

  it('gives the source held under a name, and nothing for other names', async () => {
    // toString is a name that plain objects inherit, so a bare property lookup would return a
    // function for it. The hook has to give undefined there, as for any unknown font.
    const { result } = await renderHook(
      () => [useSkiaFont('Inter-Medium'), useSkiaFont('Comic-Sans'), useSkiaFont('toString')],
      { wrapper },
    );
    expect(result.current[0]).toBeDefined();
    expect(result.current.slice(1)).toEqual([undefined, undefined]);
  });
});
