/*
 * Keeps a rotation angle in a shared value that a double tap advances and an animated style reads,
 * so the spin runs without rendering React again.
 */
import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** A double tap spins the content one more full turn from wherever it is. */
export function DoubleTapRotateContainer({ children }: { children?: ReactNode }) {
  const angle = useSharedValue(0);
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .withTestId('double-tap-rotate')
    .onEnd(() => {
      // The target counts from the current angle, which is never reset: 0 goes to 360, then 720,
      // and a double tap caught at 200 aims for 560.
      angle.value = withTiming(angle.value + 360, { duration: 1000, easing: Easing.elastic(1.1) });
    });
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return (
    <GestureDetector gesture={doubleTap}>
      <Animated.View testID="double-tap-rotate-container" style={spin}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
