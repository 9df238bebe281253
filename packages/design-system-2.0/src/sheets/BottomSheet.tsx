/*
 * Wraps the library's modal sheet with the app's backdrop, rounded corners, close button and an
 * optional footer. An owner opens it through the handle put in its ref, and the library's change
 * and dismiss events pass through useSheetHandle before they reach the owner's callbacks. The
 * inner content component mounts with the sheet's content, so that is where the keyboard helper
 * learns that the sheet is shown or gone. Escape and the close button share the owner's close
 * function, but only Escape has a fallback when none is given.
 */
import {
  BottomSheetBackdrop as PlatformBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { touchAreaAround } from '../controls/touchArea';
import { Icon } from '../icons/Icon';
import { useTheme } from '../primitives/useTheme';
import { View } from '../primitives/View';
import { colorWithAlpha } from '../theme/colorWithAlpha';
import { plainSheetProps } from './plainSheet';
import { useSheetHandle } from './sheetHandle';
import type { BottomSheetHandle, BottomSheetRef } from './useBottomSheet';
import { useSheetKeyboard, type SheetKeyboard } from './useSheetKeyboard';

export type BottomSheetProps = {
  /**
   * Receives the handle built by useSheetHandle, not the library's own sheet, so a close asked for
   * during opening is held back.
   */
  ref?: BottomSheetRef;
  /**
   * Without it the close button is still drawn but does nothing, while Escape closes the sheet
   * through its own handle.
   */
  closeBottomSheet?: () => void;
  onDismiss?: () => void;
  /**
   * Gets 0 when the sheet has opened and -1 when it has closed.
   */
  onChange?: (index: number) => void;
  children?: ReactNode;
  /** A resolved colour, not a token name. */
  backgroundColor?: string;
  /**
   * Changes the close button only; the sheet's own colour comes from `backgroundColor`.
   */
  dark?: boolean;
  /**
   * Drawn inside the scroll view, behind the children, so it scrolls with them. Being absolutely
   * placed, it adds no height.
   */
  backgroundComponent?: ReactNode;
  backgroundComponentStyle?: StyleProp<ViewStyle>;
  stickyFooter?: ReactNode;
};

/**
 * Index 0 is the open position and -1 the closed one, so the dimming comes and goes with the
 * sheet. An opacity of 1 leaves the colour's own alpha of 0.45 as it is; 0.5 would thin it to
 * 0.225.
 */
function BottomSheetBackdrop(props: BottomSheetBackdropProps) {
  const { colors } = useTheme();
  // The sheet hands its backdrop a full-size style of its own; the dimming colour is kept on top.
  return (
    <PlatformBackdrop
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={1}
      {...props}
      style={[
        StyleSheet.absoluteFill,
        props.style,
        { backgroundColor: colorWithAlpha(colors.neutral10, 0.45) },
      ]}
    />
  );
}

type CloseButtonProps = { onPress?: () => void };

// The 32-point circle keeps its place inside a 44-point touch area.
const closeTouchArea = touchAreaAround(32);

/**
 * Takes its colours from token names alone, so unlike the dark button it needs no theme lookup.
 */
function BottomSheetCloseButtonLight({ onPress }: CloseButtonProps) {
  return (
    <Pressable
      testID="bottom-sheet-close-button"
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={[closeTouchArea, { flexShrink: 1 }]}
    >
      <View borderRadius="full" padding="xs" backgroundColor="neutral90">
        <Icon variant="closeSmall" tint="neutral1" />
      </View>
    </Pressable>
  );
}

function BottomSheetCloseButton({ dark = false, onPress }: CloseButtonProps & { dark?: boolean }) {
  // Read before the early return so that the hooks run in the same order when `dark` changes
  // between renders.
  const { colors } = useTheme();
  if (!dark) return <BottomSheetCloseButtonLight onPress={onPress} />;
  return (
    <Pressable
      testID="bottom-sheet-close-button"
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={closeTouchArea}
    >
      <View
        borderRadius="full"
        padding="xs"
        style={{ backgroundColor: colorWithAlpha(colors.neutral50, 0.8) }}
      >
        <Icon variant="closeSmall" tint="neutral100" />
      </View>
    </Pressable>
  );
}

function BottomSheetHeader({ dark = false, close }: { dark?: boolean; close?: () => void }) {
  return (
    <View flexDirection="row" width="100%" padding="md" justifyContent="flex-end">
      <BottomSheetCloseButton dark={dark} onPress={close} />
    </View>
  );
}

/**
 * `close` is the owner's function as given, possibly undefined; the sheet's fallback for Escape is
 * not passed down here.
 */
type BottomSheetContentProps = Pick<
  BottomSheetProps,
  'children' | 'dark' | 'backgroundComponent' | 'backgroundComponentStyle' | 'stickyFooter'
> & { close?: () => void; keyboard: SheetKeyboard };

/**
 * Mounts and unmounts with the sheet's content, whereas BottomSheet stays mounted while closed, so
 * the effect below runs for each showing. The header lies over the scroll view and takes no room
 * there, which is why the scroll content starts with top padding. The spacer after the children
 * lets the last line scroll clear of the bottom inset.
 */
function BottomSheetContent({
  children,
  close,
  keyboard,
  dark,
  backgroundComponent,
  backgroundComponentStyle,
  stickyFooter,
}: BottomSheetContentProps) {
  const { spacing } = useTheme();
  const insets = useSafeAreaInsets();
  const header = useRef(null);
  // Before the first paint, so the sheet is never drawn unannounced.
  useLayoutEffect(() => {
    keyboard.shown(header.current);
    // Returned as the cleanup, it runs on unmount or when `keyboard` is replaced. React calls it
    // bare, so it must not depend on `this`.
    return keyboard.gone;
  }, [keyboard]);
  return (
    <>
      {/* A keyboard reaches a long sheet's lines through the scroll view itself. */}
      <BottomSheetScrollView focusable contentContainerStyle={{ paddingTop: spacing.xxxl }}>
        {backgroundComponent ? (
          <View position="absolute" style={backgroundComponentStyle}>
            {backgroundComponent}
          </View>
        ) : null}
        <View width="100%" marginTop="md">
          <View paddingHorizontal="md" paddingBottom="lg">
            {children}
          </View>
          <View style={{ height: insets.bottom }} />
        </View>
      </BottomSheetScrollView>
      <View ref={header} position="absolute" top={0} left={0} right={0}>
        <BottomSheetHeader dark={dark} close={close} />
      </View>
      {/* The content keeps no room for the footer: it lies over the last lines. */}
      <View position="absolute" bottom={0} width="100%">
        {stickyFooter}
      </View>
    </>
  );
}

/** The app's modal sheet: sized to its content, presented from the root host. */
export function BottomSheet({
  ref,
  closeBottomSheet,
  onDismiss,
  onChange,
  children,
  backgroundColor,
  dark = false,
  backgroundComponent,
  backgroundComponentStyle,
  stickyFooter,
}: BottomSheetProps) {
  const { colors, borderRadii } = useTheme();
  // The frame's height less the top inset caps the sheet: a frame of 800 with an inset of 50
  // allows 750, and longer content scrolls inside.
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  // Used for both the background and the clipping container, so that content is cut along the same
  // curve as the fill.
  const corners = { borderTopLeftRadius: borderRadii.l, borderTopRightRadius: borderRadii.l };
  // Escape closes the sheet as its close button does, or by itself when it has none.
  const own = useRef<BottomSheetHandle>(null);
  // Reads the ref only when called, because the keyboard helper needs a close function before the
  // handle exists, and the handle is built from that helper.
  const closeSelf = useCallback(() => own.current?.close(), []);
  const keyboard = useSheetKeyboard(closeBottomSheet ?? closeSelf);
  const { sheet, handle, changed, dismissed } = useSheetHandle(ref, keyboard);
  // Filled during render, after the handle is made. Going through the handle means that an Escape
  // during opening is held until the sheet is open.
  own.current = handle;
  const handleChange = useCallback(
    (index: number) => {
      // The phase is updated before the owner hears of the change. An owner that presents again
      // from `onChange(-1)` then starts from closed, and the keyboard is told of the new opening.
      changed(index);
      onChange?.(index);
    },
    [changed, onChange],
  );
  const handleDismiss = useCallback(() => {
    // Must come before the owner's callback: if that presents the sheet again, a later reset would
    // wipe the new opening phase and let an early close slip through.
    dismissed();
    onDismiss?.();
  }, [dismissed, onDismiss]);
  return (
    <BottomSheetModal
      ref={sheet}
      {...plainSheetProps}
      enableDynamicSizing
      maxDynamicContentSize={frame.height - insets.top}
      handleComponent={null}
      backdropComponent={BottomSheetBackdrop}
      backgroundStyle={{ ...corners, backgroundColor: backgroundColor ?? colors.neutral100 }}
      style={{ ...corners, overflow: 'hidden' }}
      onDismiss={handleDismiss}
      onChange={handleChange}
    >
      <BottomSheetContent
        close={closeBottomSheet}
        keyboard={keyboard}
        dark={dark}
        backgroundComponent={backgroundComponent}
        backgroundComponentStyle={backgroundComponentStyle}
        stickyFooter={stickyFooter}
      >
        {children}
      </BottomSheetContent>
    </BottomSheetModal>
  );
}
