/*
 * Opens the three age-up sheets over Home, each through a hook that holds the conditions and a
 * component that draws the result. In each hook an effect waits until its own condition holds and
 * Home is shown, then opens the sheet, tells the prompt turn and reports to the caller. The turn's
 * sheetClosed goes out as onDismiss, so each opening is matched by a closing. The ninety-days and
 * unlocked sheets open on the caller's request, while the approval sheet opens by itself and
 * remembers that on the device.
 */
import { useAgeUpApproval, useAgeUpPreview } from '@rovanta/backend-client';
import { BottomSheet, useBottomSheet } from '@rovanta/design-system';
import { setBooleanValue, useDeviceStorageBooleanValue } from '@rovanta/device-storage';
import { useCallback, useEffect } from 'react';
import { AgeUpApprovalBottomSheet } from '../components/ageUp/AgeUpApprovalBottomSheet';
import { AgeUpUnlockedBottomSheet } from '../components/ageUp/AgeUpUnlockedBottomSheet';
import { NinetyDaysAgeUpBottomSheetContents } from '../components/ageUp/NinetyDaysAgeUpBottomSheetContents';
import { NINETY_DAYS_RATE_REDUCTION } from '../copy';
import { usePromptTurn } from './promptTurn';

/**
 * Exported so that tests can read and preset the flag; renaming it would show the sheet again to
 * members who have already seen it.
 */
export const AGE_UP_APPROVAL_SHOWN_KEY = 'age-up-approval-shown';

export type NinetyDaysAwayBottomSheetHandlerProps = {
  shouldOpen: boolean;
  onBottomSheetOpened?: () => void;
};

function useNinetyDaysAwayBottomSheetHandler({
  shouldOpen,
  onBottomSheetOpened,
}: NinetyDaysAwayBottomSheetHandlerProps) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const turn = usePromptTurn();
  // Runs again whenever a dependency changes, so while shouldOpen stays true a new
  // onBottomSheetOpened function opens the sheet again. Callers should pass a stable function and
  // clear shouldOpen once it is called.
  useEffect(() => {
    // homeShown is the value this render saw, and as a dependency through turn it lets the effect
    // retry; isHomeShown() asks again at the moment the effect runs.
    if (!shouldOpen || !turn.homeShown || !turn.isHomeShown()) return;
    openBottomSheet();
    turn.sheetOpened();
    onBottomSheetOpened?.();
  }, [shouldOpen, turn, openBottomSheet, onBottomSheetOpened]);
  // Passing sheetClosed as onDismiss ends the turn however the sheet is dismissed; without it the
  // turn would still count the sheet as open.
  return { bottomSheetRef, closeBottomSheet, onDismiss: turn.sheetClosed };
}

/** The sheet for a member ninety days from the age-up birthday, opened by its link. */
export function NinetyDaysAwayBottomSheetHandler(props: NinetyDaysAwayBottomSheetHandlerProps) {
  const { bottomSheetRef, closeBottomSheet, onDismiss } = useNinetyDaysAwayBottomSheetHandler(props);
  return (
    <BottomSheet ref={bottomSheetRef} closeBottomSheet={closeBottomSheet} onDismiss={onDismiss}>
      <NinetyDaysAgeUpBottomSheetContents monthlyRateReducedBy={NINETY_DAYS_RATE_REDUCTION} />
    </BottomSheet>
  );
}

export type AgeUpUnlockedBottomSheetHandlerProps = {
  shouldOpen: boolean;
  openPriceChangeRequestFlow?: () => void;
  onBottomSheetOpened?: () => void;
};

function useAgeUpUnlockedBottomSheetHandler({
  shouldOpen,
  onBottomSheetOpened,
}: Pick<AgeUpUnlockedBottomSheetHandlerProps, 'shouldOpen' | 'onBottomSheetOpened'>) {
  const { data } = useAgeUpPreview();
  // Undefined while the request is loading or has failed, so both cases wait in the same way.
  const preview = data?.preview;
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  // Without a preview the link's request waits: the sheet opens once the preview arrives.
  const hasPreview = preview !== undefined;
  const turn = usePromptTurn();
  useEffect(() => {
    // The same guard as for the ninety-days sheet plus the preview. The caller hears nothing until
    // the sheet opens, so its request is not used up while the preview is loading.
    if (!shouldOpen || !hasPreview || !turn.homeShown || !turn.isHomeShown()) return;
    openBottomSheet();
    turn.sheetOpened();
    onBottomSheetOpened?.();
  }, [shouldOpen, hasPreview, turn, openBottomSheet, onBottomSheetOpened]);
  return { preview, bottomSheetRef, closeBottomSheet, onDismiss: turn.sheetClosed };
}

