import { GradientTextStyles } from '../canvas/gradientTextStyles';
import { TextVariants } from '../theme/textVariants';
import { Fonts, type FontName } from './Fonts';

const interFaces: FontName[] = [
  'Inter-SemiBold',
  'Inter-Regular',
  'Inter-Bold',
  'Inter-ExtraBold',
  'Inter-Light',
  'Inter-Medium',
];

// Every family a paragraph can name: the text variants' own families (as "body3/strong" names
// "Inter-Bold") each under its name, beside "Inter" with a weight. A family the manager lacks
// leaves the canvas without a face, and the browser's text engine then fails to lay it out.
const namedFamilies = new Set<string>([
  ...Object.values(GradientTextStyles.android).flatMap((style) => style.fontFamilies ?? []),
  ...Object.values(TextVariants).map((variant) => variant.fontFamily),
  'NeoSansPro-Medium',
]);

/** The canvas's font families, each with the font files that make it. */
export const gradientFontFamilies: Record<string, readonly FontName[]> = {
  Inter: interFaces,
  ...Object.fromEntries(
    [...namedFamilies]
      .filter((family): family is FontName => family in Fonts)
      .map((family) => [family, [family]]),
  ),
};
