// Texts of the older rewards hub.
export const memberOffersSectionTitle = 'Member offers';
export const currentOffersSectionTitle = 'Other promos';
/**
 * Stands in for missing cards in both offer sections, so the same text can appear twice on one
 * screen.
 */
export const rewardsLabelledSectionFallbackText = 'More promos coming soon...';

/**
 * The line break fixes where the label wraps.
 */
export const LifeTimeMilesText = 'Lifetime\nMiles';
export const MonthsActiveText = 'Months\nActive';

/**
 * The prefixes end in a space because the date is appended directly: 'Use by ' and 'Feb 28, 2027'.
 */
export const rewardListCopy = {
  availableTitle: 'Available rewards',
  pastTitle: 'Past rewards',
  empty: 'No rewards',
  redeemedPrefix: 'Redeemed: ',
  expiredPrefix: 'Expired: ',
  useByPrefix: 'Use by ',
  useAnytime: 'Use anytime!',
  expiryBadgePrefix: 'Exp. ',
};

export const drawerCopy = { offers: 'Offers', rewards: 'Rewards' };

export const legacyHubLogs = {
  noActivationDate: 'content card is claimed but there is no activation date',
  rewardsQueryFailed: 'rewards query failed',
  markSeenFailed: 'Failed to mark rewards as seen',
};
