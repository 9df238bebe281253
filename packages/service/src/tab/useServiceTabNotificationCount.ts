import { useGetRegularMaintenanceServices } from '@rovanta/backend-client';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';

/**
 * The Service tab's badge: how many regular-maintenance services are recommended, nothing for none.
 * The query runs whatever the flag says, so the count is ready once the flag turns on.
 */
export function useServiceTabNotificationCount(): number | undefined {
  const { enabled } = useFeatureFlag(featureFlagOptions('mobile_scheduled_service_enabled'));
  const { data, isError } = useGetRegularMaintenanceServices();
  // A failed refetch keeps the last answer in the cache; the badge does not vouch for it.
  const count = isError ? 0 : (data?.recommendedServices.length ?? 0);
  return enabled && count > 0 ? count : undefined;
}
