/*
 * Holds the sample rewards that the list stories draw: three past ones and three available ones.
 * The story tests compare dates, names and order with these values.
 */
import type { UserReward } from '@rovanta/backend-client';

/**
 * Builds a new sheet for each reward; only the title varies, and it repeats the reward name.
 */
const sheetDetails = (title: string): UserReward['sheetDetails'] => ({
  triggerButton: { text: 'View reward' },
  title,
  body: 'Show this reward at any partner location before it expires.',
  button: { text: 'Use reward', path: '/rewards' },
});

/** Rewards in the form the older hub reads them; none seen yet. */
export const samplePastRewards: UserReward[] = [
  {
    id: 1,
    usedAt: 'May 12, 2024',
    expiresAt: 'June 30, 2024',
    seen: false,
    rewardName: 'Free car wash',
    sheetDetails: sheetDetails('Free car wash'),
  },
  {
    id: 2,
    expiresAt: 'March 31, 2024',
    seen: false,
    rewardName: '$20 off service',
    sheetDetails: sheetDetails('$20 off service'),
  },
  {
    id: 3,
    expiresAt: 'January 31, 2024',
    seen: false,
    rewardName: 'Free month of roadside',
    sheetDetails: sheetDetails('Free month of roadside'),
  },
];

/**
 * Ids start again at 1, so they are unique within one list but not across both. No item here has
 * usedAt, and the dates run from latest to earliest, as the grid test expects.
 */
export const sampleAvailableRewards: UserReward[] = [
  {
    id: 1,
    expiresAt: 'December 31, 2026',
    seen: false,
    rewardName: 'Free car wash',
    sheetDetails: sheetDetails('Free car wash'),
  },
  {
    id: 2,
    expiresAt: 'November 30, 2026',
    seen: false,
    rewardName: '$20 off service',
    sheetDetails: sheetDetails('$20 off service'),
  },
  {
    id: 3,
    expiresAt: 'October 31, 2026',
    seen: false,
    rewardName: 'Free detailing',
    sheetDetails: sheetDetails('Free detailing'),
  },
];
