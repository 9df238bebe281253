// Texts of the Rewards hub's lists.
export const hubCopy = {
  tryAgain: 'Try again',
  refreshToTryAgain: 'Please refresh to try again.',
  earnedRewards: 'Earned rewards',
  earnedRewardsError: 'Trouble fetching earned rewards',
  noEarnedRewards: 'No one-time rewards available',
  noEarnedRewardsHint:
    'Keep driving with Rovanta and checking the app — more offers are always around the corner.',
  // Takes a date that is already formatted and only adds the prefix: 'March 31, 2027' becomes 'Exp
  // March 31, 2027'.
  expiresOn: (date: string) => `Exp ${date}`,
  doesNotExpire: 'Does not expire',
  pastRewards: 'Past rewards',
  pastRewardsError: 'Trouble fetching past rewards',
  noPastRewards: 'No reward history yet',
  // Used for a row with a redemption date, which wins over the expiry when a reward has both.
  redeemedOn: (date: string) => `Redeemed on ${date}`,
  // Used for a row that has only an expiry date.
  expiredAt: (date: string) => `Expired at ${date}`,
  inProgress: 'In progress',
  moreRewards: 'More rewards with Rovanta',
  moreRewardsIntro: 'One-time deals and challenges that work alongside your tier rewards',
  currentOffers: 'Current offers',
  inProgressError: 'Trouble fetching in progress offers',
} as const;
