import { AlertHost } from '@rovanta/app-services/startup';
import { RovantaThemeProvider } from '@rovanta/design-system/startup';
import { Logger, SiftTracker, startSessionCapture } from '@rovanta/tracking';
import * as SplashScreen from 'expo-splash-screen';
import { AppErrorBoundary } from './errors/AppErrorBoundary';
import { CoreProviders } from './providers/CoreProviders';
import { wrap } from './providers/wrap';
import { LazyGatedApp, useGatedAppPreload } from './startup/gatedApp';

// Load-time start-up, each step started without waiting for the one before. The splash stays
// up until the start-up gate hides it.
SplashScreen.preventAutoHideAsync().catch(() => {
  console.info('Error hiding splash screen');
});
SiftTracker.init();
Logger.init();
startSessionCapture();

// The theme (and the canvas fonts it loads) is mounted once, around the gate and the alert host.
// Only what the gate needs evaluates before it mounts: the provider tree's first half, with the
// gate; its second half comes with the gated app, which loads while the gate holds.
function RovantaAppRoot() {
  useGatedAppPreload();
  return (
    <RovantaThemeProvider>
      <AppErrorBoundary>
        <CoreProviders>
          <LazyGatedApp />
        </CoreProviders>
      </AppErrorBoundary>
      {/* Draws system alerts in the browser build, above the gate so that they always take touches. */}
      <AlertHost />
    </RovantaThemeProvider>
  );
}

export const RovantaApp = wrap(RovantaAppRoot);
