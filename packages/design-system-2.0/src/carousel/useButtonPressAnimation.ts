/*
 * Springs one scale value down while a button is held and back to 1 on release; the caller gets
 * the value for its transform and the two handlers for its press events.
 */
import { useCallback, useRef } from 'react';
import { Animated } from 'react-native';

export function useButtonPressAnimation({ pressInScale = 0.97 }: { pressInScale?: number } = {}) {
  const scaleAnimation = useRef(new Animated.Value(1)).current;
  const springTo = useCallback(
    (toValue: number) =>
      Animated.spring(scaleAnimation, { toValue, friction: 12, tension: 120, useNativeDriver: true }).start(),
    [scaleAnimation],
  );
  const handlePressIn = useCallback(() => springTo(pressInScale), [springTo, pressInScale]);
  const handlePressOut = useCallback(() => springTo(1), [springTo]);
  return { handlePressIn, handlePressOut, scaleAnimation };
}
