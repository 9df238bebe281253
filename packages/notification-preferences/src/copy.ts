// The feature's texts. The opt-in and per-appointment rows are kept with the table though no
// element shows them yet.
export const notificationCopy = {
  notificationsTitle: 'Push notifications',
  notificationsDescription: 'Receive messages on your mobile device',
  promotionalToggleTitle: 'Membership',
  promotionalToggleDescription: 'Renewal alerts and special offers',
  transactionalToggleTitle: 'Vehicle Alerts',
  transactionalToggleDescription: 'Pickup, return, swap and maintenance',
  getNotified: 'Get notified when your Rovanta is ready!',
  wellNotify:
    "Whether it's pick up or delivery, a return, or a swap, we'll notify you with the latest info about your Rovanta. We even send special offers, so don't miss out.",
  turnOnNotificationsButtonText: 'Notify me',
  skipButtonText: 'Skip',
  allSet: "Great! You're all setup for your Rovanta",
  doneButtonText: 'Done',
  notificationsError: "We can't access your content.\n Please refresh to try again.",
  PickupNotificationCardStrongBodyText: 'Get notified about your pickup time and location.',
  SwapNotificationCardStrongBodyText: 'Get notified about your swap time and location.',
  ReturnNotificationCardStrongBodyText: 'Get notified about your return time and location.',
  DeliveryNotificationCardStrongBodyText: 'Get notified about your delivery time and location.',
  PickupNotificationCardBodyText: "We'll send a reminder when it gets closer to your pickup",
  SwapNotificationCardBodyText: "We'll send a reminder when it gets closer to your swap",
  ReturnNotificationCardBodyText: "We'll send a reminder when it gets closer to your return",
  DeliveryNotificationCardBodyText: "We'll send a reminder when it gets closer to your delivery",
  SoftPushSettingsPromptTitle: 'To get updates, allow Rovanta notifications in settings',
  SoftPushSettingsPromptMessage:
    'Rovanta notifications are turned off in your device settings. You’ll need to allow notifications',
  SoftPushSettingsPromptAction: 'Settings',
} as const;

/** The toast after a failed save, by how it failed. */
export const saveFailedToastCopy = {
  network: "Notification settings weren't updated. Check your connection and try again.",
  server: "We couldn't save your notification settings. Please try again.",
} as const;
