import { useOpenWebView } from '@rovanta/app-services';
import { generateWebAppURL } from '@rovanta/config';
import { useMemo } from 'react';

export type BottomSheetNavigationOptions = {
  rewardType: string;
  closeBottomSheet: () => void;
  urlPath?: string;
  openFuelwiseTab: () => void;
};

/** The action of an earned reward's sheet button, or none (then the sheet shows no button). */
export function useBottomSheetNavigation({
  rewardType,
  closeBottomSheet,
  urlPath,
  openFuelwiseTab,
}: BottomSheetNavigationOptions): (() => void) | undefined {
  const openWebView = useOpenWebView();
  return useMemo(() => {
    if (rewardType === 'fuelwise') {
      return () => {
        closeBottomSheet();
        openFuelwiseTab();
      };
    }
    // The path was checked by the response schema: a member web-app path, never another host.
    if (urlPath !== undefined) {
      return () => {
        closeBottomSheet();
        openWebView(generateWebAppURL(urlPath));
      };
    }
    return undefined;
  }, [rewardType, closeBottomSheet, urlPath, openFuelwiseTab, openWebView]);
}
