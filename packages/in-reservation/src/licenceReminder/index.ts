export {
  DRIVER_LICENSE_EXPIRY_ACKNOWLEDGED_KEY,
  getDayLabel,
  getDriverLicenseExpiryDays,
  getDriverLicenseExpiryReminder,
  getDriverLicenseExpiryReminderInterval,
  getDriverLicenseExpiryReminderTitle,
} from './driverLicenseExpiry';
export type { DriverLicenseExpiryReminder, DriverLicenseExpiryReminderInterval } from './driverLicenseExpiry';
export { DriverLicenseExpiryReminderBottomSheet } from './DriverLicenseExpiryReminderBottomSheet';
export type { DriverLicenseExpiryReminderBottomSheetProps } from './DriverLicenseExpiryReminderBottomSheet';
export { DriverLicenseExpiryReminderService } from './DriverLicenseExpiryReminderService';
export { useDriverLicenseExpiryReminderServiceViewModel } from './useDriverLicenseExpiryReminderServiceViewModel';
export { useShowDriversLicenseExpiryBanner } from './useShowDriversLicenseExpiryBanner';
