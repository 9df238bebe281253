import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ColorPalette } from '../../theme/colors';
import { fuelGradientColors } from './fuelGradient';

/** The shown level: whole percent, halves upward (72.5 shows 73). */
export const toDisplayPercentage = (fuelPercentage: number) => Math.round(fuelPercentage);

/** The bar's colours, left end first, by band of the shown level. */
export function useGradientColors(percentage: number): readonly string[] {
  if (percentage > 50) return [ColorPalette.blue40, ColorPalette.aqua40];
  if (percentage > 25) return ['#520092', ColorPalette.blue40];
  return fuelGradientColors;
}

/** The glow under the bar. */
export function useGradientBlurColor(percentage: number): string {
  if (percentage > 50) return ColorPalette.aqua40;
  if (percentage > 25) return ColorPalette.blue40;
  return '#FF3D84';
}

// The dark track sits 1 in from the strip's left and 2 from its right; the bar and its dot keep
// 14 of the track for the bar's round ends.
const TRACK_SHRINK = 3;
const BAR_ENDS = 14;
const DOT_OFFSET = 4;
const BAR_EXTRA = 8;

export function fuelBarGeometry(borderContainerWidth: number, percentage: number) {
  const trackLength = borderContainerWidth - BAR_ENDS;
  const dot = trackLength * (percentage * 0.01) + DOT_OFFSET;
  return { fuelBarDotPosition: dot, fuelBarWidth: dot + BAR_EXTRA };
}

export function useFuelGaugeViewModel(percentage: number) {
  const [borderContainerWidth, setBorderContainerWidth] = useState(0);
  const onBackgroundWidthChange = useCallback((event: LayoutChangeEvent) => {
    setBorderContainerWidth(event.nativeEvent.layout.width - TRACK_SHRINK);
  }, []);
  const { fuelBarDotPosition, fuelBarWidth } = fuelBarGeometry(borderContainerWidth, percentage);
  return {
    fuelBarDotPosition,
    borderContainerWidth,
    // A bar computed before the strip is measured can come out negative: draw none then.
    fuelBarWidth: Math.max(0, fuelBarWidth),
    fuelBarBlurColor: useGradientBlurColor(percentage),
    fuelBarColor: useGradientColors(percentage),
    onBackgroundWidthChange,
  };
}
