/*
 * Shows the tier discount as a pressable row and keeps that tier's bottom sheet mounted beside it.
 * A press opens the sheet through the shared ref, and the sheet's close callback goes back to the
 * same hook. Row and sheet are fed from one tier discount record: the short description labels the
 * row, the tier picks the lettering's colours, and the remaining sheet content goes to the
 * container.
 */
import type { Fuelwise, LoyaltyTier } from '@rovanta/backend-client';
import {
  colorWithAlpha,
  GradientIcon,
  GradientText,
  PressableOpacity,
  useBottomSheet,
  useTheme,
  View,
} from '@rovanta/design-system';
import { LoyaltyTierBottomSheetContainer, TierRewardsTextGradient } from '@rovanta/rewards';

/**
 * Derived from the backend's type, so it follows changes there; null and undefined are stripped
 * because the row is only mounted with a discount at hand.
 */
export type TierDiscount = NonNullable<Fuelwise['tierDiscount']>;

export type LoyaltyTierDiscountRowProps = {
  tierDiscount: TierDiscount;
  navigateToRewardsOverview?: (tier: LoyaltyTier) => void;
};

/** The member's tier discount in the tier's lettering; a tap opens the tier's sheet. */
export function LoyaltyTierDiscountRow({
  tierDiscount,
  navigateToRewardsOverview,
}: LoyaltyTierDiscountRowProps) {
  const { colors } = useTheme();
  // The hook is called per row, so this sheet opens and closes apart from those of the earned
  // rewards.
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const { condensedDescription, tier, contentSheet } = tierDiscount;
  // The drawer's row shows neither the sheet's picture nor its small print.
  const { sheetImageUrl: _image, conditions: _conditions, ...sheet } = contentSheet;
  // Read from the full content rather than the trimmed copy, though the copy still carries it.
  const nextTier = contentSheet.nextTierName;
  // The overview opens at the next tier, not at the member's present one. Without a next tier or a
  // navigation callback the sheet gets undefined rather than a function that does nothing.
  const openRewardsOverview =
    navigateToRewardsOverview && nextTier ? () => navigateToRewardsOverview(nextTier) : undefined;
  // One tint serves as fill and as bottom border; where the border lies over the fill the two add
  // up, which leaves a slightly lighter line under the row.
  const faint = colorWithAlpha(colors.neutral100, 0.1);

  return (
    <>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={condensedDescription}
        onPress={openBottomSheet}
      >
        <View
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          paddingHorizontal="lg"
          paddingVertical="md"
          style={{ backgroundColor: faint, borderBottomWidth: 1, borderBottomColor: faint }}
        >
          <View flexDirection="row" alignItems="center" gap="xs" flexShrink={1}>
            <GradientIcon variant="trophy" fill="neutral100" />
            <GradientText
              text={condensedDescription}
              textVariant="body2/strong"
              radialGradient={{
                startPos: { x: 0, y: 0 },
                radius: 140,
                colors: [...TierRewardsTextGradient[tier]],
              }}
            />
          </View>
          <GradientIcon variant="infoSmall" fillOverride={colorWithAlpha(colors.neutral100, 0.6)} />
        </View>
      </PressableOpacity>
      <LoyaltyTierBottomSheetContainer
        bottomSheetRef={bottomSheetRef}
        onClose={closeBottomSheet}
        sheet={sheet}
        tier={tier}
        icon="fuelFill"
        openRewardsOverviewScreen={openRewardsOverview}
      />
    </>
  );
}
