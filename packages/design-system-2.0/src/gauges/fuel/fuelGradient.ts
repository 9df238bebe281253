/** Orange through pink: the low fuel bar's fill and Fuelwise's partner markers. */
export const fuelGradientColors = [
  '#FFAA42',
  '#FF9E42',
  '#FF8E47',
  '#FF7F4D',
  '#FF6E52',
  '#FF615C',
  '#FF5266',
  '#FF4775',
  '#FF3D84',
  '#FF3392',
  '#F532A4',
  '#E42FB1',
] as const;
