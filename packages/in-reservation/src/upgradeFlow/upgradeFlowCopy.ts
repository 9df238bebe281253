/*
 * Holds the fixed English texts of the upgrade flow: screen titles, photo cards, labels, dialogs
 * and upload failure messages. The photo cards form an ordered array tied to the photo slots,
 * while the other texts sit in plain objects read by key. Nothing is computed, so a price or a
 * waiting time inside a sentence changes only when the text itself is edited.
 */
import type { VehiclePhotoSlot } from './vehiclePhoto';

export const TakePhotosScreenTitle = 'Take photos';
export const ReviewAndSubmitScreenTitle = 'Review & submit';

/**
 * The slot ties a card to its photo, and the type rejects a key that is not a photo slot. It does
 * not demand a card for every slot, so a new slot compiles without one. The counter is plain text
 * as well: adding a fifth card means editing all the "/ 4" endings by hand.
 */
type SlotCopy = { slot: VehiclePhotoSlot; title: string; counter: string; description: string };

/** The four cards of a photo step, top to bottom. */
export const photoSlotCopy: readonly SlotCopy[] = [
  {
    slot: 'photoFront',
    title: 'Front view',
    counter: '1 / 4',
    description: 'The entire front view, including your license plate should be visible.',
  },
  {
    slot: 'photoBack',
    title: 'Back view',
    counter: '2 / 4',
    description: 'The entire back view, including your license plate, should be visible.',
  },
  {
    slot: 'photoDriverSide',
    title: 'Driver’s side view',
    counter: '3 / 4',
    description: 'The entire front to back of your driver’s side should be visible.',
  },
  {
    slot: 'photoPassengerSide',
    title: 'Passenger’s side view',
    counter: '4 / 4',
    description: 'The entire front to back of your passenger’s side should be visible.',
  },
];

/**
 * The `as const` at the end makes the keys readonly and keeps each text as its literal type.
 */
export const upgradeFlowCopy = {
  takePhoto: 'Take photo',
  retake: 'Retake',
  continue: 'Continue',
  tips: 'Tips',
  tipsTitle: 'Tips & tricks',
  imageUse: 'Your photos are secured and only used to verify the protection eligibility.',
  reviewIntro: 'Review your insurance details one last time before submitting.',
  upgradeDetails: 'Upgrade details',
  protection: 'Protection',
  monthlyPrice: 'Monthly Price',
  startDate: 'Start Date',
  submit: 'Submit',
  // Read out for the icon-only button that returns to the photos.
  back: 'Back',
  planBreakdownTitle: 'Plan breakdown update',
  planBreakdownBody:
    "You'll soon see Protection and Plan broken out separately on your Account page. This does not impact your total price at all. When your new Enhanced Protection plan is effective, your total price will increase $40.",
  headsUpTitle: 'Heads up!',
  headsUpBody:
    'You might notice something new on the review screen. The monthly cost will appear in two parts: mileage plan and protection. Don’t worry—this is simply a structural change for better transparency!',
  uploadFailed: 'Upload failed',
  close: 'Close',
  retry: 'Retry',
  uploading: 'Uploading your photos',
  uploadingBody: 'Please don’t close the app while the images are uploading.',
  uploadSuccessful: 'Upload successful',
  insuranceReviewTime: 'The review process typically takes 3-5 business days.',
  priceChangeReviewTime: "We'll send an email within 3 days once a decision has been made.",
  okayClose: 'Okay, close',
} as const;

/**
 * Keyed by the kind of failure. Only the network text asks the member to check the connection.
 */
export const uploadFailedMessages = {
  network:
    'Oops! Something went wrong with your photo upload. Please check you’re connected to the internet and try again.',
  server: 'Oops! Something went wrong with your photo upload. Please try again.',
} as const;
