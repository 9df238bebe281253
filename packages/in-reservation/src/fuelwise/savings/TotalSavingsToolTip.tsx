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

// Read once, when first loaded: the tooltip keeps its width when the screen later changes.
const screen = Dimensions.get('screen');
const toolTipWidth = screen.width * 0.7;
const around = { top: screen.height, bottom: screen.height, left: screen.height, right: screen.height };

/** The savings explained under the badge; a press on it, or anywhere around it, closes it. */
export function TotalSavingsToolTip({
  hasSavings,
  totalSavings,
  unappliedBalanceMessage,
  dismiss,
  learnMore,
  style,
}: TotalSavingsToolTipProps) {
  return (
    // The placement fades as a whole, so the closing fade runs when the tooltip is removed.
    <Animated.View testID="total-savings-tooltip-placement" entering={FadeIn} exiting={FadeOut} style={style}>
      <PressableOpacity testID="total-savings-tooltip" hitSlop={around} onPress={dismiss}>
        <View width={toolTipWidth} borderRadius="m" overflow="hidden">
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
