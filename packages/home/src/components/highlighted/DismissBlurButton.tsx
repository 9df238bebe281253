/*
 * Draws a close button pinned to the top-right of whatever contains it, with a blurred,
 * half-transparent circle inside a larger pressable.
 */
import {
  BlurView,
  colorWithAlpha,
  GradientIcon,
  PressableOpacity,
  useTheme,
  View,
} from '@rovanta/design-system';
import { HighlightedCardsCopy } from '../../copy';

/**
 * The offset of 16 - 8 = 8 plus the padding of 8 puts the circle 16 points from both edges.
 * Changing PAD resizes the touch area, 28 + 2 × 8 = 44, without moving the circle.
 */
const INSET = 16;
const SIZE = 28;
const PAD = 8;

/** The round blurred close button over a native card's top-right corner. */
export function DismissBlurButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { colors } = useTheme();
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={HighlightedCardsCopy.dismissCard}
      onPress={onPress}
      // The 28-point circle keeps its place inside a 44-point touch area.
      style={{ position: 'absolute', top: INSET - PAD, right: INSET - PAD, padding: PAD, zIndex: 1 }}
    >
      <BlurView blurType="light" style={{ borderRadius: SIZE / 2, overflow: 'hidden' }}>
        <View
          width={SIZE}
          height={SIZE}
          alignItems="center"
          justifyContent="center"
          style={{ backgroundColor: colorWithAlpha(colors.neutral1, 0.5) }}
        >
          <GradientIcon variant="closeExtraSmall" fill="neutral100" />
        </View>
      </BlurView>
    </PressableOpacity>
  );
}
