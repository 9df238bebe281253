/*
 * Draws a tenure offer over its picture and ties it to a bottom sheet. The variant decides what
 * opens the sheet: with 'button' the face's own button does, otherwise a press anywhere on the
 * face. The caller's `onPress` is reached through the sheet's button, which closes the sheet and
 * starts a timer.
 */
import {
  CachedImageBackground,
  type IconName,
  PressableOpacity,
  useBottomSheet,
  View,
} from '@rovanta/design-system';
import { Logger } from '@rovanta/tracking';
import { useCallback, useState, type ReactNode } from 'react';
import { Border } from './Border';
import { TenureCardBottomSheet, type TenureSheetDetails } from './TenureCardBottomSheet';
import { TenureCardContent, type TenureCardVariant } from './TenureCardContent';

/** The claim waits for the tenure sheet to have closed. */
const TENURE_SHEET_FOLLOW_UP_DELAY = 500;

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
  /**
   * Runs after the button in the sheet, not when the card is pressed.
   */
  onPress: () => void;
  variant?: TenureCardVariant;
  dismiss?: () => void;
  callToAction?: string;
};

/**
 * The card's picture, or none when it is missing or fails to load: the card's own dark ground then
 * keeps its white texts readable (as it does while the picture loads).
 */
function TenurePicture({ url, children }: { url: string; children: ReactNode }) {
  // Keeps the failed address instead of a flag, so a new picture needs no reset: after a.png
  // fails, a change to b.png makes the comparison below false and b.png is tried.
  const [failedUrl, setFailedUrl] = useState<string>();
  const onError = useCallback(() => {
    Logger.warn('Tenure card picture failed to load');
    setFailedUrl(url);
  }, [url]);
  if (!url || failedUrl === url) return <View flexGrow={1}>{children}</View>;
  return (
    <CachedImageBackground source={url} contentFit="cover" onError={onError}>
      {children}
    </CachedImageBackground>
  );
}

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
    // The `onPress` held at the moment of the press runs 500 ms later, even if the card renders
    // again in between.
    setTimeout(onPress, TENURE_SHEET_FOLLOW_UP_DELAY);
  }, [closeBottomSheet, onPress]);

  // Both variants share this face, but only the 'button' one uses the open function it is given.
  const face = <TenureCardContent {...content} variant={variant} openBottomSheet={openBottomSheet} />;
  return (
    <View borderRadius="xl" overflow="hidden" flexGrow={1} backgroundColor="blue10" testID="tenure-card">
      <TenurePicture url={backgroundImageUrl}>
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
      </TenurePicture>
    </View>
  );
}
