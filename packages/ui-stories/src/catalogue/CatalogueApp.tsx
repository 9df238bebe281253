import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer as PlainNavigationContainer } from '@react-navigation/native';
import {
  RovantaThemeProvider,
  ToastProvider,
  useCanvasKitReady,
  useRovantaFonts,
} from '@rovanta/design-system';
import { Logger } from '@rovanta/tracking';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CatalogueScreensProvider, type CatalogueScreens } from './catalogueScreens';
import { refuseCatalogueWrites } from './catalogueTransport';

refuseCatalogueWrites();

function hideSplash() {
  SplashScreen.hideAsync().catch((error: unknown) => {
    Logger.error('Catalogue could not hide the splash screen', error);
  });
}

export type CatalogueNavigationContainer = ComponentType<{ children: ReactNode }>;

function BareNavigationContainer({ children }: { children: ReactNode }) {
  return <PlainNavigationContainer>{children}</PlainNavigationContainer>;
}

/**
 * The shell of a catalogue build: the providers stories need, and nothing else of the member app.
 * The app hands in its own navigation container (this package cannot import the app); without
 * one, a bare container stands in. The app's own screens that stories show come the same way.
 */
export function CatalogueApp({
  children,
  NavigationContainer = BareNavigationContainer,
  LoggedOutScreen,
}: {
  children: ReactNode;
  NavigationContainer?: CatalogueNavigationContainer;
} & CatalogueScreens) {
  // The catalogue has no start-up gate, so the splash goes at once.
  hideSplash();
  const fontsLoaded = useRovantaFonts();
  // Stories draw on the canvas from their first render; in the browser CanvasKit loads beside the
  // catalogue, so the stories wait for it as the app's screens do.
  const canvasKitReady = useCanvasKitReady();
  if (!fontsLoaded || !canvasKitReady) return null;
  return (
    <RovantaThemeProvider>
      <SafeAreaProvider>
        <ToastProvider>
          <NavigationContainer>
            <GestureHandlerRootView style={{ flex: 1 }}>
              <BottomSheetModalProvider>
                <CatalogueScreensProvider value={{ LoggedOutScreen }}>{children}</CatalogueScreensProvider>
              </BottomSheetModalProvider>
            </GestureHandlerRootView>
          </NavigationContainer>
        </ToastProvider>
      </SafeAreaProvider>
    </RovantaThemeProvider>
  );
}
