/*
 * Warns about a driver's licence that is expiring or has expired. The hook turns the expiry date
 * into whether to show a banner, whether the date has passed and the days left; the component then
 * picks the banner, and both kinds open the same licence page.
 */
import type { OpenWebView } from '@rovanta/app-services';
import { DriversLicenseURL } from '@rovanta/backend-client';
import { CompactAlertBanner } from '@rovanta/design-system';
import { useShowDriversLicenseExpiryBanner } from '../../licenceReminder';
import { accountCopy } from '../accountCopy';

export type LicenseExpiryBannerProps = { driverLicenseExpiry?: string; openURL: OpenWebView };

export function LicenseExpiryBanner({ driverLicenseExpiry, openURL }: LicenseExpiryBannerProps) {
  const { showDriversLicenseExpiryBanner, isDriverLicenseExpired, driverLicenseExpiryDays } =
    useShowDriversLicenseExpiryBanner(driverLicenseExpiry);
  // The second check also narrows the days to a number, which expiring.title needs.
  if (!showDriversLicenseExpiryBanner || driverLicenseExpiryDays === undefined) return null;
  const open = () => openURL(DriversLicenseURL);
  const { DriversLicenseExpiredBanner: expired, DriversLicenseExpiryBanner: expiring } = accountCopy;
  // Only the warning counts days: 45 gives "expires in 45 days".
  return isDriverLicenseExpired ? (
    <CompactAlertBanner
      variant="error"
      iconVariant="infoSmall"
      title={expired.title}
      body={expired.body}
      action={{ label: expired.action, onPress: open }}
    />
  ) : (
    <CompactAlertBanner
      variant="warning"
      iconVariant="infoSmall"
      title={expiring.title(driverLicenseExpiryDays)}
      body={expiring.body}
      action={{ label: expiring.action, onPress: open }}
    />
  );
}
