import { daysBeforeNow, parseDateString } from '@rovanta/date-utils';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';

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

// The upgrade flow owns its success callback; the shell takes the provider from here.
export {
  OnSuccessfulInsuranceUpgradeContext,
  OnSuccessfulInsuranceUpgradeProvider,
} from './upgradeFlow/OnSuccessfulInsuranceUpgrade';
export type { OnSuccessfulInsuranceUpgrade } from './upgradeFlow/OnSuccessfulInsuranceUpgrade';

export function DriverLicenseExpiryReminderService() {
  return null;
}
