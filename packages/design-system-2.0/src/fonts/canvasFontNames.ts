// Shared by the device and browser forms of the canvas font sources.
export type SkiaFontName =
  | 'NeoSansPro-Medium'
  | 'Inter-SemiBold'
  | 'Inter-Regular'
  | 'Inter-Bold'
  | 'Inter-ExtraBold'
  | 'Inter-Light'
  | 'Inter-Medium';

/** A font file by asset id or address, or (in the browser) the bytes already fetched. */
export type SkiaFontSources = Record<SkiaFontName, number | string | Uint8Array | undefined>;

export const SKIA_FONT_NAMES: readonly SkiaFontName[] = [
  'NeoSansPro-Medium',
  'Inter-SemiBold',
  'Inter-Regular',
  'Inter-Bold',
  'Inter-ExtraBold',
  'Inter-Light',
  'Inter-Medium',
];
