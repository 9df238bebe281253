import {
  BlurView,
  colorWithAlpha,
  GradientIcon,
  GradientInnerBorder,
  PressableOpacity,
  Text,
  useTheme,
  View,
} from '@rovanta/design-system';
import type { TotalSavingsValues } from './useTotalSavings';
import { TotalSavingsToolTip } from './TotalSavingsToolTip';
import { useSavingsLook } from './useSavingsLook';
import { useTotalSavingsToolTip } from './useTotalSavingsToolTip';

export type TotalSavingsProps = TotalSavingsValues & { learnMore: () => void };

// The sunset rim runs over the first 100 px; a wider badge ends in the last colour.
const rimGradient = {
  colors: ['#FFDF75', '#FFBB80', '#FF9F8A', '#FE8F9E', '#FE85B8', '#FE80DB'],
  start: { x: 0, y: 0 },
  end: { x: 100, y: 0 },
};

/** The member's total Fuelwise savings in a frosted pill; a press opens or closes the tooltip under it. */
export function TotalSavings({
  balance,
  totalSavings,
  hasSavings,
  unappliedBalanceMessage,
  learnMore,
}: TotalSavingsProps) {
  const { colors, spacing } = useTheme();
  const { badgeFill } = useSavingsLook();
  const {
    toolTipVisible,
    toggleToolTip,
    hideToolTip,
    learnMoreAndCloseToolTip,
    onSavingsBadgeLayout,
    savingsBadgeHeight,
  } = useTotalSavingsToolTip(learnMore);

  // The tooltip lies beside the badge's button, not in it: it holds a button of its own.
  return (
    <View>
      <PressableOpacity
        testID="total-savings-badge"
        accessibilityRole="button"
        accessibilityLabel={balance}
        onPress={toggleToolTip}
      >
        <View testID="total-savings-pill" onLayout={onSavingsBadgeLayout}>
          <GradientInnerBorder borderWidth={1.5} borderRadius="full" linearGradient={rimGradient}>
            {/* Clipped inside the rim, which would lose its outer half to a clip around it. The fill
              sits inside the blur: the browser's blur paints its own tint over a style. */}
            <View borderRadius="full" overflow="hidden">
              <BlurView blurType="dark" blurAmount={20}>
                <View
                  testID="total-savings-fill"
                  flexDirection="row"
                  alignItems="center"
                  gap="xs"
                  paddingHorizontal="md"
                  paddingVertical="sm"
                  borderRadius="full"
                  style={{ backgroundColor: colorWithAlpha(colors[badgeFill], 0.9) }}
                >
                  <GradientIcon variant="totalSavingsSmall" fill="neutral100" />
                  <Text variant="body2/strong" color="neutral100">
                    {balance}
                  </Text>
                </View>
              </BlurView>
            </View>
          </GradientInnerBorder>
        </View>
      </PressableOpacity>
      {toolTipVisible ? (
        <TotalSavingsToolTip
          hasSavings={hasSavings}
          totalSavings={totalSavings}
          unappliedBalanceMessage={unappliedBalanceMessage}
          dismiss={hideToolTip}
          learnMore={learnMoreAndCloseToolTip}
          style={{ position: 'absolute', right: 0, top: savingsBadgeHeight + spacing.xs }}
        />
      ) : null}
    </View>
  );
}
