import type { OpenWebView } from '@rovanta/app-services';
import { DriversLicenseURL } from '@rovanta/backend-client';
import { CompactAlertBanner } from '@rovanta/design-system';
import { useShowDriversLicenseExpiryBanner } from '../../licenceReminder';

export type LicenseExpiryBannerProps = { driverLicenseExpiry?: string; openURL: OpenWebView };

export function LicenseExpiryBanner({ driverLicenseExpiry, openURL }: LicenseExpiryBannerProps) {
  const { showDriversLicenseExpiryBanner, isDriverLicenseExpired, driverLicenseExpiryDays } =
    useShowDriversLicenseExpiryBanner(driverLicenseExpiry);
  if (!showDriversLicenseExpiryBanner) return null;
  const open = () => openURL(DriversLicenseURL);
  return isDriverLicenseExpired ? (
    <CompactAlertBanner
      variant="error"
      iconVariant="infoSmall"
      title="Your driver’s license has expired."
      body="Please update your license to continue using the service."
      action={{ label: 'Update now', onPress: open }}
    />
  ) : (
    <CompactAlertBanner
      variant="warning"
      iconVariant="infoSmall"
      title={`Your driver’s license expires in ${driverLicenseExpiryDays} days`}
      body="Once you receive your new license, update it in your account to avoid interruptions."
      action={{ label: 'Update license', onPress: open }}
    />
  );
}
