// The rewards header's texts.
export const headerCopy = {
  yourNextTier: 'Your next tier',
  tierRewards: (tierName: string) => `${tierName} Rewards`,
  yourTierRewards: (tierName: string) => `Your ${tierName} Rewards`,
  aboutTierRewards: (tierName: string) => `About ${tierName} Rewards`,
  // The unit stays the same for one month as for many: 1 gives "1 mo" and 9 gives "9 mo", with no
  // plural form to handle.
  monthsCount: (months: number) => `${months} mo`,
  toGo: 'to go',
  exploreRewards: 'Explore Rovanta Rewards',
  memberSince: 'Member since',
  milesDriven: 'Miles driven',
  notAvailable: 'N/A',
} as const;
