// The texts of the appointment screens and their cards.

export const PICKUP_TITLE = 'Your upcoming pickup';
export const DELIVERY_TITLE = 'Your upcoming delivery';
export const RETURN_TITLE = 'Your upcoming return';
export const SWAP_TITLE = 'Your upcoming swap';

/**
 * The card's tests find the heading and the button through these constants, so they follow a
 * change of wording.
 */
export const whatToExpectSectionTitle = 'What to expect';
export const learnMoreButton = 'Learn more';

export const carDetailsCopy = {
  mpg: 'MPG',
  mileage: 'Mileage',
  color: 'Color',
  noMileage: '--',
} as const;

export const directionsCopy = {
  title: 'Get directions',
  copyAddress: 'Copy address',
  appleMaps: 'Apple Maps',
  googleMaps: 'Google Maps',
  waze: 'Waze',
} as const;

export const appointmentDetailsCopy = {
  title: 'Appointment details',
  dateAndTime: 'Date & Time',
  location: 'Location',
} as const;

/**
 * `modifyOrder` is used twice: as the sheet's heading and as the spoken label of the icon-only
 * button. `canceled` is the success toast, which `hideDialog` suppresses.
 */
export const orderActionsCopy = {
  modifyOrder: 'Modify order',
  reschedule: 'Reschedule',
  cancelOrder: 'Cancel order',
  confirmTitle: 'Are you sure?',
  confirmMessage: 'Are you sure you want to cancel your upcoming appointment?',
  keepOrder: 'No, close',
  confirmCancel: 'Yes, cancel',
  canceled: 'Appointment canceled successfully',
  failedTitle: 'Cancellation failed',
  close: 'Close',
  tryAgain: 'Try again',
} as const;

/** The late-cancellation notice, with the membership agreement's page as its link. */
export function lateCancellationMessage(membershipAgreementURL: string): string {
  // The link is written as Markdown, `[text](url)`, inside a plain string. The 24 hours and the
  // $100 are fixed words, not values taken from the order, so new terms need an edit here.
  return (
    'Please note that a cancellation fee will apply since you are beyond our 24-hour free ' +
    `cancellation period, as stated in the [Rovanta® Membership Agreement](${membershipAgreementURL}). ` +
    'If you choose to cancel, we will refund the original payment and process the $100 cancellation ' +
    'fee as a separate transaction.'
  );
}

/**
 * Keyed by CancellationErrorType: the error dialog looks its message up by that value, so a new
 * type needs an entry here.
 */
export const cancellationFailedMessages = {
  network: 'Sorry, something went wrong. Please check you’re connected to the internet and try again.',
  server: 'There was an issue canceling your appointment. Please try again.',
} as const;
