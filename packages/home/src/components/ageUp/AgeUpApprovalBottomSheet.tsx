/*
 * Shows an approved price change in a bottom sheet: a sentence with the new total and the monthly
 * saving, then a box comparing old and new prices. It fetches and computes nothing, so the figures
 * appear as the caller passes them. Opening and closing also belong to the caller, through the ref
 * and the two callbacks.
 */
import type { AgeUpPricingPreview } from '@rovanta/backend-client';
import { BottomSheet, type BottomSheetRef, Spacer, Text, View } from '@rovanta/design-system';
import { PriceDisplayRow } from '@rovanta/in-reservation';
import { AgeUpSheetsCopy } from '../../copy';
import { BirthdayBottomSheetBackgroundBlur } from '../highlighted/BirthdayOvals';

/**
 * The price fields are picked from the backend's preview type, so a change to their shape there
 * reaches this sheet at compile time.
 */
export type AgeUpApprovalBottomSheetProps = {
  bottomSheetRef: BottomSheetRef;
  closeBottomSheet: () => void;
  /** Called once the sheet has closed, by whatever means. */
  onDismiss?: () => void;
} & Pick<AgeUpPricingPreview, 'total' | 'vehicle' | 'insurance' | 'monthlySavings'>;

/**
 * Stretches the blurred background over the whole sheet; kept outside the component so each render
 * passes the same object.
 */
const fullSize = { width: '100%', height: '100%' } as const;

/** The sheet that tells the member the lower birthday rate was approved, with the old and new prices. */
export function AgeUpApprovalBottomSheet({
  bottomSheetRef,
  closeBottomSheet,
  onDismiss,
  total,
  vehicle,
  insurance,
  monthlySavings,
}: AgeUpApprovalBottomSheetProps) {
  const copy = AgeUpSheetsCopy.approval;
  // The total stands above the divider, with the vehicle and insurance prices beneath it. Nothing
  // here checks that the two add up to the total.
  return (
    <BottomSheet
      ref={bottomSheetRef}
      closeBottomSheet={closeBottomSheet}
      onDismiss={onDismiss}
      backgroundComponent={<BirthdayBottomSheetBackgroundBlur />}
      backgroundComponentStyle={fullSize}
    >
      <Text variant="title/section">{copy.title}</Text>
      <Spacer height="xs" />
      <Text variant="body1/regular">{copy.body(total.new, monthlySavings)}</Text>
      <Spacer height="lg" />
      <View borderWidth={1} borderColor="neutral80" borderRadius="l" testID="age-up-price-box">
        <View padding="md">
          <PriceDisplayRow title={copy.newRate} oldPrice={total.old} newPrice={total.new} isTotalPrice />
        </View>
        <View height={1} backgroundColor="neutral80" />
        {/* The Verdigo tag stays off here whatever the vehicle price says. */}
        <View padding="md" gap="sm">
          <PriceDisplayRow title={vehicle.planName} oldPrice={vehicle.old} newPrice={vehicle.new} />
          <PriceDisplayRow title={insurance.planName} oldPrice={insurance.old} newPrice={insurance.new} />
        </View>
      </View>
    </BottomSheet>
  );
}
