import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';
import { ServiceCenterScreen } from '../screens/ServiceCenterScreen';
import { ServiceHomeScreen } from '../screens/ServiceHomeScreen';
import { ServiceLoadingScreen } from '../screens/ServiceLoadingScreen';
import type { ServiceTabScreenProps } from './serviceTabScreenProps';

/**
 * The "Service" route: the service center when scheduled service is on, the older service home
 * otherwise. Decided on every render, so a flag that changes while the tab is open swaps the
 * landing in place.
 */
export function ServiceTabHomeContainer({ navigation, route }: ServiceTabScreenProps<'Service'>) {
  const { enabled, clientReady } = useFeatureFlag(featureFlagOptions('mobile_scheduled_service_enabled'));
  // Neither landing starts its queries before the flag is known.
  if (!clientReady) return <ServiceLoadingScreen />;
  return enabled ? (
    <ServiceCenterScreen navigation={navigation} route={route} />
  ) : (
    <ServiceHomeScreen navigation={navigation} route={route} />
  );
}
