import { BottomSheet, useBottomSheet } from '@rovanta/design-system';
import { useEffect } from 'react';
import { NinetyDaysAgeUpBottomSheetContents } from '../components/ageUp/NinetyDaysAgeUpBottomSheetContents';
import { NINETY_DAYS_RATE_REDUCTION } from '../copy';

export type NinetyDaysAwayBottomSheetHandlerProps = {
  shouldOpen: boolean;
  onBottomSheetOpened?: () => void;
};

export function useNinetyDaysAwayBottomSheetHandler({
  shouldOpen,
  onBottomSheetOpened,
}: NinetyDaysAwayBottomSheetHandlerProps) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  useEffect(() => {
    if (!shouldOpen) return;
    openBottomSheet();
    onBottomSheetOpened?.();
  }, [shouldOpen, openBottomSheet, onBottomSheetOpened]);
  return { bottomSheetRef, closeBottomSheet };
}

/** The sheet for a member ninety days from the age-up birthday, opened by its link. */
export function NinetyDaysAwayBottomSheetHandler(props: NinetyDaysAwayBottomSheetHandlerProps) {
  const { bottomSheetRef, closeBottomSheet } = useNinetyDaysAwayBottomSheetHandler(props);
  return (
    <BottomSheet ref={bottomSheetRef} closeBottomSheet={closeBottomSheet}>
      <NinetyDaysAgeUpBottomSheetContents monthlyRateReducedBy={NINETY_DAYS_RATE_REDUCTION} />
    </BottomSheet>
  );
}
