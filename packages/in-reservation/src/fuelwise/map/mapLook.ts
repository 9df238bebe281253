import { fuelGradientColors, type RadialGradientDescription } from '@rovanta/design-system';
import type { StationFilter } from './useFuelwiseMapInteractions';

export type StationFilterOption = {
  value: StationFilter;
  label: string;
  /** Flex weight of the option's label cell and of its thumb slot. */
  containerWidth: number;
};

export const segmentedControlOptions: StationFilterOption[] = [
  { value: 'withoutDiscount', label: 'All', containerWidth: 0.3 },
  { value: 'withDiscount', label: 'Fuelwise only', containerWidth: 0.7 },
];

/** Background of partner-station markers, evenly spaced from the top-left to the bottom-right. */
export const fuelwiseMarkerGradient = fuelGradientColors;

/** The total-savings amount's fill, from the text box's top-left corner outwards. */
export const textRadialGradient: RadialGradientDescription = {
  startPos: { x: 0, y: 0 },
  radius: 140,
  colors: ['#ffdf75', '#ffbb80', '#ff9f8a', '#fe8f9e', '#fe85b8', '#fe80db'],
};
