import { useFonts, type DataModule, type SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { Fonts } from './Fonts';
import { gradientFontFamilies } from './gradientFontFamilies';

// The canvas's family loader resolves asset ids only; the web bundle hands out URLs instead.
function canvasSource(asset: number | string): DataModule {
  return typeof asset === 'string' ? { uri: asset, width: 0, height: 0 } : asset;
}

const familySources: Record<string, DataModule[]> = Object.fromEntries(
  Object.entries(gradientFontFamilies).map(([family, names]) => [
    family,
    names.map((name) => canvasSource(Fonts[name])),
  ]),
);

/** The canvas font manager, or null until it is built. On a device the fonts are local files. */
export function useSharedFontManager(): SkTypefaceFontProvider | null {
  return useFonts(familySources) ?? null;
}
