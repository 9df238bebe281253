import { PushNotificationsPreferencesService } from '@rovanta/app-services';
import './devTools';
import { StatusBar, TopStackNavigator } from './navigation';
import { GatedProviders } from './providers/GatedProviders';

// The part of the app behind the start-up gate. It loads while the gate holds, so the gate mounts
// before any of this evaluates.
export function GatedApp() {
  return (
    <GatedProviders>
      <TopStackNavigator />
      <PushNotificationsPreferencesService />
      <StatusBar />
    </GatedProviders>
  );
}

export { RenderErrorState } from './errors/ErrorBoundary';
export { preloadMemberScreens } from './navigation/featureRoutes';
