/*
 * Draws the car's menu button and the bottom sheet it opens, which shows the title, plate and
 * mileage and offers to rename or return the car. The button component owns the sheet's ref and
 * wraps both actions so that a press closes the sheet first and runs the action after a delay. The
 * sheet draws what it is given and knows nothing of that timing. Whether a return is possible
 * travels as the presence of its callback.
 */
import {
  ActionRow,
  BlurView,
  BottomSheet,
  CarActionRow,
  colorWithAlpha,
  GradientIcon,
  Spacer,
  Text,
  useBottomSheet,
  useButtonPressAnimation,
  useTheme,
  View,
  type BottomSheetRef,
  PressableOpacity,
} from '@rovanta/design-system';
import { useCallback, useMemo } from 'react';
import { Animated } from 'react-native';

// The sheet's closing animation finishes before the next screen opens.
const MENU_ACTION_DELAY_MS = 500;

/** The menu's two actions, each closing the sheet at once and running half a second later. */
function useMyCarActionBottomSheet({ returnCar, rename }: { returnCar: () => void; rename: () => void }) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  // The object and its wrapped callbacks keep their identity as long as the inputs do. A parent
  // that passes a new `rename` or `returnCar` on each render gets a new object each time, and with
  // it a new `open` in the button.
  return useMemo(() => {
    const closeThen = (action: () => void) => () => {
      closeBottomSheet();
      // The action is fixed at the moment of the press: a render during the delay with other
      // callbacks does not change what the timer runs.
      setTimeout(action, MENU_ACTION_DELAY_MS);
    };
    return {
      returnCar: closeThen(returnCar),
      rename: closeThen(rename),
      bottomSheetRef,
      openBottomSheet,
      closeBottomSheet,
    };
  }, [returnCar, rename, bottomSheetRef, openBottomSheet, closeBottomSheet]);
}

/**
 * A missing value is drawn as empty text, so the label keeps its place and the column its shape.
 */
function MyCarDetail({
  title,
  value,
  deemphasize = false,
}: {
  title: string;
  value?: string;
  deemphasize?: boolean;
}) {
  return (
    <View gap="xxs">
      <Text variant="caption/regular" color="neutral60">
        {title}
      </Text>
      <Text variant="body1/regular" color={deemphasize ? 'neutral60' : 'neutral1'}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/**
 * Only `undefined` counts as a missing mileage and reads "--" in the muted colour. Text such as
 * "18,234" is drawn unchanged in the normal colour.
 */
function MyCarOdometerDetails({ plate, lastOdometerMiles }: { plate: string; lastOdometerMiles?: string }) {
  return (
    <View flexDirection="row">
      <MyCarDetail title="Plate" value={plate} />
      <Spacer width="lg" />
      <MyCarDetail
        title="Mileage"
        value={lastOdometerMiles ?? '--'}
        deemphasize={lastOdometerMiles === undefined}
      />
    </View>
  );
}

/**
 * The absent callback is itself what disables the "Return" row, so there is no separate flag that
 * could disagree with it. "Rename" has no such state.
 */
function MyCarActions({ rename, returnCar }: { rename: () => void; returnCar?: () => void }) {
  return (
    <View gap="xs">
      <ActionRow title="Rename" icon="rename" onPress={rename} />
      <CarActionRow
        appointment="Return"
        icon="return"
        onPress={returnCar}
        disabled={returnCar === undefined}
      />
    </View>
  );
}

export type MyCarActionBottomSheetProps = {
  ref?: BottomSheetRef;
  closeBottomSheet: () => void;
  rename: () => void;
  returnCar?: () => void;
  lastOdometerMiles?: string;
  title: string;
  plate: string;
};

export function MyCarActionBottomSheet({
  ref,
  closeBottomSheet,
  rename,
  returnCar,
  lastOdometerMiles,
  title,
  plate,
}: MyCarActionBottomSheetProps) {
  return (
    <BottomSheet ref={ref} closeBottomSheet={closeBottomSheet}>
      <View gap="lg">
        <Text variant="title/section">{title}</Text>
        <MyCarOdometerDetails plate={plate} lastOdometerMiles={lastOdometerMiles} />
        <MyCarActions rename={rename} returnCar={returnCar} />
      </View>
    </BottomSheet>
  );
}

export type MyCarActionButtonProps = {
  title: string;
  plate: string;
  lastOdometerMiles?: string;
  rename: () => void;
  /**
   * Required here though optional in the sheet, because `canReturn` decides whether it is handed
   * on.
   */
  returnCar: () => void;
  canReturn: boolean;
};

/** The menu button at the end of the car's action strip, with its sheet. */
export function MyCarActionButton({
  title,
  plate,
  lastOdometerMiles,
  rename,
  returnCar,
  canReturn,
}: MyCarActionButtonProps) {
  const { colors, spacing } = useTheme();
  // Both actions are wrapped whatever `canReturn` says; the choice falls below, where the sheet
  // gets either the wrapped return or `undefined`.
  const sheet = useMyCarActionBottomSheet({ returnCar, rename });
  const { handlePressIn, handlePressOut, scaleAnimation } = useButtonPressAnimation({ pressInScale: 0.95 });
  // The arrow drops the press event, so `openBottomSheet` is called without arguments.
  const open = useCallback(() => sheet.openBottomSheet(), [sheet]);
  return (
    <>
      <PressableOpacity
        testID="my-car-menu-button"
        accessibilityRole="button"
        accessibilityLabel="Car menu"
        onPress={open}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
      >
        <Animated.View
          style={{
            transform: [{ scale: scaleAnimation }],
            borderRadius: spacing.md,
            borderCurve: 'continuous',
            overflow: 'hidden',
          }}
        >
          <BlurView
            blurType="dark"
            blurAmount={1}
            style={{ backgroundColor: colorWithAlpha(colors.neutral100, 0.15) }}
          >
            <View padding="md">
              <GradientIcon variant="menu" fill="neutral100" />
            </View>
          </BlurView>
        </Animated.View>
      </PressableOpacity>
      <MyCarActionBottomSheet
        ref={sheet.bottomSheetRef}
        closeBottomSheet={sheet.closeBottomSheet}
        rename={sheet.rename}
        returnCar={canReturn ? sheet.returnCar : undefined}
        lastOdometerMiles={lastOdometerMiles}
        title={title}
        plate={plate}
      />
    </>
  );
}
