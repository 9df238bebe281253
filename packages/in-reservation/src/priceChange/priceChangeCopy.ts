/**
 * Holds the wording of the price change request, from the offer to a failed upload; `as const`
 * makes each entry a readonly literal type, so assigning to one fails to compile.
 */
export const priceChangeCopy = {
  title: 'Unlock your lower rate',
  intro:
    'Getting older has its perks — your Rovanta monthly rate is eligible for a discount. Snap a few quick photos of your car to finalize your new rate.',
  inReviewTitle: 'Photos are in review',
  inReviewBody: 'We got your photos and will email you within 1 to 2 business days with a decision.',
  newRate: 'New rate',
  getStarted: 'Get started',
  submitForReview: 'Submit for review',
  uploadFailed: 'Upload failed',
  uploadFailedMessage: 'Oops! Something went wrong with your photo upload. Please try again.',
  close: 'Close',
  retry: 'Retry',
} as const;
