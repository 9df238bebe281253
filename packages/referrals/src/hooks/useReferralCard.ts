/*
 * Gives both referral entries the same behaviour: a stored dismissal, a bottom sheet and a page
 * opened after a delay. The two exported hooks read different records, one from the referral query
 * and one from the account, and pass useReferralEntry their own storage key and link. Dismissing
 * only writes the device flag; entries hide because they read that flag back.
 */
import { useOpenWebView } from '@rovanta/app-services';
import { useAccount, useReferralInfo } from '@rovanta/backend-client';
import { useBottomSheet } from '@rovanta/design-system';
import { setBooleanValue, useDeviceStorageBooleanValue } from '@rovanta/device-storage';
import { useCallback, useEffect, useRef } from 'react';

/**
 * These are the names under which dismissals are stored on devices, so changing one would bring
 * back cards already dismissed.
 */
export const REFERRAL_CARD_HIDDEN_KEY = 'give-50-get-50-referral-card-hidden';
export const LEGACY_REFERRAL_CARD_HIDDEN_KEY = 'referral-card-hidden';

// The learn-more page waits for the sheet to slide away first.
const LEARN_MORE_DELAY_MS = 1000;

export type ReferralCardOptions = { isDismissible: boolean };

/** Visibility, dismissal, one sheet and the learn-more page of a referral entry. */
function useReferralEntry(hiddenKey: string, isDismissible: boolean, learnMoreUrl: string | undefined) {
  const hidden = useDeviceStorageBooleanValue(hiddenKey);
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const openWebView = useOpenWebView();

  // The page opened is the one of the record as last rendered, even if it changed during the wait.
  const learnMoreRef = useRef(learnMoreUrl);
  useEffect(() => {
    learnMoreRef.current = learnMoreUrl;
  }, [learnMoreUrl]);

  const openReferralPage = useCallback(() => {
    closeBottomSheet();
    setTimeout(() => {
      const url = learnMoreRef.current;
      // Without a link the sheet still closes, and nothing opens.
      if (url) openWebView(url);
    }, LEARN_MORE_DELAY_MS);
  }, [closeBottomSheet, openWebView]);

  const dismissCard = useCallback(() => setBooleanValue(hiddenKey, true), [hiddenKey]);

  // A flag never stored is undefined and counts as visible; only a stored true hides the card.
  return {
    visible: !isDismissible || hidden !== true,
    dismissCard: isDismissible ? dismissCard : undefined,
    bottomSheetRef,
    openBottomSheet,
    closeBottomSheet,
    openReferralPage,
  };
}

export function useReferralCard({ isDismissible }: ReferralCardOptions) {
  const { data: referralInfo } = useReferralInfo();
  const entry = useReferralEntry(
    REFERRAL_CARD_HIDDEN_KEY,
    isDismissible,
    referralInfo?.copy.drawer.learnMoreUrl,
  );
  return { referralInfo, ...entry };
}

export function useLegacyReferralCard({ isDismissible }: ReferralCardOptions) {
  const { data: account } = useAccount();
  // Turns a null record into undefined, so both hooks report a missing one alike.
  const referralInfo = account?.referralInfo ?? undefined;
  const entry = useReferralEntry(LEGACY_REFERRAL_CARD_HIDDEN_KEY, isDismissible, referralInfo?.learnMoreLink);
  return { referralInfo, ...entry };
}
