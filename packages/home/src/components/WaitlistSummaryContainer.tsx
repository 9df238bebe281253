import { useOpenWebView } from '@rovanta/app-services';
import {
  InventoryURL,
  useWaitlistSummary,
  WaitlistSummaryQueryKeys,
  WaitlistURL,
} from '@rovanta/backend-client';
import { useRewardsForTimeZone } from '@rovanta/rewards';
import { useCallback } from 'react';
import { useHomeViewModel } from '../HomeContext';
import { WaitlistSummary } from './waitlist/WaitlistSummary';

const refreshOnClose = () => WaitlistSummaryQueryKeys.map((key) => [...key]);

/** The car's page on the web app in a market; both ids are single path segments, whatever they hold. */
export function vehiclePageURL(marketId: string, vehicleId: number) {
  return `${InventoryURL}/${encodeURIComponent(marketId)}/${encodeURIComponent(String(vehicleId))}`;
}

/** Home's waitlist section: nothing until the waitlist has loaded (or when it fails). */
export function WaitlistSummaryContainer() {
  const { data: waitlist } = useWaitlistSummary();
  const { data: rewards } = useRewardsForTimeZone();
  const { openRewardsTab } = useHomeViewModel();
  const openWebView = useOpenWebView();
  const openWaitlist = useCallback(() => openWebView(WaitlistURL, refreshOnClose()), [openWebView]);
  const openVehiclePDPForMarket = useCallback(
    (marketId: string, vehicleId: number) =>
      openWebView(vehiclePageURL(marketId, vehicleId), refreshOnClose()),
    [openWebView],
  );
  if (!waitlist) return null;
  return (
    <WaitlistSummary
      waitlist={waitlist}
      rewards={rewards}
      openWaitlist={openWaitlist}
      openRewardsTab={openRewardsTab}
      openVehiclePDPForMarket={openVehiclePDPForMarket}
    />
  );
}
