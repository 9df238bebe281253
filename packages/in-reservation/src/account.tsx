import { daysBeforeNow, parseDateString } from '@rovanta/date-utils';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';
import { createContext, useMemo, useState, type ReactNode } from 'react';
import { Logger } from '@rovanta/tracking';

const LICENSE_BANNER_DAYS = 90;

/** Whether the licence-expiry banner shows, from the account's "yyyy-MM-dd" expiry date. */
export function useShowDriversLicenseExpiryBanner(driverLicenseExpiry?: string) {
  const { enabled } = useFeatureFlag(featureFlagOptions('mobile_license_update_enabled'));
  const expiry = driverLicenseExpiry === undefined ? undefined : parseDateString(driverLicenseExpiry);
  const driverLicenseExpiryDays = expiry === undefined ? undefined : -daysBeforeNow(expiry);
  const known = driverLicenseExpiryDays !== undefined;
  return {
    showDriversLicenseExpiryBanner: enabled && known && driverLicenseExpiryDays <= LICENSE_BANNER_DAYS,
    isDriverLicenseExpired: known && driverLicenseExpiryDays < 0,
    driverLicenseExpiryDays,
  };
}

// The shell takes the visitor's help center through here.
export { HelpCenterScreenTitle } from './helpCenter/helpCenterCopy';
export { HelpCenterRouteScreen } from './helpCenter/HelpCenterRouteScreens';

export type OnSuccessfulInsuranceUpgrade = {
  /** What the upgrade flow runs when the member leaves it after a successful upgrade. */
  onSuccess?: () => void;
  /** Stores the callback itself; it is not called here. */
  setOnSuccess: (callback: (() => void) | undefined) => void;
};

// Outside the app's provider an upgrade has nowhere to return to; saying so in the log shows the gap.
export const OnSuccessfulInsuranceUpgradeContext = createContext<OnSuccessfulInsuranceUpgrade>({
  onSuccess: () => Logger.error('InsuranceUpgradeContext - onSuccess not implemented'),
  setOnSuccess: () => Logger.error('InsuranceUpgradeContext - setOnSuccess not implemented'),
});

export function OnSuccessfulInsuranceUpgradeProvider({ children }: { children: ReactNode }) {
  const [onSuccess, setCallback] = useState<(() => void) | undefined>(undefined);
  const value = useMemo<OnSuccessfulInsuranceUpgrade>(
    // A function handed to the state setter would be called, so it is wrapped once more.
    () => ({ onSuccess, setOnSuccess: (callback) => setCallback(() => callback) }),
    [onSuccess],
  );
  return (
    <OnSuccessfulInsuranceUpgradeContext.Provider value={value}>
      {children}
    </OnSuccessfulInsuranceUpgradeContext.Provider>
  );
}

export function DriverLicenseExpiryReminderService() {
  return null;
}
