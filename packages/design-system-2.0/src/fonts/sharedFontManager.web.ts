import type { SkTypefaceFontProvider } from '@shopify/react-native-skia';
// Skia's API alone: its index also brings the canvas and its animation library, which the app's
// start-up gate (under the theme that holds this manager) does without.
import { Skia } from '@shopify/react-native-skia/lib/module/skia/Skia';
import { useEffect, useState } from 'react';
import { pendingCanvasKit } from '../canvas/withCanvasKit.web';
import { fontBytes } from './fontBytes.web';
import { gradientFontFamilies } from './gradientFontFamilies';

// One manager for the page, built from the bytes the page's fonts were made from.
let manager: SkTypefaceFontProvider | null = null;
let building: Promise<SkTypefaceFontProvider> | undefined;

function buildManager(): Promise<SkTypefaceFontProvider> {
  building ??= Promise.all(
    Object.entries(gradientFontFamilies).flatMap(([family, names]) =>
      names.map(async (name) => {
        const bytes = await fontBytes(name);
        // The font files often arrive while CanvasKit still compiles, and Skia throws until it has.
        await pendingCanvasKit();
        const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(bytes));
        if (!typeface) throw new Error(`Couldn't create typeface for ${family}`);
        return [family, typeface] as const;
      }),
    ),
  ).then((typefaces) => {
    const built = Skia.TypefaceFontProvider.Make();
    for (const [family, typeface] of typefaces) built.registerFont(typeface, family);
    manager = built;
    return built;
  });
  return building;
}

/** The canvas font manager, or null until it is built (gradient text stays plain until then). */
export function useSharedFontManager(): SkTypefaceFontProvider | null {
  const [current, setCurrent] = useState(manager);
  useEffect(() => {
    let mounted = true;
    buildManager().then(
      (built) => mounted && setCurrent(built),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return current;
}
