import { useSetStatusBarTheme } from '@rovanta/app-services';
import type { LoyaltyTier } from '@rovanta/backend-client';
import { useDarkTabBar } from '@rovanta/design-system';
import { FuelwiseMapSkeletonView } from '../components/FuelwiseMapSkeleton';
import { MapErrorStateView } from '../components/MapErrorState';
import { useCanAccessFuelwise } from '../hooks/useCanAccessFuelwise';
import { useFuelwiseFill } from '../hooks/useFuelwiseFill';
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
  // Read here, once: a reader of the account mounted with each state would retry a failed account
  // at its mount, and the screen would swing between the skeleton and the error state for ever.
  const fill = useFuelwiseFill();
  if (isLoading) return <FuelwiseMapSkeletonView fill={fill} />;
  if (isError || !details) return <MapErrorStateView refresh={refresh} fill={fill} />;
  if (canAccessFuelwise)
    return <SearchFuelwiseScreen navigateToRewardsOverview={navigateToRewardsOverview} />;
  return <NoCarFuelwiseScreen details={details} />;
}
