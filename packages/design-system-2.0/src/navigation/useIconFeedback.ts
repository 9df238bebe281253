/*
 * Gives a tab icon its press feedback through one shared scale value, which the touch handlers
 * animate and the returned style reads. The scale grows to 1.15 on press in and returns to 1 on
 * press out, whether or not the press completes; the haptic belongs to the completed press alone.
 */
import { Logger } from '@rovanta/tracking';
import * as Haptics from 'expo-haptics';
import { useCallback } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const pressAnimation = { duration: 180, easing: Easing.elastic(1.5) };

/** Press feedback of a tab icon: a spring-like scale while held, and a haptic on a completed press. */
export function useIconFeedback(lightFeedback: boolean, onPressIn?: () => void) {
  const scale = useSharedValue(1);

  const handlePressIn = useCallback(() => {
    onPressIn?.();
    scale.value = withTiming(1.15, pressAnimation);
  }, [onPressIn, scale]);

  const handlePressOut = useCallback(() => {
    scale.value = withTiming(1, pressAnimation);
  }, [scale]);

  const handlePress = useCallback(() => {
    const style = lightFeedback ? Haptics.ImpactFeedbackStyle.Light : Haptics.ImpactFeedbackStyle.Medium;
    // Nothing awaits the haptic, so a rejection is caught and logged here; otherwise it would
    // surface as an unhandled promise rejection.
    Haptics.impactAsync(style).catch((error: unknown) => {
      Logger.log(`Unable to trigger haptics with level ${style}`, 'DEBUG', error);
    });
  }, [lightFeedback]);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return { handlePress, handlePressIn, handlePressOut, animatedStyle };
}
