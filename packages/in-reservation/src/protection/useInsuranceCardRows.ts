/*
 * Turns the member's insurance, the latest upgrade request and the permission to upgrade into the
 * rows of the Protection card. Account and subscription data are first reduced to one small state,
 * from which two row builders each give a row or undefined; the last hook keeps the rows that
 * exist. The details row carries the approval and the offer, the upgrade row the pending, rejected
 * and canceled requests. A dismissed rejection lives in device storage.
 */
import { useAccount, useSubscription } from '@rovanta/backend-client';
import type { BadgeProps, CompactAlertBannerProps, MarketingNudgeProps } from '@rovanta/design-system';
import { setCompositeBooleanValue, useDeviceStorageCompositeBooleanValue } from '@rovanta/device-storage';
import { Asset } from 'expo-asset';
import { useCallback } from 'react';
import * as protectionCopy from './protectionCopy';

const INSURANCE_REJECTION_DISMISSED_KEY = 'insurance-rejection-notification-dismissed';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nudgeBackgroundAsset = require('../../assets/insuranceupgradenudgebackground.png') as number;
// The browser build has no Image.resolveAssetSource; the asset module resolves on both.
export const nudgeBackgroundUri = () => Asset.fromModule(nudgeBackgroundAsset).uri;

type InsuranceDecision = 'approved' | 'rejected' | 'pending' | 'canceled';

/**
 * A missing `decision` means that there is no upgrade request or none with a known decision; it is
 * what lets the nudge appear.
 */
type MyInsuranceState = { decision?: InsuranceDecision; canUpgrade: boolean };

export type InsuranceCardRow = {
  title: string;
  onSectionPress?: () => void;
  badge?: BadgeProps;
  alert?: CompactAlertBannerProps;
  nudge?: MarketingNudgeProps;
};

/**
 * Gives false until the subscription has loaded, so no upgrade is offered on a guess.
 */
function useCanUpgradeInsurance() {
  const { data } = useSubscription();
  return data?.canUpgradeInsurance ?? false;
}

/**
 * Undefined means no insurance data, either because the account has not loaded or because it has
 * no insurance part; both row builders then give no row.
 */
export function useMyInsuranceState(): MyInsuranceState | undefined {
  const { data: account } = useAccount();
  const canUpgrade = useCanUpgradeInsurance();
  if (!account?.insurance) return undefined;
  return { decision: account.insurance.lastUpgradeRequest?.manualReviewDecision, canUpgrade };
}

/**
 * The result is both a flag and an action: a callback while there is a request whose rejection has
 * not been dismissed, otherwise undefined. It does not look at the decision, so callers must check
 * for a rejection themselves.
 */
export function useOnDismissInsuranceRejection() {
  const { data: account } = useAccount();
  const id = account?.insurance?.lastUpgradeRequest?.id;
  // The dismissal is kept per request id, so dismissing request 7 leaves a later request 8 free to
  // show its own alert. The hook has to run even without an id; the return below then ignores what
  // was read.
  const dismissed = useDeviceStorageCompositeBooleanValue(
    INSURANCE_REJECTION_DISMISSED_KEY,
    String(id ?? ''),
  );
  const dismiss = useCallback(() => {
    if (id !== undefined) setCompositeBooleanValue(INSURANCE_REJECTION_DISMISSED_KEY, String(id), true);
  }, [id]);
  return id === undefined || dismissed === true ? undefined : dismiss;
}

function getRejectedAlert(onDismiss?: () => void): CompactAlertBannerProps | undefined {
  if (!onDismiss) return undefined;
  return {
    variant: 'warning',
    title: protectionCopy.UpgradeNotApprovedTitle,
    body: protectionCopy.UpgradeNotApprovedBody,
    iconVariant: 'alertSmall',
    action: { label: 'Dismiss', onPress: onDismiss },
  };
}

type RowOptions = {
  onPressInsuranceDetails: () => void;
  onPressUpgradeInsurance: () => void;
  insuranceState?: MyInsuranceState;
};

/**
 * The alert and the nudge never show together, as one needs the decision "approved" and the other
 * no decision.
 */
function useViewInsuranceRow({
  onPressInsuranceDetails,
  onPressUpgradeInsurance,
  insuranceState,
}: RowOptions): InsuranceCardRow | undefined {
  if (!insuranceState) return undefined;
  const { decision, canUpgrade } = insuranceState;
  return {
    title: 'View insurance and protection details',
    onSectionPress: onPressInsuranceDetails,
    alert:
      decision === 'approved'
        ? {
            variant: 'success',
            title: protectionCopy.UpgradeApprovedTitle,
            body: protectionCopy.UpgradeApprovedBody,
            iconVariant: 'checkWideSmall',
          }
        : undefined,
    nudge:
      canUpgrade && decision === undefined
        ? {
            nudgeProps: { onPress: onPressUpgradeInsurance, backgroundColor: 'neutral80' },
            anchoredImageProps: { url: nudgeBackgroundUri(), scaleFactor: 2, imageAnchorPosition: 'bottom' },
            bodyText: protectionCopy.UpgradeAvailableBody,
            actionText: 'Upgrade ->',
          }
        : undefined,
  };
}

function useUpgradeInsuranceRow({
  onPressUpgradeInsurance,
  insuranceState,
}: Omit<RowOptions, 'onPressInsuranceDetails'>): InsuranceCardRow | undefined {
  // Read before the early return because it calls hooks. The alert may be built for a request that
  // was not rejected, but only the "rejected" case uses it.
  const rejectedAlert = getRejectedAlert(useOnDismissInsuranceRejection());
  if (!insuranceState) return undefined;
  const { decision, canUpgrade } = insuranceState;
  const upgrade = canUpgrade ? onPressUpgradeInsurance : undefined;
  switch (decision) {
    case 'pending':
      return {
        title: 'Upgrade',
        badge: {
          badgeText: 'IN REVIEW',
          customColors: { backgroundColor: 'blue90', contentColor: 'blue50' },
          icon: 'pictureSmall',
          textVariant: 'caption/regular',
        },
      };
    case 'rejected':
      // Until it is dismissed, the alert keeps the row in place even when no upgrade is allowed;
      // the row then has no press. After that the row stays only if the member can upgrade.
      if (rejectedAlert) return { title: 'Upgrade', alert: rejectedAlert, onSectionPress: upgrade };
      return upgrade ? { title: 'Upgrade', onSectionPress: upgrade } : undefined;
    case 'canceled':
      return upgrade ? { title: 'Upgrade', onSectionPress: upgrade } : undefined;
    // Approved requests and a missing decision end here, since the details row already shows the
    // approval or the nudge.
    default:
      return undefined;
  }
}

export function useInsuranceCardRows(
  onPressInsuranceDetails: () => void,
  onPressUpgradeInsurance: () => void,
): InsuranceCardRow[] | undefined {
  const insuranceState = useMyInsuranceState();
  const viewRow = useViewInsuranceRow({ onPressInsuranceDetails, onPressUpgradeInsurance, insuranceState });
  const upgradeRow = useUpgradeInsuranceRow({ onPressUpgradeInsurance, insuranceState });
  const rows = [viewRow, upgradeRow].filter((row): row is InsuranceCardRow => row !== undefined);
  // Undefined rather than an empty list, so that the container's `!rows` check hides the card; an
  // empty array would pass it and leave a bare title.
  return rows.length > 0 ? rows : undefined;
}
