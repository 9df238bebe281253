/*
 * Turns the programme's server answer into ready-made props for the card, the widget and the
 * sheet, and joins them to the sheet's open and close actions. Data comes from useVerdigo, sheet
 * state from useVerdigoSheetState, and both meet in one memoised object. Every component that
 * calls the hook gets its own sheet ref and timer, while the viewed flag is shared through device
 * storage.
 */
import { useOpenWebView } from '@rovanta/app-services';
import {
  ChangePlanURL,
  subscriptionKeys,
  useVerdigo,
  verdigoKeys,
  VerdigoHelpURL,
  type VerdigoData,
} from '@rovanta/backend-client';
import { useDeviceStorageBooleanValue } from '@rovanta/device-storage';
import { useCallback, useMemo } from 'react';
import { VerdigoStorageKeys } from '../copy';
import type { VerdigoContentCardProps } from './VerdigoContentCard';
import type { VerdigoBottomSheetProps } from './VerdigoBottomSheet';
import type { VerdigoRow } from './VerdigoHowItWorks';
import type { VerdigoWidgetProps } from './VerdigoWidget';
import { useVerdigoSheetState } from './useVerdigoSheetState';

const VERDIGO_KEYS = [verdigoKeys.all()];
const SUBSCRIPTION_KEYS = [subscriptionKeys.all()];

type SheetItems = NonNullable<VerdigoData['bottomSheet']>['items'];

export type VerdigoContent = {
  verdigoContentCard: VerdigoContentCardProps;
  verdigoBottomSheet: Omit<VerdigoBottomSheetProps, 'ref'>;
  progressTrackerProps: VerdigoBottomSheetProps['progressTrackerProps'];
  verdigoBottomSheetRef: NonNullable<VerdigoBottomSheetProps['ref']>;
  verdigoWidget: VerdigoWidgetProps;
};

/**
 * Keeps the server's order within one type: benefit A, eligibility B, benefit C gives A and C for
 * 'benefit'. The icon field is left out altogether when the item has none.
 */
const rowsOf = (items: SheetItems, type: SheetItems[number]['type']): VerdigoRow[] =>
  items
    .filter((item) => item.type === type)
    .map((item) => (item.icon ? { icon: item.icon, text: item.text } : { text: item.text }));

/** The programme's server content mapped for its card, widget and sheet, with this caller's own sheet. */
export function useVerdigoContent() {
  const { data, isLoading } = useVerdigo();
  const { isFirstView, openBottomSheet, closeBottomSheet, onDismiss, bottomSheetRef } =
    useVerdigoSheetState();
  const openWebView = useOpenWebView();
  // A flag that was never stored counts as not viewed, so a new device starts with the card.
  const hasViewedVerdigo = useDeviceStorageBooleanValue(VerdigoStorageKeys.viewed) === true;

  // Following the link also counts as closing the sheet, so it moves the stored flags on just as
  // the close button does.
  const onPressHelp = useCallback(() => {
    openWebView(VerdigoHelpURL, VERDIGO_KEYS);
    closeBottomSheet();
  }, [openWebView, closeBottomSheet]);
  const openPlanChangeWebView = useCallback(() => {
    openWebView(ChangePlanURL, SUBSCRIPTION_KEYS);
    closeBottomSheet();
  }, [openWebView, closeBottomSheet]);

  const verdigoContent = useMemo((): VerdigoContent | undefined => {
    // With no data yet, the empty object leaves all three parts undefined and the check below
    // returns undefined.
    const { contentCard, widget, bottomSheet } = data ?? {};
    // All three parts or none: a card whose sheet or widget is missing leads nowhere.
    if (!contentCard || !widget || !bottomSheet) return undefined;
    const tracker = bottomSheet.progressTracker;
    const progressTrackerProps = {
      title: tracker.titleText,
      subtitle: tracker.subtitleText,
      body: tracker.bodyText,
      checklistItems: tracker.checklistItems,
      totalMonths: tracker.totalMonths,
      monthsToGo: tracker.monthsToGo,
      statusText: tracker.statusText,
      firstView: isFirstView,
      hasEligibleVehiclePlan: bottomSheet.hasEligibleVehiclePlan,
      openPlanChangeWebView,
    };
    // onPress comes after the spread so that a field of that name in the payload could not replace
    // it. Card and widget open the same sheet.
    return {
      verdigoContentCard: { ...contentCard, onPress: openBottomSheet },
      verdigoBottomSheet: {
        descriptionText: bottomSheet.descriptionText,
        imageUrl: bottomSheet.imageUrl,
        benefits: rowsOf(bottomSheet.items, 'benefit'),
        eligibility: rowsOf(bottomSheet.items, 'eligibility'),
        alert: bottomSheet.alert,
        progressTrackerProps,
        firstView: isFirstView,
        closeBottomSheet,
        onDismiss,
        onPressHelp,
      },
      progressTrackerProps,
      verdigoBottomSheetRef: bottomSheetRef,
      verdigoWidget: { ...widget, onPress: openBottomSheet },
    };
  }, [
    data,
    isFirstView,
    openBottomSheet,
    closeBottomSheet,
    onDismiss,
    onPressHelp,
    openPlanChangeWebView,
    bottomSheetRef,
  ]);

  // When isLoading is false and the content is undefined, the answer failed or lacked a part;
  // callers must handle that case.
  return { verdigoContent, isLoading, hasViewedVerdigo };
}
