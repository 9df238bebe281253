import { Logger } from '@rovanta/tracking';
import { useEffect, useState } from 'react';
import { fontBytes } from './fontBytes.web';
import { Fonts, type FontName } from './Fonts';

const fontNames = Object.keys(Fonts) as FontName[];

// The page's fonts are made from the fetched bytes, once for the page, so that the file the
// canvas reads is not requested a second time by a style sheet.
let pageFonts: Promise<void> | undefined;
let settledOnce = false;

function loadPageFonts(): Promise<void> {
  pageFonts ??= Promise.all(
    fontNames.map(async (name) => {
      const face = new FontFace(name, await fontBytes(name));
      document.fonts.add(await face.load());
    }),
  ).then(() => undefined);
  return pageFonts;
}

/**
 * Loads every app font and tells when that has settled. A failed load is logged and counts as
 * settled, so start-up goes on with the system font instead of waiting for ever.
 */
export function useRovantaFonts(): boolean {
  const [settled, setSettled] = useState(settledOnce);

  useEffect(() => {
    let mounted = true;
    loadPageFonts()
      .catch((error: unknown) => Logger.log('failed to load fonts', 'ERROR', error))
      .finally(() => {
        settledOnce = true;
        if (mounted) setSettled(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return settled;
}
