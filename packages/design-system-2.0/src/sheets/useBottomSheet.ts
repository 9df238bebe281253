import { useCallback, useMemo, useRef } from 'react';

/** What a mounted sheet (modal or persistent drawer) offers to its owner. */
export type BottomSheetHandle = {
  present?: () => void;
  close: () => void;
  expand: () => void;
  snapToIndex?: (index: number) => void;
};

export type BottomSheetRef<T extends BottomSheetHandle = BottomSheetHandle> = { current: T | null };

/**
 * Owns one sheet: hand `bottomSheetRef` to the sheet and drive it with the three operations.
 * They do nothing while no sheet is attached, and keep their identity for the owner's life.
 */
export function useBottomSheet() {
  const bottomSheetRef = useRef<BottomSheetHandle>(null);

  const openBottomSheet = useCallback(() => {
    bottomSheetRef.current?.present?.();
  }, []);

  const closeBottomSheet = useCallback(() => {
    bottomSheetRef.current?.close();
  }, []);

  const expandBottomSheet = useCallback((index?: number) => {
    const sheet = bottomSheetRef.current;
    if (!sheet) return;
    if (index === undefined) {
      sheet.expand();
      return;
    }
    // A handle without snapping leaves the sheet where it is.
    sheet.snapToIndex?.(index);
  }, []);

  return useMemo(
    () => ({ bottomSheetRef, openBottomSheet, closeBottomSheet, expandBottomSheet }),
    [openBottomSheet, closeBottomSheet, expandBottomSheet],
  );
}

export type UseBottomSheetResult = ReturnType<typeof useBottomSheet>;
