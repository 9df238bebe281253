import type { RefObject } from 'react';

type ModalLook = { role?: 'dialog' | 'alertdialog'; labelFromContent?: boolean };

/**
 * Keyboard handling of an open dialog in the browser (focus, Tab kept inside, Escape). The phone
 * needs none: its screen reader keeps to what is on top by itself, and it has no Escape.
 */
export function useModalKeyboard(
  _box: RefObject<unknown>,
  _open: boolean,
  _dismiss?: () => void,
  _look?: ModalLook,
) {}
