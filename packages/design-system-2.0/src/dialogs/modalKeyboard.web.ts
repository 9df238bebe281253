import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * One open dialog, alert or sheet in the browser, as the keyboard sees it. It is counted open from
 * the moment it is asked for, before its box is drawn, so a key pressed meanwhile is not lost.
 */
export type ModalLayer = {
  /** Its box is drawn: it takes the focus, unless the focus is in it already. */
  show(box: HTMLElement, look?: ModalLook): void;
  /** It has gone: the focus goes back to what had it before, if it left with the layer. */
  close(): void;
};

/** How a box that we do not draw ourselves (a sheet's) is announced. */
export type ModalLook = { role?: 'dialog' | 'alertdialog'; labelFromContent?: boolean };

type Layer = { box: HTMLElement | null; dismiss: () => void; opener: HTMLElement | null };

// The open layers, the newest last: only it answers the keyboard.
const layers: Layer[] = [];

const TAB_STOPS = 'a[href], button, input, select, textarea, [tabindex]';

function tabStops(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    (element) =>
      element.tabIndex >= 0 && !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );
}

// A platform modal that is none of ours (a busy overlay, a wrapping window) keeps its own keys,
// unless it is the window the top layer sits in.
function inForeignModal(top: Layer, target: EventTarget | null) {
  const modal = target instanceof Element ? target.closest('[aria-modal="true"]') : null;
  if (modal === null || top.box === null) return false;
  return !modal.contains(top.box) && !top.box.contains(modal);
}

function onKeyDown(event: KeyboardEvent) {
  const top = layers[layers.length - 1];
  if (!top || inForeignModal(top, event.target)) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    top.dismiss();
    return;
  }
  if (event.key !== 'Tab') return;
  const box = top.box;
  if (!box) {
    // Not drawn yet: the focus stays where it is rather than wander behind the layer.
    event.preventDefault();
    return;
  }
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
}

// What last had the focus: a button that was busy when its press opened a dialog has lost it.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
}

function currentOpener(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return lastFocused?.isConnected ? lastFocused : null;
}

let titleCount = 0;

/** Names the box by its title: the first of its largest lines of text (not a badge above it). */
function labelByTitle(box: HTMLElement): () => void {
  const label = () => {
    let title: HTMLElement | undefined;
    let largest = 0;
    for (const text of Array.from(box.querySelectorAll<HTMLElement>('[dir="auto"]:not(input, textarea)'))) {
      if (!text.textContent?.trim()) continue;
      const size = parseFloat(getComputedStyle(text).fontSize);
      if (size > largest) [title, largest] = [text, size];
    }
    if (!title) {
      box.removeAttribute('aria-labelledby');
      return;
    }
    if (!title.id) title.id = `modal-title-${(titleCount += 1)}`;
    if (box.getAttribute('aria-labelledby') !== title.id) box.setAttribute('aria-labelledby', title.id);
  };
  label();
  const observer = new MutationObserver(label);
  observer.observe(box, { childList: true, subtree: true, characterData: true });
  return () => observer.disconnect();
}

/** Counts a dialog, alert or sheet open; Escape then runs `dismiss`, as its dismissing button does. */
export function openModalLayer(dismiss: () => void): ModalLayer {
  const opener = currentOpener();
  const layer: Layer = { box: null, dismiss, opener };
  if (layers.length === 0) document.addEventListener('keydown', onKeyDown, true);
  layers.push(layer);
  let unlabel: (() => void) | undefined;
  let announced = false;
  let closed = false;

  return {
    show(box, look) {
      if (closed || layer.box === box) return;
      layer.box = box;
      if (look?.role) {
        announced = true;
        box.setAttribute('role', look.role);
        box.setAttribute('aria-modal', 'true');
      }
      if (look?.labelFromContent) unlabel = labelByTitle(box);
      if (!box.hasAttribute('tabindex')) box.tabIndex = -1;
      if (!box.contains(document.activeElement)) (tabStops(box)[0] ?? box).focus({ preventScroll: true });
    },
    close() {
      if (closed) return;
      closed = true;
      unlabel?.();
      const box = layer.box;
      // A box that stays drawn (a screen covered by another) is no dialog meanwhile.
      if (box && announced) {
        for (const name of ['role', 'aria-modal', 'aria-labelledby']) box.removeAttribute(name);
      }
      const at = layers.indexOf(layer);
      if (at >= 0) layers.splice(at, 1);
      if (layers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      // Only a focus that left with the layer goes back; one taken elsewhere meanwhile stays.
      const active = document.activeElement;
      const leftWithLayer =
        active === null || active === document.body || (box !== null && box.contains(active));
      if (leftWithLayer && opener?.isConnected && opener !== document.body) {
        opener.focus({ preventScroll: true });
      }
    },
  };
}

/**
 * The keyboard of a dialog drawn in `box` while `open`: it takes the focus, keeps Tab inside and
 * runs `dismiss` on Escape (nothing when there is none). The latest `dismiss` runs.
 */
export function useModalKeyboard(
  box: RefObject<unknown>,
  open: boolean,
  dismiss?: () => void,
  look?: ModalLook,
) {
  const latest = useRef(dismiss);
  latest.current = dismiss;
  const role = look?.role;
  const labelFromContent = look?.labelFromContent;
  // Before the first paint, so no frame shows the box unannounced and no key misses it.
  useLayoutEffect(() => {
    const element = box.current as HTMLElement | null;
    if (!open || !element) return undefined;
    const layer = openModalLayer(() => latest.current?.());
    layer.show(element, { role, labelFromContent });
    return () => layer.close();
  }, [box, open, role, labelFromContent]);
}
