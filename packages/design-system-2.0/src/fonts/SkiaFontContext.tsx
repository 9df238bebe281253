import { createContext, type PropsWithChildren } from 'react';
import { Fonts } from './Fonts';

export type SkiaFontName =
  | 'NeoSansPro-Medium'
  | 'Inter-SemiBold'
  | 'Inter-Regular'
  | 'Inter-Bold'
  | 'Inter-ExtraBold'
  | 'Inter-Light'
  | 'Inter-Medium';

export type SkiaFontSources = Record<SkiaFontName, number | string | undefined>;

const sources: SkiaFontSources = {
  'NeoSansPro-Medium': Fonts['NeoSansPro-Medium'],
  'Inter-SemiBold': Fonts['Inter-SemiBold'],
  'Inter-Regular': Fonts['Inter-Regular'],
  'Inter-Bold': Fonts['Inter-Bold'],
  'Inter-ExtraBold': Fonts['Inter-ExtraBold'],
  'Inter-Light': Fonts['Inter-Light'],
  'Inter-Medium': Fonts['Inter-Medium'],
};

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
  return <SkiaFontContext.Provider value={sources}>{children}</SkiaFontContext.Provider>;
}
