import { useFonts, type DataModule, type SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { createContext, type PropsWithChildren } from 'react';
import { GradientTextStyles } from '../canvas/gradientTextStyles';
import { TextVariants } from '../theme/textVariants';
import { Fonts, type FontName } from './Fonts';

// The canvas's family loader resolves asset ids only; the web bundle hands out URLs instead.
function canvasSource(asset: number | string): DataModule {
  return typeof asset === 'string' ? { uri: asset, width: 0, height: 0 } : asset;
}

const interFaces = [
  Fonts['Inter-SemiBold'],
  Fonts['Inter-Regular'],
  Fonts['Inter-Bold'],
  Fonts['Inter-ExtraBold'],
  Fonts['Inter-Light'],
  Fonts['Inter-Medium'],
];

// Every family a paragraph can name: the text variants' own families (as "body3/strong" names
// "Inter-Bold") each under its name, beside "Inter" with a weight. A family the manager lacks
// leaves the canvas without a face, and the browser's text engine then fails to lay it out.
const namedFamilies = new Set<string>([
  ...Object.values(GradientTextStyles.android).flatMap((style) => style.fontFamilies ?? []),
  ...Object.values(TextVariants).map((variant) => variant.fontFamily),
  'NeoSansPro-Medium',
]);

export const gradientFontFamilies: Record<string, DataModule[]> = {
  Inter: interFaces.map(canvasSource),
  ...Object.fromEntries(
    [...namedFamilies]
      .filter((family): family is FontName => family in Fonts)
      .map((family) => [family, [canvasSource(Fonts[family])]]),
  ),
};

/** The canvas font manager, or null until it is built (gradient text stays plain until then). */
export const FontContext = createContext<SkTypefaceFontProvider | null>(null);

export function GradientFontProvider({ children }: PropsWithChildren) {
  const fontManager = useFonts(gradientFontFamilies) ?? null;
  return <FontContext.Provider value={fontManager}>{children}</FontContext.Provider>;
}
