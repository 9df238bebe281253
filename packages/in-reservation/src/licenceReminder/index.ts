export {
  DRIVER_LICENSE_EXPIRY_ACKNOWLEDGED_KEY,
  getDriverLicenseExpiryDays,
  getDriverLicenseExpiryReminder,
  getDriverLicenseExpiryReminderInterval,
} from './driverLicenseExpiry';
export { DriverLicenseExpiryReminderService } from './DriverLicenseExpiryReminderService';
export { useShowDriversLicenseExpiryBanner } from './useShowDriversLicenseExpiryBanner';
