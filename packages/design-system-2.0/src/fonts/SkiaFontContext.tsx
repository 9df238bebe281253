/*
 * Shares one record of canvas font sources with the tree below the provider. Outside it, a reader
 * still gets all seven names, each undefined.
 */
import { createContext, type PropsWithChildren } from 'react';
import type { SkiaFontSources } from './canvasFontNames';
import { useCanvasFontSources } from './canvasFontSources';

export type { SkiaFontName, SkiaFontSources } from './canvasFontNames';

/** Font files for canvas drawing, by name; each consumer loads the one it takes. */
export const SkiaFontContext = createContext<SkiaFontSources>({
  'NeoSansPro-Medium': undefined,
  'Inter-SemiBold': undefined,
  'Inter-Regular': undefined,
  'Inter-Bold': undefined,
  'Inter-ExtraBold': undefined,
  'Inter-Light': undefined,
  'Inter-Medium': undefined,
});

export function SkiaFontProvider({ children }: PropsWithChildren) {
  // In the browser the names are undefined until the bytes arrive, so consumers meet missing
  // sources inside the provider too.
  const sources = useCanvasFontSources();
  return <SkiaFontContext.Provider value={sources}>{children}</SkiaFontContext.Provider>;
}
