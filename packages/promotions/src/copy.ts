// Texts of the promotion and tenure kits; the offers' own texts come from their documents.
export const promotionCopy = {
  hideOffer: 'No thanks, hide offer',
  seeMore: 'See\u00A0more',
  seeLess: 'See less',
  previewEllipsis: '... ',
  closeDialog: 'Close',
  fuelwiseInfoCard: '**Need help or want to report an issue?** Tap to get started.',
} as const;

export const tenureCopy = {
  learnMore: 'Learn more ->',
  expiryBadgePrefix: 'Exp. ',
} as const;

export const logMessages = {
  invalidateFailed: 'Failed to invalidate content cards query',
  expiryMissing: 'Error parsing expiration date',
} as const;
