import { View } from '@rovanta/design-system/startup';
import { Logger } from '@rovanta/tracking';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { useAppState, type AppState } from './appState';
import { displayForceUpdateAlert } from './forceUpdate';
import { removeStartupSplash } from './startupSplash';

const SPLASH_HIDE_DELAY_MS = 1000;

/** Hides the splash shortly after the app opens; blocks it with the update alert when unsupported. */
function useDisplayApp(appState: AppState) {
  useEffect(() => {
    if (appState === 'unsupported_version') {
      displayForceUpdateAlert();
      return;
    }
    if (appState !== 'ready') return;
    // The hide is not cancelled by a later state change: once scheduled, the splash goes.
    setTimeout(() => {
      SplashScreen.hideAsync().catch((error: unknown) => {
        Logger.log('Error hiding splash screen', 'ERROR', error);
      });
    }, SPLASH_HIDE_DELAY_MS);
  }, [appState]);
}

/** The browser build's splash goes as the gate opens, before the app's first frame is painted. */
function useRemoveStartupSplash(appState: AppState) {
  const open = appState !== 'pending';
  useLayoutEffect(() => {
    if (open) removeStartupSplash();
  }, [open]);
}

/** Marks when the gate mounted, for the browser build's start-up measurement. */
function useMarkGateMounted() {
  useEffect(() => {
    if (typeof globalThis.performance?.mark === 'function') performance.mark('startup-gate-mounted');
  }, []);
}

/** Mounts the app once it may start; an unsupported version leaves it on screen but untouchable. */
export function AppStateProvider({ children }: { children: ReactNode }) {
  useMarkGateMounted();
  const appState = useAppState();
  useDisplayApp(appState);
  useRemoveStartupSplash(appState);
  if (appState === 'pending') return null;
  return (
    <View testID="app-state-root" flex={1} pointerEvents={appState === 'ready' ? 'auto' : 'none'}>
      {children}
    </View>
  );
}
