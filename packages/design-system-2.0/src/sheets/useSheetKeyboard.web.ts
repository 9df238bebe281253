import { useEffect, useMemo, useRef } from 'react';
import { openModalLayer, type ModalLayer } from '../dialogs/modalKeyboard.web';
import type { SheetKeyboard } from './useSheetKeyboard';

/**
 * In the browser a modal sheet behaves as a dialog named by its title: it takes the focus
 * when it opens, keeps Tab and Shift+Tab among its own controls, closes on Escape (as its close
 * button does) and gives the focus back to what opened it once it has gone. It answers Escape from
 * the moment it is asked to open, before it is drawn, so a key pressed at once is not lost.
 */
export function useSheetKeyboard(close: () => void): SheetKeyboard {
  // Read when the key comes, so the latest action runs.
  const latest = useRef(close);
  latest.current = close;
  const layer = useRef<ModalLayer | null>(null);

  const keyboard = useMemo((): SheetKeyboard => {
    const opening = () => {
      layer.current ??= openModalLayer(() => latest.current());
    };
    return {
      opening,
      shown(inner) {
        // The sheet's own box holds the given box beside its scrolling content.
        const box = (inner as HTMLElement | null)?.parentElement;
        if (!box) return;
        opening();
        layer.current?.show(box, { role: 'dialog', labelFromContent: true });
      },
      gone() {
        layer.current?.close();
        layer.current = null;
      },
    };
  }, []);

  useEffect(() => keyboard.gone, [keyboard]);
  return keyboard;
}
