// The Fuelwise tab's texts.
export const fuelwiseCopy = {
  errorTitle: 'Trouble fetching info',
  errorMessage: 'Please refresh to try again.',
  refresh: 'Refresh',
  networkErrorToast: 'Connection issue. Try again soon.',
  serverErrorToast: 'Something went wrong. Try again',
  searchThisArea: 'Search this area',
  locateCar: 'Locate car',
} as const;
