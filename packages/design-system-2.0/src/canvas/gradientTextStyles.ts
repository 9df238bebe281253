import type { SkTextStyle } from '@shopify/react-native-skia';
// From its own module: the app's start-up reads these styles, and Skia's index would bring the
// canvas and its animation library with them.
import { FontSlant } from '@shopify/react-native-skia/lib/module/skia/types/Font/Font';
import type { TextVariantName } from '../theme/textVariants';

export type GradientTextVariant = TextVariantName;
type Row = [family: string, size: number, weight: number, heightMultiplier: number, letterSpacing: number];

// Paragraph styles matched by eye to the platform text of each variant, so the gradient copy
// lands on the transparent text it is painted over.
const androidRows: Record<GradientTextVariant, Row> = {
  'title/page': ['Inter', 28, 600, 1.4285714285714286, -1],
  'title/section': ['Inter', 22, 600, 1.249, -0.25],
  'title/subsection': ['Inter', 18, 600, 1.284, -0.18],
  'body1/regular': ['Inter', 16, 400, 1.5, -0.067],
  'body1/strong': ['Inter', 16, 600, 1.5, -0.115],
  'body2/regular': ['Inter', 14, 400, 1.4285714286, 0],
  'body2/strong': ['Inter', 14, 600, 1.4285714286, 0],
  'body3/regular': ['Inter', 12, 400, 1.29, 0.15],
  'body3/strong': ['Inter-Bold', 12, 600, 1.299, 0.65],
  'footnote/regular': ['Inter', 12, 400, 1.29, 0.08],
  'footnote/strong': ['Inter', 12, 600, 1.299, 0.12],
  'caption/regular': ['Inter', 12, 700, 1.3, -0.26],
  iosLargeNavigationHeaderLargeTitle: ['Inter', 28, 600, 1.4285714285714286, -1],
  iosLargeNavigationHeaderSmallTitle: ['Inter', 16, 600, 1.5, -0.115],
  androidLargeNavigationHeaderTitle: ['Inter', 22, 600, 1.8181818181818181, -1.05],
  button: ['Inter', 16, 700, 1.5, 1.33],
  buttonTertiary: ['Inter', 16, 700, 1.5, -0.65],
  'title/section/gradient/strong': ['Inter', 24, 600, 1.1666666666666667, -0.22],
  'title/section/gradient/regular': ['Inter', 24, 400, 1.1666666666666667, -0.22],
};

const androidOffsets: Record<GradientTextVariant, { x: number; y: number }> = {
  'title/page': { x: 0.5, y: -1.5 },
  'title/section': { x: 0, y: 0 },
  'title/subsection': { x: 0, y: 0 },
  'body1/regular': { x: 0, y: -1 },
  'body1/strong': { x: 0, y: -1 },
  'body2/regular': { x: 0, y: -0.5 },
  'body2/strong': { x: 0, y: -0.5 },
  'body3/regular': { x: 0, y: 0 },
  'body3/strong': { x: 0, y: 0 },
  'footnote/regular': { x: 0, y: 0 },
  'footnote/strong': { x: 0, y: 0 },
  'caption/regular': { x: 0, y: 0.5 },
  iosLargeNavigationHeaderLargeTitle: { x: 0, y: -1.5 },
  iosLargeNavigationHeaderSmallTitle: { x: 0, y: -1.5 },
  androidLargeNavigationHeaderTitle: { x: 0.5, y: -4 },
  button: { x: -1, y: -1 },
  buttonTertiary: { x: 0, y: -1 },
  'title/section/gradient/strong': { x: 0, y: 0 },
  'title/section/gradient/regular': { x: 0, y: 0 },
};

function toTextStyle([family, size, weight, heightMultiplier, letterSpacing]: Row): SkTextStyle {
  return {
    fontFamilies: [family],
    fontSize: size,
    fontStyle: { weight, slant: FontSlant.Upright },
    heightMultiplier,
    letterSpacing,
  };
}

const androidStyles = Object.fromEntries(
  Object.entries(androidRows).map(([variant, row]) => [variant, toTextStyle(row)]),
) as Record<GradientTextVariant, SkTextStyle>;

// Only the Android set is read; the iOS set mirrors it so the table keeps one shape per platform.
export const GradientTextStyles = { android: androidStyles, ios: androidStyles };
export const GradientTextOffset = { android: androidOffsets, ios: androidOffsets };

/** The variants whose platform text style upper-cases its text. */
export const upperCasedGradientVariants: ReadonlySet<GradientTextVariant> = new Set([
  'caption/regular',
  'button',
]);
