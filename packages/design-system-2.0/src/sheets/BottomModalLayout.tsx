import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { plainSheetProps } from './plainSheet';
import { useSheetHandle } from './sheetHandle';
import { useBottomSheet } from './useBottomSheet';
import { useSheetKeyboard, type SheetKeyboard } from './useSheetKeyboard';

export type BottomModalHeaderProps = { title: string; eyebrow?: string };

function BottomModalHeader({ title, eyebrow }: BottomModalHeaderProps) {
  return (
    <View paddingBottom="md" paddingHorizontal="xs">
      {eyebrow ? (
        <Text variant="body2/regular" color="neutral50" marginBottom="xs">
          {eyebrow}
        </Text>
      ) : null}
      <Text variant="title/section" fontSize={24} lineHeight={32}>
        {title}
      </Text>
    </View>
  );
}

/** Tells the keyboard that the layout's box is drawn, and when it goes. */
function KeyboardBox({ keyboard, children }: { keyboard: SheetKeyboard; children: ReactNode }) {
  const box = useRef(null);
  useLayoutEffect(() => {
    keyboard.shown(box.current);
    return keyboard.gone;
  }, [keyboard]);
  return <View ref={box}>{children}</View>;
}

const LIBRARY_BACKGROUND = { backgroundColor: 'white', borderRadius: 15 };

export type BottomModalLayoutProps = BottomModalHeaderProps & {
  /** Runs once the sheet has closed; normally leaves the screen. */
  close: () => void;
  children?: ReactNode;
};

/** A screen presented as a sheet: it opens whenever the screen has focus and goes while it has not. */
export function BottomModalLayout({ title, eyebrow, close, children }: BottomModalLayoutProps) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  // Escape closes it as the sheet's own dismissal does: the close then follows.
  const keyboard = useSheetKeyboard(closeBottomSheet);
  const { sheet, changed, dismissed } = useSheetHandle(bottomSheetRef, keyboard);
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  // Presenting a sheet that is already up must change nothing, so the layout remembers it.
  const presented = useRef(false);
  // Set while the sheet goes because a screen was pushed over this one: that is no close.
  const hiddenUnderCover = useRef(false);

  useEffect(() => {
    if (isFocused) {
      if (presented.current) return;
      presented.current = true;
      openBottomSheet();
    } else if (presented.current) {
      // The sheet sits above every screen, so it would show over the one pushed on top.
      presented.current = false;
      hiddenUnderCover.current = true;
      closeBottomSheet();
    }
  });

  const handleDismiss = useCallback(() => {
    dismissed();
    if (hiddenUnderCover.current) {
      hiddenUnderCover.current = false;
      return;
    }
    presented.current = false;
    closeBottomSheet();
    close();
  }, [closeBottomSheet, close, dismissed]);

  return (
    <BottomSheetModal
      ref={sheet}
      {...plainSheetProps}
      // The look the library's own background gave it.
      backgroundStyle={LIBRARY_BACKGROUND}
      enableDynamicSizing
      enableContentPanningGesture={false}
      onChange={changed}
      onDismiss={handleDismiss}
    >
      <BottomSheetView>
        <KeyboardBox keyboard={keyboard}>
          <View
            paddingHorizontal="md"
            minHeight={240}
            backgroundColor="neutral100"
            style={{ paddingBottom: insets.bottom }}
          >
            <BottomModalHeader title={title} eyebrow={eyebrow} />
            <View paddingHorizontal="xs" paddingBottom="md">
              {children}
            </View>
          </View>
        </KeyboardBox>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
