/*
 * Draws the frame around a modal flow: a dimmed backdrop, a sheet that slides up, a header and the
 * body that holds the steps. The header gets its data as props, while the steps below it get the
 * flow's actions through context. Pressing the backdrop or the header's close button runs
 * `closeFlowIfEnabled`, and the back button runs whatever function the ref holds at that moment.
 * While navigation is disabled, the header buttons dim and presses on them or on the backdrop
 * leave the flow where it is.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  FadeInLeft,
  FadeInRight,
  FadeOut,
  FadeOutLeft,
  SlideInDown,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GradientIcon } from '../gradientIcons/GradientIcon';
import { Text } from '../primitives/Text';
import { useTheme } from '../primitives/useTheme';
import { View } from '../primitives/View';
import { touchAreaAround } from '../controls/touchArea';
import { BackButton } from '../sheets/headerButtons';
import { colorWithAlpha } from '../theme/colorWithAlpha';
import { theme } from '../theme/theme';
import { ModalFlowProvider, type ModalFlowContextValue } from './ModalFlowContext';
import type { ModalHeaderProps } from './useModalNavigationFlow';

const titleDuration = 400;
// A locked button keeps its own touches, so they reach nothing behind it.
const ignorePress = () => undefined;
const sheetEntering = SlideInDown.easing(Easing.bezier(0.5, 0.25, 0.5, 0.75));
const backdropColor = colorWithAlpha(theme.colors.neutral1, 0.45);
// The 32-point close circle keeps its place inside a 44-point touch area.
const closeTouchArea = touchAreaAround(32);

/**
 * Changes the look only: the opacity animates to 0.5 when dimmed and back to 1 otherwise. Presses
 * have to be blocked separately by the caller.
 */
function useLockOpacity(dimmed: boolean) {
  return useAnimatedStyle(() => ({ opacity: withTiming(dimmed ? 0.5 : 1) }), [dimmed]);
}

/**
 * An undefined `onPress` leaves the backdrop drawn but inert, which is how the container locks it.
 */
function ModalFlowAndroidBackdrop({ onPress }: { onPress?: () => void }) {
  // Read through the hook so that the dimming layer is resized when the window changes, for
  // example on rotation.
  const { width, height } = useWindowDimensions();
  const fade = Easing.inOut(Easing.ease);
  return (
    <Pressable onPress={onPress} testID="modal-flow-backdrop" style={StyleSheet.absoluteFill}>
      <Animated.View
        entering={FadeIn.easing(fade)}
        exiting={FadeOut.easing(fade)}
        style={{ position: 'absolute', width, height, backgroundColor: backdropColor }}
      />
    </Pressable>
  );
}

export type ModalHeaderBackButtonProps = { shown?: boolean; disabled?: boolean; onPress?: () => void };

export function ModalHeaderBackButton({
  shown = true,
  disabled = false,
  onPress,
}: ModalHeaderBackButtonProps) {
  const { spacing } = useTheme();
  const opacity = useLockOpacity(disabled);
  // The spacer is as wide as the button's box, so the title keeps its place in the header's
  // space-between row when the button comes or goes. This return has to stay below the hooks,
  // because `shown` can change between renders and the hook order must not.
  if (!shown) return <View width={spacing.xl} testID="modal-header-back-spacer" />;
  // The opacity lives inside the box that enters and leaves, so neither animation overrides the other.
  return (
    <Animated.View entering={FadeInLeft} exiting={FadeOutLeft} style={{ width: spacing.xl }}>
      <Animated.View style={opacity}>
        <BackButton colorVariant="dark" navigateBack={disabled ? ignorePress : onPress} />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The title is keyed by its own text, so a new title mounts a new box that enters while the old
 * one leaves; two steps with equal titles swap without any animation. The back handler reads
 * `backFunctionRef.current` at press time, so a step can replace the function without a render.
 */
function ModalHeader({
  title,
  backFunctionRef,
  navigationDisabled,
  closeFlowIfEnabled,
  showBack,
  showBottomBorder,
}: ModalHeaderProps) {
  // A title set before the first tick appears in place; later titles slide in.
  const [animateTitle, setAnimateTitle] = useState(false);
  useEffect(() => {
    // The flow's title starts as an empty string and is replaced when the first step takes focus,
    // which already changes the key. With a zero delay, the flag is still false for a title set
    // before the timer runs.
    const timer = setTimeout(() => setAnimateTitle(true), 0);
    // Cancels the timer if the header unmounts first, so no state is set afterwards.
    return () => clearTimeout(timer);
  }, []);
  // The close button stays pressable while dimmed; `closeFlowIfEnabled` itself checks the lock.
  const closeOpacity = useLockOpacity(navigationDisabled);
  return (
    <View
      flexDirection="row"
      backgroundColor="neutral100"
      width="100%"
      paddingVertical="md"
      paddingHorizontal="md"
      borderTopLeftRadius="l"
      borderTopRightRadius="l"
      alignItems="center"
      justifyContent="space-between"
      borderBottomWidth={showBottomBorder ? 1 : 0}
      borderBottomColor="neutral80"
      testID="modal-header"
    >
      <ModalHeaderBackButton
        shown={showBack}
        disabled={navigationDisabled}
        onPress={() => backFunctionRef.current()}
      />
      <Animated.View
        key={title}
        entering={animateTitle ? FadeInRight.duration(titleDuration) : undefined}
        exiting={FadeOutLeft.duration(titleDuration)}
      >
        <Text variant="body1/strong">{title}</Text>
      </Animated.View>
      <Animated.View style={closeOpacity}>
        <Pressable
          onPress={closeFlowIfEnabled}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="modal-header-close"
          style={closeTouchArea}
        >
          <View
            padding="xs"
            backgroundColor="neutral90"
            borderRadius="xl"
            alignItems="center"
            alignSelf="flex-end"
          >
            <GradientIcon variant="closeSmall" fill="neutral10" />
          </View>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Has the same shape as the `modalContainerProps` returned by `useModalNavigationFlow`, so a host
 * can spread that object straight in.
 */
export type ModalFlowContainerProps = {
  modalHeaderProps: ModalHeaderProps;
  modalFlowContextValue: ModalFlowContextValue;
  children?: ReactNode;
};

/** The frame of a modal flow: the backdrop, the sliding sheet, its header and the flow context. */
export function ModalFlowContainer({
  modalHeaderProps,
  modalFlowContextValue,
  children,
}: ModalFlowContainerProps) {
  const locked = modalHeaderProps.navigationDisabled;
  return (
    <View flexGrow={1}>
      <ModalFlowAndroidBackdrop onPress={locked ? undefined : modalHeaderProps.closeFlowIfEnabled} />
      <Animated.View entering={sheetEntering} style={{ flexGrow: 1 }}>
        <SafeAreaView edges={['top']} style={{ flex: 1 }}>
          <ModalHeader {...modalHeaderProps} />
          <ModalFlowProvider value={modalFlowContextValue}>
            <View flexGrow={1} backgroundColor="neutral100">
              {children}
            </View>
          </ModalFlowProvider>
        </SafeAreaView>
      </Animated.View>
    </View>
  );
}
