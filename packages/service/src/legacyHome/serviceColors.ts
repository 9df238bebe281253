// The blue wash at the top of the older service homes: one blue, fading in.
const ServiceColors = {
  blue1: '#1400ff00',
  blue2: '#1400ff07',
  blue3: '#1400ff0e',
  blue4: '#1400ff12',
} as const;

export const GradientColors = [
  ServiceColors.blue1,
  ServiceColors.blue2,
  ServiceColors.blue3,
  ServiceColors.blue4,
] as const;
