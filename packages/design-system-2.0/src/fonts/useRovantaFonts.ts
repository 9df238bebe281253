import { Logger } from '@rovanta/tracking';
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { Fonts } from './Fonts';

const fontNames = Object.keys(Fonts);

function allFontsLoaded() {
  return fontNames.every((name) => isLoaded(name));
}

/**
 * Loads every app font and tells when that has settled. A failed load is logged and counts as
 * settled, so start-up goes on with the system font instead of waiting on the splash for ever.
 */
export function useRovantaFonts(): boolean {
  // The loader keeps what it loaded for the life of the process, so a later mount starts settled.
  const [settled, setSettled] = useState(allFontsLoaded);

  useEffect(() => {
    let mounted = true;
    loadAsync(Fonts).then(
      () => {
        if (mounted) setSettled(true);
      },
      (error: unknown) => {
        Logger.log('failed to load fonts', 'ERROR', error);
        if (mounted) setSettled(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  return settled;
}
