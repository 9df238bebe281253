/*
 * Checks the fuel gauge through what it renders and through the pure helpers behind it. Rendered
 * cases read the label, icon tint, gradient colours and pixel positions back from the tree, and
 * the geometry table calls the model directly with a known track width. The test renderer lays
 * nothing out, so a meter test has to render, then send a layout event to the strip, and then read
 * styles. Without that event the measured width stays 0.
 */
import { renderWithProviders } from '@rovanta/test-utils';
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { FuelDataMissing, FuelGauge } from './FuelGauge';
import {
  fuelBarGeometry,
  toDisplayPercentage,
  useGradientBlurColor,
  useGradientColors,
} from './fuelGaugeModel';

// The tests read the icon's tint as a background colour, which the recording double provides. The
// factory loads it with requireActual because jest lifts mock calls above the imports.
jest.mock('../../icons/Icon', () => ({
  Icon: jest.requireActual('../../testing/recordingDoubles').TintedIconSquare,
}));

/**
 * Height 16 matches the strip's style, but the gauge reads just the width. The result is returned
 * so that callers can await the re-render.
 */
const measureStrip = (width: number) =>
  fireEvent(screen.getByTestId('fuel-strip'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } },
  });

/**
 * Merges nested style arrays into one object, with later entries winning as in React Native. A
 * missing style becomes an empty object.
 */
const styleOf = (testID: string) => {
  const flat = (style: unknown): Record<string, unknown> =>
    Array.isArray(style) ? Object.assign({}, ...style.map(flat)) : ((style as Record<string, unknown>) ?? {});
  return flat(screen.getByTestId(testID).props.style);
};

describe('FuelGauge label', () => {
  // 99.5 rounds to 100 and reads FULL, while 99.4 rounds to 99. 105 keeps its number, since
  // nothing clamps the level.
  it.each([
    [100, 'FULL', 'caption/regular'],
    [99.5, 'FULL', 'caption/regular'],
    [99.4, '99%', 'body2/strong'],
    [72.5, '73%', 'body2/strong'],
    [0, '0%', 'body2/strong'],
    [105, '105%', 'body2/strong'],
  ])('%d reads %s', async (fuelPercentage, label, variant) => {
    await renderWithProviders(<FuelGauge fuelPercentage={fuelPercentage} />);
    const text = screen.getByText(label);
    expect(text).toHaveStyle({ color: '#FFFFFF' });
    expect(text).toHaveStyle(
      variant === 'caption/regular'
        ? { fontFamily: 'Inter-Bold', textTransform: 'uppercase' }
        : { fontFamily: 'Inter-SemiBold', fontSize: 14 },
    );
    expect(screen.getByTestId('icon-fuelFilled')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});

describe('FuelGauge colour bands', () => {
  const top = ['#3A00E5', '#25BCB6'];
  const middle = ['#520092', '#3A00E5'];
  // Bands follow the rounded level: 50.5 becomes 51 and passes 50, 25.5 becomes 26 and passes 25,
  // while exactly 50 and 25 fall to the band below.
  it.each([
    [100, top, '#25BCB6'],
    [50.5, top, '#25BCB6'],
    [50, middle, '#3A00E5'],
    [25.5, middle, '#3A00E5'],
    [25, 'low', '#FF3D84'],
    [0, 'low', '#FF3D84'],
  ] as const)('%d shows the %s band', async (fuelPercentage, colors, glow) => {
    const p = toDisplayPercentage(fuelPercentage);
    if (colors === 'low') {
      // These helpers can be called outside a component because, despite their use prefix, they
      // call no React hook.
      expect(useGradientColors(p)).toHaveLength(12);
      expect(useGradientColors(p)[0]).toBe('#FFAA42');
      expect(useGradientColors(p)[11]).toBe('#E42FB1');
    } else {
      expect(useGradientColors(p)).toEqual(colors);
    }
    expect(useGradientBlurColor(p)).toBe(glow);
    // The gauge colours by the shown, rounded level.
    await renderWithProviders(<FuelGauge fuelPercentage={fuelPercentage} />);
    // The native gradient view receives the colours as processed colour numbers.
    const nativeGradient = screen.getByTestId('fuel-bar').children[0] as unknown as {
      props: { colors: unknown };
    };
    expect(nativeGradient.props.colors).toEqual(useGradientColors(p).map((color) => processColor(color)));
  });
});

describe('FuelGauge meter geometry', () => {
  it('sizes track, bar and dot from the measured strip', async () => {
    await renderWithProviders(<FuelGauge fuelPercentage={50} />);
    await measureStrip(200);
    // 200 - 3 = 197 for the track. The dot is at (197 - 14) * 0.5 + 4 = 95.5, and the bar is 8
    // wider, 103.5.
    expect(styleOf('fuel-track')).toMatchObject({ width: 197, left: 1 });
    expect(styleOf('fuel-bar')).toMatchObject({ width: 103.5, marginLeft: 2 });
    for (const dot of screen.getAllByTestId('fuel-dot')) expect(dot).toHaveStyle({ left: 95.5 });
  });

  it('follows a new strip width', async () => {
    await renderWithProviders(<FuelGauge fuelPercentage={50} />);
    await measureStrip(200);
    await measureStrip(117);
    // 117 - 3 = 114, then 100 * 0.5 + 4 + 8 = 62.
    expect(styleOf('fuel-track')).toMatchObject({ width: 114 });
    expect(styleOf('fuel-bar')).toMatchObject({ width: 62 });
  });

  it.each([
    // level, bar's left and right ends, dot's centre: the dot always sits in the bar's round end
    [0, 2, 14, 8],
    [100, 2, 197, 191],
    [37, 2, 2 + 0.37 * 183 + 12, 2 + 0.37 * 183 + 6],
  ])(
    'at %d on a 200 strip the bar spans %d to %d with the dot centred at %d',
    (level, left, right, dotCentre) => {
      const { fuelBarDotPosition, fuelBarWidth } = fuelBarGeometry(197, level);
      const barLeft = 2;
      expect(barLeft).toBe(left);
      expect(barLeft + fuelBarWidth).toBeCloseTo(right, 10);
      expect(fuelBarDotPosition + 4).toBeCloseTo(dotCentre, 10);
      // The bar is 12 high, so its round end is centred 6 in from the right. The dot is 8 wide, so
      // its centre is 4 past its left edge.
      expect(barLeft + fuelBarWidth - 6).toBeCloseTo(fuelBarDotPosition + 4, 10);
    },
  );

  it('draws no bar of negative width before the strip is measured', async () => {
    // Level 95 matters here: with width 0 the raw bar is -14 * 0.95 + 12 = -1.3. At 85 it would
    // still be 0.1 and the clamp would go untested.
    await renderWithProviders(<FuelGauge fuelPercentage={95} />);
    expect(styleOf('fuel-bar')).toMatchObject({ width: 0 });
  });
});

describe('FuelDataMissing', () => {
  it('says the data is missing beside a grey fuel icon', async () => {
    await renderWithProviders(<FuelDataMissing />);
    expect(screen.getByText('Fuel data missing')).toHaveStyle({
      color: '#F4F5F6',
      textTransform: 'uppercase',
      textAlign: 'center',
    });
    expect(screen.getByTestId('icon-fuelFilled')).toHaveStyle({ backgroundColor: '#9B9FA6' });
  });
});