/** The sheet of an unlocked age-up price, opened by the link that asks for it. */
export function AgeUpUnlockedBottomSheetHandler({
  shouldOpen,
  openPriceChangeRequestFlow,
  onBottomSheetOpened,
}: AgeUpUnlockedBottomSheetHandlerProps) {
  const { preview, bottomSheetRef, closeBottomSheet, onDismiss } = useAgeUpUnlockedBottomSheetHandler({
    shouldOpen,
    onBottomSheetOpened,
  });
  // The request flow starts before the sheet closes. Without a callback the button just closes the
  // sheet.
  const openVerificationFlow = useCallback(() => {
    openPriceChangeRequestFlow?.();
    closeBottomSheet();
  }, [openPriceChangeRequestFlow, closeBottomSheet]);
  // The sheet mounts in the same render in which the preview arrives, and effects run after that
  // commit, so it is in the tree by the time the hook opens it.
  if (!preview) return null;
  return (
    <AgeUpUnlockedBottomSheet
      bottomSheetRef={bottomSheetRef}
      closeBottomSheet={closeBottomSheet}
      onDismiss={onDismiss}
      name={preview.firstName}
      newMonthlyRateAfterRequest={preview.pricingPreview.total.new}
      savingsWithAgeUpRequest={preview.pricingPreview.monthlySavings}
      openVerificationFlow={openVerificationFlow}
    />
  );
}

export type AgeUpApprovalBottomSheetHandlerProps = { onBottomSheetOpened?: () => void };

function useAgeUpApprovalBottomSheetHandler({
  onBottomSheetOpened,
}: AgeUpApprovalBottomSheetHandlerProps = {}) {
  const { data } = useAgeUpApproval();
  // The chain gives undefined while loading, and also when the answer holds no approved preview,
  // so hasApproval needs just one comparison.
  const approval = data?.approvedPreview?.pricingPreview;
  // A flag that was never stored counts as not shown.
  const shown = useDeviceStorageBooleanValue(AGE_UP_APPROVAL_SHOWN_KEY) === true;
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const hasApproval = approval !== undefined;
  const turn = usePromptTurn();
  useEffect(() => {
    if (shown || !hasApproval || !turn.homeShown || !turn.isHomeShown()) return;
    openBottomSheet();
    turn.sheetOpened();
    // Stored on opening rather than on dismissal, so an app closed with the sheet still up does
    // not show it again. Once shown reads true, the guard above ends any later run of the effect.
    setBooleanValue(AGE_UP_APPROVAL_SHOWN_KEY, true);
    onBottomSheetOpened?.();
  }, [shown, hasApproval, turn, openBottomSheet, onBottomSheetOpened]);
  return { approval, bottomSheetRef, closeBottomSheet, onDismiss: turn.sheetClosed };
}

/** The sheet of an approved age-up price change, once on the device. */
export function AgeUpApprovalBottomSheetHandler(props: AgeUpApprovalBottomSheetHandlerProps) {
  const { approval, bottomSheetRef, closeBottomSheet, onDismiss } = useAgeUpApprovalBottomSheetHandler(props);
  // Depends on the approval alone and not on the shown flag, which turns true while the sheet is
  // open; testing it here would remove the sheet at once.
  if (!approval) return null;
  return (
    <AgeUpApprovalBottomSheet
      bottomSheetRef={bottomSheetRef}
      closeBottomSheet={closeBottomSheet}
      onDismiss={onDismiss}
      total={approval.total}
      vehicle={approval.vehicle}
      insurance={approval.insurance}
      monthlySavings={approval.monthlySavings}
    />
  );
}
