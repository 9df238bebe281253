import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type RefObject } from 'react';
import type { BottomSheetHandle, BottomSheetRef } from './useBottomSheet';
import type { SheetKeyboard } from './useSheetKeyboard';

type Phase = 'closed' | 'opening' | 'open';

/**
 * The owner's handle on the library's sheet. The library drops a close asked for before an opening
 * sheet has measured itself, so a close asked for while it opens (an Escape at once, an owner's
 * quick change of mind) waits until it is open.
 */
export function useSheetHandle(ref: BottomSheetRef | undefined, keyboard: SheetKeyboard) {
  const sheet = useRef<BottomSheetModal>(null);
  const phase = useRef<Phase>('closed');
  const closeHeld = useRef(false);
  const handle = useRef<BottomSheetHandle>({
    present() {
      if (phase.current === 'closed') {
        phase.current = 'opening';
        keyboard.opening();
      }
      sheet.current?.present();
    },
    close() {
      if (phase.current === 'opening') closeHeld.current = true;
      else sheet.current?.close();
    },
    expand: () => sheet.current?.expand(),
    snapToIndex: (index) => sheet.current?.snapToIndex(index),
  }).current;
  useImperativeHandle(ref as RefObject<BottomSheetHandle> | undefined, () => handle, [handle]);

  const changed = useCallback((index: number) => {
    if (index < 0) {
      phase.current = 'closed';
      closeHeld.current = false;
      return;
    }
    if (phase.current === 'open') return;
    phase.current = 'open';
    if (closeHeld.current) {
      closeHeld.current = false;
      sheet.current?.close();
    }
  }, []);
  const dismissed = useCallback(() => {
    phase.current = 'closed';
    closeHeld.current = false;
  }, []);
  // Given to the library's sheet as its reference, `onChange` and `onDismiss`.
  return { sheet, handle, changed, dismissed };
}
