import { useSetStatusBarTheme } from '@rovanta/app-services';
import type { LoyaltyTier } from '@rovanta/backend-client';
import { useDarkTabBar } from '@rovanta/design-system';
import { FuelwiseMapSkeleton } from '../components/FuelwiseMapSkeleton';
import { MapErrorState } from '../components/MapErrorState';
import { useCanAccessFuelwise } from '../hooks/useCanAccessFuelwise';
import { NoCarFuelwiseScreen } from './NoCarFuelwiseScreen';
import { SearchFuelwiseScreen } from './SearchFuelwiseScreen';

export type FuelwiseScreenProps = { navigateToRewardsOverview: (tier: LoyaltyTier) => void };

/**
 * The Fuelwise tab: the station map for a member with an active subscription, else the
 * promotional page. Both need the content card, so a failed card shows the error state.
 */
export function FuelwiseScreen({ navigateToRewardsOverview }: FuelwiseScreenProps) {
  useDarkTabBar();
  useSetStatusBarTheme('light');
  const { canAccessFuelwise, refresh, isLoading, isError, details } = useCanAccessFuelwise();
  if (isLoading) return <FuelwiseMapSkeleton />;
  if (isError || !details) return <MapErrorState refresh={refresh} />;
  if (canAccessFuelwise)
    return <SearchFuelwiseScreen navigateToRewardsOverview={navigateToRewardsOverview} />;
  return <NoCarFuelwiseScreen details={details} />;
}
