import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { RovantaThemeProvider, ToastProvider, useRovantaFonts } from '@rovanta/design-system';
import { Logger } from '@rovanta/tracking';
import * as SplashScreen from 'expo-splash-screen';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from './_pending';
import { refuseCatalogueWrites } from './catalogueTransport';

refuseCatalogueWrites();

function hideSplash() {
  SplashScreen.hideAsync().catch((error: unknown) => {
    Logger.error('Catalogue could not hide the splash screen', error);
  });
}

/** The shell of a catalogue build: the providers stories need, and nothing of the member app. */
export function CatalogueApp({ children }: { children: ReactNode }) {
  // The catalogue has no start-up gate, so the splash goes at once.
  hideSplash();
  const fontsLoaded = useRovantaFonts();
  if (!fontsLoaded) return null;
  return (
    <RovantaThemeProvider>
      <SafeAreaProvider>
        <ToastProvider>
          <NavigationContainer>
            <GestureHandlerRootView style={{ flex: 1 }}>
              <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
            </GestureHandlerRootView>
          </NavigationContainer>
        </ToastProvider>
      </SafeAreaProvider>
    </RovantaThemeProvider>
  );
}
