import { AlertHost, PushNotificationsPreferencesService } from '@rovanta/app-services';
import { RovantaThemeProvider } from '@rovanta/design-system';
import { Logger, SiftTracker, startSessionCapture } from '@rovanta/tracking';
import * as SplashScreen from 'expo-splash-screen';
import './devTools';
import { ErrorBoundary } from './errors/ErrorBoundary';
import { StatusBar, TopStackNavigator } from './navigation';
import { Providers, wrap } from './providers';

// Load-time start-up, each step started without waiting for the one before. The splash stays
// up until the start-up gate hides it.
SplashScreen.preventAutoHideAsync().catch(() => {
  console.info('Error hiding splash screen');
});
SiftTracker.init();
Logger.init();
startSessionCapture();

// The theme (and the canvas fonts it loads) is mounted once, around the gate and the alert host.
function RovantaAppRoot() {
  return (
    <RovantaThemeProvider>
      <ErrorBoundary name="app">
        <Providers>
          <TopStackNavigator />
          <PushNotificationsPreferencesService />
          <StatusBar />
        </Providers>
      </ErrorBoundary>
      {/* Draws system alerts in the browser build, above the gate so that they always take touches. */}
      <AlertHost />
    </RovantaThemeProvider>
  );
}

export const RovantaApp = wrap(RovantaAppRoot);
