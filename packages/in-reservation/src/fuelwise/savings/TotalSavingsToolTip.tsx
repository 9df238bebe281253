import { PressableOpacity, View } from '@rovanta/design-system';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { SavingsToolTip, NoSavingsToolTip } from './savingsToolTips';

export type TotalSavingsToolTipProps = {
  hasSavings: boolean;
  totalSavings: string;
  unappliedBalanceMessage?: string;
  dismiss: () => void;
  learnMore: () => void;
  style?: StyleProp<ViewStyle>;
};

// Read once, at the first showing: the tooltip keeps its width when the screen later changes.
let screen: { width: number; height: number } | undefined;
function screenSize() {
  screen ??= Dimensions.get('screen');
  return screen;
}

/** The savings explained under the badge; a press on it, or anywhere around it, closes it. */
export function TotalSavingsToolTip({
  hasSavings,
  totalSavings,
  unappliedBalanceMessage,
  dismiss,
  learnMore,
  style,
}: TotalSavingsToolTipProps) {
  const { width, height } = screenSize();
  const around = { top: -height, bottom: -height, left: -height, right: -height };
  return (
    // The placement fades as a whole, so the closing fade runs when the tooltip is removed.
    <Animated.View testID="total-savings-tooltip-placement" entering={FadeIn} exiting={FadeOut} style={style}>
      {/* A pointer's way out, like a backdrop; the badge's button closes it for everyone else, and
          the box may hold a button of its own. */}
      <PressableOpacity testID="total-savings-tooltip" onPress={dismiss} accessible={false} focusable={false}>
        {/* The touch area reaches a screen height beyond the box, drawn rather than a hit slop: the
            browser has none, the phone none past the parent's bounds, and neither holds a press
            beside the box back from the filter or markers under it. */}
        <View testID="total-savings-tooltip-around" position="absolute" style={around} />
        <View testID="total-savings-tooltip-box" width={width * 0.7} borderRadius="m" overflow="hidden">
          {hasSavings ? (
            <SavingsToolTip totalSavings={totalSavings} unappliedBalanceMessage={unappliedBalanceMessage} />
          ) : (
            <NoSavingsToolTip learnMore={learnMore} />
          )}
        </View>
      </PressableOpacity>
    </Animated.View>
  );
}
