import type { GradientValue, RadialGradientDescription } from '@rovanta/design-system';

/** The default linear gradient of the icon stories: aqua green to pink. */
export const sampleIconGradient: GradientValue = {
  start: { x: -7, y: 7.5 },
  end: { x: 20, y: 14.5 },
  colors: ['#00FFCD', '#FE8AFF'],
};

/** The default radial gradient of the gradient-text stories: light yellow to pink. */
export const sampleTextGradient: RadialGradientDescription = {
  startPos: { x: 0, y: 0 },
  radius: 100,
  colors: ['#ffdf75', '#ffbb80', '#ff9f8a', '#fe8f9e', '#fe85b8', '#fe80db'],
};

export const sampleTitles = ['Some title', 'Some really long title that is actually really long'];
