/*
 * Decides which highlighted cards a screen shows and in what order, mixing Braze content cards
 * with cards built into the app. The birthday and insurance hooks each pair a visible flag with an
 * onDismiss that stores a hidden flag on the device; useHighlightedCards reads just their
 * visibility and builds one list from it. The success dialog hook stands apart and holds the
 * message of the dialog being shown.
 */
import { type BrazeContentCard, useSubscription } from '@rovanta/backend-client';
import { type DialogButton, useDialog, useToast } from '@rovanta/design-system';
import { setBooleanValue, useDeviceStorageBooleanValue } from '@rovanta/device-storage';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';
import { useHighlightedBrazeCards } from '@rovanta/promotions';
import { useReferralCard } from '@rovanta/referrals';
import { useCallback, useMemo, useState } from 'react';
import { HighlightedCardsCopy, HighlightedStorageKeys } from '../copy';

export type HighlightedCardSource = 'homeScreenContent' | 'rewardsScreenContent';

export type NativeHighlightedKind = 'birthdayAgeUp' | 'insuranceUpgrade' | 'referral';

/**
 * The type field tells the two apart: a braze item carries its whole card, a native one just its
 * kind, which doubles as its id.
 */
export type HighlightedItem =
  | { type: 'braze'; id: string; card: BrazeContentCard }
  | { type: 'native'; id: NativeHighlightedKind; kind: NativeHighlightedKind };

/**
 * Kept outside the hooks so that useToast receives the same object on every render.
 */
const infoToast = { type: 'info' } as const;

/**
 * A flag never stored counts as not hidden. Dismissing writes the flag whichever screen the card
 * is on, so a dismissal in the Rewards tab hides the card on Home while it stays visible in
 * Rewards.
 */
export function useBirthdayCard(cardSource: HighlightedCardSource) {
  const hidden = useDeviceStorageBooleanValue(HighlightedStorageKeys.birthdayHidden);
  const { showToast } = useToast(infoToast);
  const onDismiss = useCallback(() => {
    setBooleanValue(HighlightedStorageKeys.birthdayHidden, true);
    showToast(HighlightedCardsCopy.birthday.dismissedToast);
  }, [showToast]);
  // The Rewards tab keeps the card whatever was dismissed on Home.
  return { visible: cardSource === 'rewardsScreenContent' || hidden !== true, onDismiss };
}

export function useInsuranceUpgradeCard() {
  const { data: subscription } = useSubscription();
  const hidden = useDeviceStorageBooleanValue(HighlightedStorageKeys.insuranceUpgradeHidden);
  const { showToast } = useToast(infoToast);
  const onDismiss = useCallback(() => {
    setBooleanValue(HighlightedStorageKeys.insuranceUpgradeHidden, true);
    showToast(HighlightedCardsCopy.insuranceUpgrade.dismissedToast);
  }, [showToast]);
  // The strict comparison keeps the card out until the subscription has loaded and says the
  // upgrade is possible.
  return { visible: subscription?.canUpgradeInsurance === true && hidden !== true, onDismiss };
}

export type HighlightedDialogMessage = {
  title?: string;
  message?: string;
  firstButton: DialogButton;
  iconVariant: 'success';
};

export type OpenHighlightedDialog = (message: HighlightedDialogMessage) => void;

/**
 * The message lives in state beside the dialog's own props, so the caller must render both for the
 * dialog to show its text.
 */
export function useHighlightedCardSuccessDialog() {
  const [dialogMessage, setDialogMessage] = useState<HighlightedDialogMessage>();
  const { dialogProps, openModal } = useDialog();
  const openDialog = useCallback<OpenHighlightedDialog>(
    (message) => {
      // The message is set along with the opening, so the dialog does not open on the text of an
      // earlier one.
      setDialogMessage(message);
      openModal();
    },
    [openModal],
  );
  return { dialogMessage, dialogProps, openDialog };
}

export function useHighlightedCards({
  referralDismissible = true,
  cardSource,
}: {
  referralDismissible?: boolean;
  cardSource: HighlightedCardSource;
}) {
  const contentCards = useHighlightedBrazeCards();
  const { enabled: carousel } = useFeatureFlag(featureFlagOptions('mobile_content_cards_carousel'));
  const birthday = useBirthdayCard(cardSource).visible;
  const insurance = useInsuranceUpgradeCard().visible;
  const referral = useReferralCard({ isDismissible: referralDismissible }).visible;

  const combinedData = useMemo<HighlightedItem[]>(() => {
    const cards = contentCards.map((card): HighlightedItem => ({ type: 'braze', id: card.id, card }));
    // With the carousel flag off the native cards are left out altogether, whatever their own
    // visibility says.
    if (!carousel) return cards;
    const native = (kind: NativeHighlightedKind): HighlightedItem => ({ type: 'native', id: kind, kind });
    // The order is fixed: birthday first, then Braze cards as they came, then insurance and
    // referral. Two Braze cards with birthday and referral visible give four items, the birthday
    // first and the referral last.
    return [
      ...(birthday ? [native('birthdayAgeUp')] : []),
      ...cards,
      ...(insurance ? [native('insuranceUpgrade')] : []),
      ...(referral ? [native('referral')] : []),
    ];
  }, [contentCards, carousel, birthday, insurance, referral]);

  return { combinedData, totalCards: combinedData.length };
}
