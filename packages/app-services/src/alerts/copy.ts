/**
 * Keeps the alerts' titles, messages and button labels in one place. `as const` gives each entry
 * its literal type and makes it read-only to the type checker.
 */
export const AlertCopy = {
  ErrorAlertTitle: 'Something went wrong',
  ErrorAlertMessage: 'Please try again in a few seconds.',
  NetworkErrorAlertTitle: 'No internet connection',
  NetworkErrorAlertMessage:
    'Sorry, something went wrong. Please check you\u2019re connected to the internet and try again.',
  Ok: 'Ok',
  UpdateAlertTitle: 'App Update Required',
  UpdateAlertMessage: 'This version of the app is out of date. Please update by tapping below',
  UpdateAlertButtonText: 'Update',
  Settings: 'Settings',
  CallSupport: 'Call Support',
  Cancel: 'Cancel',
} as const;
