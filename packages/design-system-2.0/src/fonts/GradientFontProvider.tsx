import { useFonts, type DataModule, type SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { createContext, type PropsWithChildren } from 'react';
import { Fonts } from './Fonts';

// The canvas's family loader resolves asset ids only; the web bundle hands out URLs instead.
function canvasSource(asset: number | string): DataModule {
  return typeof asset === 'string' ? { uri: asset, width: 0, height: 0 } : asset;
}

// The canvas's font manager knows two families; paragraphs ask for "Inter" with a weight.
const gradientFontFamilies: Record<string, DataModule[]> = {
  Inter: [
    Fonts['Inter-SemiBold'],
    Fonts['Inter-Regular'],
    Fonts['Inter-Bold'],
    Fonts['Inter-ExtraBold'],
    Fonts['Inter-Light'],
    Fonts['Inter-Medium'],
  ].map(canvasSource),
  'NeoSansPro-Medium': [Fonts['NeoSansPro-Medium']].map(canvasSource),
};

/** The canvas font manager, or null until it is built (gradient text stays plain until then). */
export const FontContext = createContext<SkTypefaceFontProvider | null>(null);

export function GradientFontProvider({ children }: PropsWithChildren) {
  const fontManager = useFonts(gradientFontFamilies) ?? null;
  return <FontContext.Provider value={fontManager}>{children}</FontContext.Provider>;
}
