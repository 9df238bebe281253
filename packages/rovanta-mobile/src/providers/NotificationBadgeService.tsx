// The app-icon badge is left to the system on this platform: the service has nothing to do.
export function NotificationBadgeService() {
  return null;
}
