/*
 * Gives the canvas its font bytes in one step: all names are undefined until every file has
 * arrived, then the full record is kept for later mounts.
 */
import { useEffect, useState } from 'react';
import { SKIA_FONT_NAMES, type SkiaFontSources } from './canvasFontNames';
import { fontBytes } from './fontBytes.web';

export type { SkiaFontName, SkiaFontSources } from './canvasFontNames';

const none = Object.fromEntries(SKIA_FONT_NAMES.map((name) => [name, undefined])) as SkiaFontSources;
let loaded: SkiaFontSources | undefined;

/** In the browser the canvas takes the bytes the page's fonts came from, not a second download. */
export function useCanvasFontSources(): SkiaFontSources {
  const [sources, setSources] = useState(loaded ?? none);
  useEffect(() => {
    if (loaded) return undefined;
    let mounted = true;
    // One failed file rejects the whole batch, and the sources then stay undefined. `loaded` is
    // set even after an unmount, so the next mount can start full.
    Promise.all(SKIA_FONT_NAMES.map(async (name) => [name, await fontBytes(name)] as const)).then(
      (entries) => {
        loaded = Object.fromEntries(entries) as SkiaFontSources;
        if (mounted) setSources(loaded);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return sources;
}
