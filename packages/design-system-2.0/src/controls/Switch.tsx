import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { ColorPalette } from '../theme/colors';
import { touchAreaAround } from './touchArea';

export type SwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the switch turns on and off, for screen readers (the row's visible title). */
  accessibilityLabel?: string;
};

const TRACK_WIDTH = 51;
const TRACK_HEIGHT = 31;
const KNOB_SIZE = 27;
const KNOB_INSET = 2;
const KNOB_TRAVEL = TRACK_WIDTH - KNOB_SIZE - 2 * KNOB_INSET;
const SWITCH_DURATION_MS = 200;

const gradientColors = [ColorPalette.blue40, ColorPalette.pink50] as const;

/**
 * The on/off switch. It holds no value: a press reports the opposite of `value`, and the knob
 * moves only once the caller passes the new value back, turning round from where it stands.
 */
export function Switch({ value, onValueChange, accessibilityLabel }: SwitchProps) {
  const progress = useSharedValue(value ? 1 : 0);

  useEffect(() => {
    progress.value = withTiming(value ? 1 : 0, { duration: SWITCH_DURATION_MS });
  }, [value, progress]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [ColorPalette.neutral90, ColorPalette.clear]),
  }));
  const gradientStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  const knobStyle = useAnimatedStyle(() => ({ left: KNOB_INSET + KNOB_TRAVEL * progress.value }));

  return (
    <Pressable
      testID="switch"
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      // The browser build drops accessibilityState; a switch without aria-checked has no state there.
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={switchTouchArea}
    >
      <Animated.View testID="switch-track" style={[styles.track, trackStyle]}>
        <Animated.View testID="switch-gradient" style={[styles.gradientLayer, gradientStyle]}>
          <LinearGradient
            colors={gradientColors}
            start={{ x: 0.637, y: 0.516 }}
            end={{ x: -0.755, y: 0.516 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
        <Animated.View testID="switch-knob" style={[styles.knob, knobStyle]} />
      </Animated.View>
    </Pressable>
  );
}

// The track keeps its place inside a touch area 44 high.
const switchTouchArea = touchAreaAround({ width: TRACK_WIDTH, height: TRACK_HEIGHT });

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    justifyContent: 'center',
  },
  gradientLayer: { ...StyleSheet.absoluteFill, borderRadius: TRACK_HEIGHT / 2, overflow: 'hidden' },
  knob: {
    position: 'absolute',
    top: (TRACK_HEIGHT - KNOB_SIZE) / 2,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: ColorPalette.neutral100,
    shadowColor: ColorPalette.neutral1,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
