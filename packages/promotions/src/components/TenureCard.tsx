import {
  CachedImageBackground,
  type IconName,
  PressableOpacity,
  useBottomSheet,
  View,
} from '@rovanta/design-system';
import { useCallback } from 'react';
import { Border } from './Border';
import { TenureCardBottomSheet, type TenureSheetDetails } from './TenureCardBottomSheet';
import { TenureCardContent, type TenureCardVariant } from './TenureCardContent';

/** The claim waits for the tenure sheet to have closed. */
export const TENURE_SHEET_FOLLOW_UP_DELAY = 500;

export type TenureCardProps = {
  title: string;
  description: string;
  backgroundImageUrl: string;
  buttonText: string;
  /** Shown in variant "button" only. */
  badgeText?: string;
  icon?: IconName;
  iconTint?: string;
  rewardBottomSheetDetails: TenureSheetDetails;
  onPress: () => void;
  variant?: TenureCardVariant;
  dismiss?: () => void;
  callToAction?: string;
};

export function TenureCard({
  backgroundImageUrl,
  rewardBottomSheetDetails,
  onPress,
  variant = 'button',
  ...content
}: TenureCardProps) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const pressSheetButton = useCallback(() => {
    closeBottomSheet();
    setTimeout(onPress, TENURE_SHEET_FOLLOW_UP_DELAY);
  }, [closeBottomSheet, onPress]);

  const face = <TenureCardContent {...content} variant={variant} openBottomSheet={openBottomSheet} />;
  return (
    <View borderRadius="xl" overflow="hidden" flexGrow={1} testID="tenure-card">
      <CachedImageBackground source={backgroundImageUrl} contentFit="cover">
        <Border borderRadius="xl" color="neutral100" colorAlpha={0.2} strokeWidth={3}>
          {variant === 'button' ? (
            face
          ) : (
            <PressableOpacity testID="tenure-card-open" onPress={openBottomSheet} style={{ flex: 1 }}>
              {face}
            </PressableOpacity>
          )}
          <TenureCardBottomSheet
            bottomSheetDetails={rewardBottomSheetDetails}
            closeBottomSheet={closeBottomSheet}
            bottomSheetRef={bottomSheetRef}
            onPress={pressSheetButton}
          />
        </Border>
      </CachedImageBackground>
    </View>
  );
}
