// Radius names are s/m/l, not the spacing names sm/md/lg. `full` turns any box into a pill.
export const Radius = {
  full: 99999,
  xxs: 2,
  xs: 4,
  s: 8,
  m: 16,
  l: 24,
  xl: 32,
  xxl: 40,
} as const;

export type Radius = typeof Radius;
export type RadiusToken = keyof Radius;
