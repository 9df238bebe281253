import { DriverLicenseExpiryReminderBottomSheet } from './DriverLicenseExpiryReminderBottomSheet';
import { useDriverLicenseExpiryReminderServiceViewModel } from './useDriverLicenseExpiryReminderServiceViewModel';

/** Mounted around the whole app: opens the licence reminder once per expiry date and interval. */
export function DriverLicenseExpiryReminderService() {
  const { activeReminder, ...sheet } = useDriverLicenseExpiryReminderServiceViewModel();
  return <DriverLicenseExpiryReminderBottomSheet reminder={activeReminder} {...sheet} />;
}
