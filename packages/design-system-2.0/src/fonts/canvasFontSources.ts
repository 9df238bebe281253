import { SKIA_FONT_NAMES, type SkiaFontSources } from './canvasFontNames';
import { Fonts } from './Fonts';

export type { SkiaFontSources } from './canvasFontNames';

const sources = Object.fromEntries(SKIA_FONT_NAMES.map((name) => [name, Fonts[name]])) as SkiaFontSources;

/** On a device the canvas reads the font files from the app's assets. */
export function useCanvasFontSources(): SkiaFontSources {
  return sources;
}
