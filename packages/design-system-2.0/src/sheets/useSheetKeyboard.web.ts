import { useBottomSheet as useLibrarySheet } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type RefObject } from 'react';

// The open sheets' boxes, the newest last: only it answers the keyboard.
const openSheets: HTMLElement[] = [];

const TAB_STOPS = 'a[href], button, input, select, textarea, [tabindex]';

function tabStops(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    (element) =>
      element.tabIndex >= 0 && !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );
}

// A dialog or alert drawn over the sheet keeps its own keys.
function inOverlayAbove(box: HTMLElement, target: EventTarget | null) {
  const overlay = target instanceof Element ? target.closest('[aria-modal="true"]') : null;
  return overlay !== null && !overlay.contains(box);
}

/**
 * In the browser a modal sheet behaves as a dialog: it takes the focus when it opens, keeps Tab
 * and Shift+Tab among its own controls, closes on Escape (as its close button does, or by itself
 * when it has none) and gives the focus back to what opened it once it has gone.
 */
export function useSheetKeyboard(layer: RefObject<unknown>, close?: () => void) {
  const { close: closeItself } = useLibrarySheet();
  // Read when the key comes, so the latest actions run and the focus is taken once.
  const closeSheet = useRef(close ?? closeItself);
  closeSheet.current = close ?? closeItself;

  useEffect(() => {
    // The sheet's own box holds the given layer beside its scrolling content.
    const box = (layer.current as HTMLElement | null)?.parentElement;
    if (!box) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openSheets.push(box);
    if (!box.hasAttribute('tabindex')) box.tabIndex = -1;
    (tabStops(box)[0] ?? box).focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (openSheets[openSheets.length - 1] !== box || inOverlayAbove(box, event.target)) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        void closeSheet.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(box);
      const first = stops[0] ?? box;
      const last = stops[stops.length - 1] ?? box;
      const active = document.activeElement;
      const inside = active !== null && box.contains(active);
      if (!inside) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus({ preventScroll: true });
      } else if (event.shiftKey && (active === first || active === box)) {
        event.preventDefault();
        last.focus({ preventScroll: true });
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus({ preventScroll: true });
      }
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      const at = openSheets.indexOf(box);
      if (at >= 0) openSheets.splice(at, 1);
      // Only a focus that left with the sheet goes back; one taken elsewhere meanwhile stays.
      const active = document.activeElement;
      const leftWithSheet = active === null || active === document.body || box.contains(active);
      if (leftWithSheet && opener?.isConnected && opener !== document.body)
        opener.focus({ preventScroll: true });
    };
  }, [layer]);
}
