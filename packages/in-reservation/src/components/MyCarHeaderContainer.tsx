/*
 * Connects two view-model hooks, both given the tier callback, with one shared header. When a hook
 * has no view model its container draws nothing, so the header needs no empty state.
 */
import type { LoyaltyTier } from '@rovanta/backend-client';
import { useMyCarHeaderViewModel, useSwapCarHeaderViewModel } from '../hooks/useMyCarHeaderViewModel';
import { MyCarHeader } from './MyCarHeader';

type HeaderContainerProps = { openTierOverview: (tier: LoyaltyTier) => void };

export function MyCarHeaderContainer({ openTierOverview }: HeaderContainerProps) {
  const viewModel = useMyCarHeaderViewModel(openTierOverview);
  return viewModel ? <MyCarHeader {...viewModel} /> : null;
}

export function SwapCarHeaderContainer({ openTierOverview }: HeaderContainerProps) {
  const viewModel = useSwapCarHeaderViewModel(openTierOverview);
  return viewModel ? <MyCarHeader {...viewModel} /> : null;
}
