/*
 * Layers the contexts that the member's screens render in, from session replay outermost to
 * feature providers innermost. GatedProviders puts UI around navigation and navigation around
 * features, so feature code and screens sit below the toast, bottom-sheet and navigation contexts.
 * UserTrackingService and its two neighbours are siblings of the UI: they get what
 * TrackingProvider offers, but nothing from the layers beside them.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { CookieService, NotificationPermissionsProvider } from '@rovanta/app-services';
import { TabBarThemeProvider, ToastProvider } from '@rovanta/design-system';
import { AppBackgroundInfoProvider } from '@rovanta/device-features';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';
import {
  DriverLicenseExpiryReminderService,
  OnSuccessfulInsuranceUpgradeProvider,
} from '@rovanta/in-reservation/shell';
import { PrivacyView, TrackingProvider } from '@rovanta/tracking';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '../navigation';
import { UserTrackingService } from './UserTrackingService';

type Children = { children: ReactNode };

/** The app's own UI providers; the theme around them is mounted once, at the root. */
export function UIProviders({ children }: Children) {
  // The gesture root has to stay above the sheet provider, because bottom sheets are dragged
  // through gesture handlers. Its `flex: 1` makes it fill the screen; without it the root would
  // shrink to its content.
  return (
    <PrivacyView level="UNMASKED">
      <SafeAreaProvider>
        <TabBarThemeProvider>
          <ToastProvider>
            <GestureHandlerRootView style={{ flex: 1 }}>
              <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
            </GestureHandlerRootView>
          </ToastProvider>
        </TabBarThemeProvider>
      </SafeAreaProvider>
    </PrivacyView>
  );
}

export function NavigationProviders({ children }: Children) {
  return <NavigationContainer>{children}</NavigationContainer>;
}

function LicenseReminder() {
  // Reading the flag in a component of its own keeps a flag change from re-rendering
  // FeatureProviders. While the flag is off the reminder service is not mounted at all.
  const { enabled } = useFeatureFlag(featureFlagOptions('mobile_license_update_reminders_enabled'));
  return enabled ? <DriverLicenseExpiryReminderService /> : null;
}

export function FeatureProviders({ children }: Children) {
  // The reminder comes after `children` but inside both providers, so it shares their contexts
  // with the screens.
  return (
    <NotificationPermissionsProvider>
      <OnSuccessfulInsuranceUpgradeProvider>
        {children}
        <LicenseReminder />
      </OnSuccessfulInsuranceUpgradeProvider>
    </NotificationPermissionsProvider>
  );
}

/**
 * Everything the member sees, mounted only once the start-up gate opens: the session-replay
 * identity around the UI, navigation and feature providers, and the services that need it.
 */
export function GatedProviders({ children }: Children) {
  return (
    <TrackingProvider>
      <UIProviders>
        <NavigationProviders>
          <FeatureProviders>{children}</FeatureProviders>
        </NavigationProviders>
      </UIProviders>
      <UserTrackingService />
      <CookieService />
      <AppBackgroundInfoProvider />
    </TrackingProvider>
  );
}
