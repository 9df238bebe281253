import type { EarnedReward } from '@rovanta/backend-client';
import { format } from '@rovanta/date-utils';
import {
  colorWithAlpha,
  GradientIcon,
  PressableOpacity,
  Text,
  touchAreaAround,
  useBottomSheet,
  useTheme,
  View,
} from '@rovanta/design-system';
import { EarnedRewardsCardBottomSheet } from '@rovanta/rewards';
import { fuelwiseDrawerCopy } from '../copy';

// The one-line row takes a touch area 44 high, laid out as the line alone. Rows stand 16 apart, so
// neighbouring areas meet over the gap; the later row takes a press there.
const rowTouchArea = touchAreaAround({ height: 20 });

export type LoyaltyDiscountRowProps = { reward: EarnedReward };

/** One earned fuel reward, with its expiry; a tap opens the reward's sheet. */
export function LoyaltyDiscountRow({ reward }: LoyaltyDiscountRowProps) {
  const { colors } = useTheme();
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const { contentSheet, expiresAt } = reward;
  // The schema requires the sheet; a record that slips through without one is left out.
  if (!contentSheet) return null;
  const { conditions: _conditions, ...sheet } = contentSheet;
  const label = expiresAt
    ? `${sheet.title} ${fuelwiseDrawerCopy.rewardExpiry(format(expiresAt, 'MonthDayYearWithSlashes'))}`
    : sheet.title;
  // The expiry replaces any badge of the sheet's own.
  const details = expiresAt
    ? { ...sheet, badgeText: fuelwiseDrawerCopy.rewardSheetExpiry(format(expiresAt, 'MonthDayYear')) }
    : sheet;

  return (
    <>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={openBottomSheet}
        style={rowTouchArea}
      >
        <View flexDirection="row" alignItems="center" justifyContent="space-between">
          <View flexDirection="row" alignItems="center" gap="xs" flexShrink={1}>
            <GradientIcon variant="offerGiftSmall" fill="neutral100" />
            <Text variant="body2/regular" color="neutral100" flexShrink={1}>
              {label}
            </Text>
          </View>
          <GradientIcon variant="infoSmall" fillOverride={colorWithAlpha(colors.neutral100, 0.6)} />
        </View>
      </PressableOpacity>
      <EarnedRewardsCardBottomSheet
        bottomSheetRef={bottomSheetRef}
        closeBottomSheet={closeBottomSheet}
        bottomSheetDetails={details}
        hideButton
      />
    </>
  );
}
