import type { SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { createContext, type PropsWithChildren } from 'react';
import { useSharedFontManager } from './sharedFontManager';

/** The canvas font manager, or null until it is built (gradient text stays plain until then). */
export const FontContext = createContext<SkTypefaceFontProvider | null>(null);

export function GradientFontProvider({ children }: PropsWithChildren) {
  const fontManager = useSharedFontManager();
  return <FontContext.Provider value={fontManager}>{children}</FontContext.Provider>;
}
