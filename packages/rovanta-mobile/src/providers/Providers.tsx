import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  AuthStateProvider,
  CookieService,
  NotificationPermissionsProvider,
  SessionServices,
  useIsLoggedIn,
} from '@rovanta/app-services';
import { NetworkingProvider, prefetchSubscription } from '@rovanta/backend-client';
import { TabBarThemeProvider, ToastProvider } from '@rovanta/design-system';
import { AppBackgroundInfoProvider } from '@rovanta/device-features';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';
import {
  DriverLicenseExpiryReminderService,
  OnSuccessfulInsuranceUpgradeProvider,
} from '@rovanta/in-reservation/shell';
import { PrivacyView, TrackingProvider } from '@rovanta/tracking';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '../navigation';
import { useMemberScreensPreload } from '../navigation/featureRoutes';
import { AppStateProvider } from '../startup/AppStateProvider';
import { LoggingService } from './LoggingService';
import { NotificationBadgeService } from './NotificationBadgeService';
import { UserTrackingService } from './UserTrackingService';

type Children = { children: ReactNode };

/** The app's own UI providers; the theme around them is mounted once, at the root. */
function UIProviders({ children }: Children) {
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

function NavigationProviders({ children }: Children) {
  return <NavigationContainer>{children}</NavigationContainer>;
}

// Home shows the car first, so a member's subscription is asked for as soon as the session is
// theirs: on a signed-in start while the gate holds, and Home's first frame has the car in it.
function useSubscriptionPrefetch() {
  const isLoggedIn = useIsLoggedIn();
  const client = useQueryClient();
  useEffect(() => {
    if (isLoggedIn) void prefetchSubscription(client);
  }, [isLoggedIn, client]);
}

// Beside the start-up gate, so a signed-in start fetches the member's screens while the gate holds.
function MemberScreensPreload() {
  useMemberScreensPreload();
  useSubscriptionPrefetch();
  return null;
}

function LicenseReminder() {
  const { enabled } = useFeatureFlag(featureFlagOptions('mobile_license_update_reminders_enabled'));
  return enabled ? <DriverLicenseExpiryReminderService /> : null;
}

function FeatureProviders({ children }: Children) {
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
 * The query cache and the auth state from the first render; everything the member sees only once
 * the start-up gate opens.
 */
function CoreProviders({ children }: Children) {
  return (
    <NetworkingProvider>
      <AuthStateProvider>
        <LoggingService />
        <MemberScreensPreload />
        <NotificationBadgeService />
        <AppStateProvider>
          <TrackingProvider>
            {children}
            <UserTrackingService />
            <CookieService />
            <AppBackgroundInfoProvider />
          </TrackingProvider>
        </AppStateProvider>
        <SessionServices />
      </AuthStateProvider>
    </NetworkingProvider>
  );
}

export function Providers({ children }: Children) {
  return (
    <CoreProviders>
      <UIProviders>
        <NavigationProviders>
          <FeatureProviders>{children}</FeatureProviders>
        </NavigationProviders>
      </UIProviders>
    </CoreProviders>
  );
}
