import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';
import { getDriverLicenseExpiryDays } from './driverLicenseExpiry';

const LICENSE_BANNER_DAYS = 90;

/** The Account screen's licence banner and the tab badge, evaluated with the time of each render. */
export function useShowDriversLicenseExpiryBanner(driverLicenseExpiry?: string) {
  const { enabled } = useFeatureFlag(featureFlagOptions('mobile_license_update_enabled'));
  const driverLicenseExpiryDays = getDriverLicenseExpiryDays(driverLicenseExpiry);
  const known = driverLicenseExpiryDays !== undefined;
  return {
    showDriversLicenseExpiryBanner: enabled && known && driverLicenseExpiryDays <= LICENSE_BANNER_DAYS,
    isDriverLicenseExpired: known && driverLicenseExpiryDays < 0,
    driverLicenseExpiryDays,
  };
}
