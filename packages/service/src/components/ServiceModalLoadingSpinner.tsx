/*
 * Draws a 24-point ring whose top edge alone takes the chosen colour, so that its turning can be
 * seen. An effect runs one shared value from 0 to 360 degrees again and again, and the animated
 * style reads it, so a turn needs no React render.
 */
import { useTheme, View, type ColorToken } from '@rovanta/design-system';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export type ServiceModalLoadingSpinnerProps = {
  color?: ColorToken;
  durationInMilliseconds?: number;
};

const SIDE = 24;

/** The service booking screens' spinner: a ring with one coloured edge, turning on the UI thread. */
export function ServiceModalLoadingSpinner({
  color = 'blue40',
  durationInMilliseconds = 1000,
}: ServiceModalLoadingSpinnerProps) {
  const { colors } = useTheme();
  const rotation = useSharedValue(0);

  useEffect(() => {
    // A new duration restarts the effect in mid-turn. withRepeat goes back to the value it began
    // at, so a start at 90 would sweep only 90 to 360 each time.
    rotation.value = 0;
    rotation.value = withRepeat(
      withTiming(360, { duration: durationInMilliseconds, easing: Easing.linear }),
      -1,
      false,
    );
    // The repeat count of -1 has no end, so the animation must be cancelled on unmount and before
    // a restart.
    return () => cancelAnimation(rotation);
  }, [rotation, durationInMilliseconds]);

  const ringStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  return (
    <View
      width={SIDE}
      height={SIDE}
      accessible
      accessibilityRole="progressbar"
      testID="service-modal-loading-spinner"
    >
      <Animated.View
        testID="service-modal-loading-spinner-ring"
        style={[
          StyleSheet.absoluteFill,
          {
            borderWidth: 4,
            borderRadius: 22,
            borderColor: colors.neutral100,
            borderTopColor: colors[color],
          },
          ringStyle,
        ]}
      />
    </View>
  );
}
