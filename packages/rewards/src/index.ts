import { placeholderStack } from '@rovanta/placeholder-kit';

export const RewardsScreenStack = placeholderStack([
  'RewardsHub',
  'RewardsOverview',
  'PriceChangeRequestScreen',
  'PriceChangeRequestVerificationScreen',
]);
