/*
 * Shows the waitlist summary with no entries, with entries only, and with matches beside one or
 * several swap rewards. Larger states are built by spreading smaller ones, so a change to the
 * empty waitlist or to HasMatches carries into the stories that build on it.
 */
import { WaitlistSummary } from '@rovanta/home/src/components/waitlist/WaitlistSummary';
import { action } from 'storybook/actions';
import type { Meta, Story } from '../helpers/storyTypes';
import { WaitlistCanvas } from './decorators';
import {
  multipleSwapRewards,
  sampleElectricWaitlistCar,
  sampleWaitlistCar,
  singleSwapRewards,
} from './sampleWaitlist';

const meta: Meta = { title: 'WaitlistSummary', component: WaitlistSummary, decorators: [WaitlistCanvas] };

export default meta;

/**
 * Each call makes a new set, and presses are reported as Storybook actions instead of navigating.
 */
const handlers = () => ({
  openVehiclePDPForMarket: action('openVehiclePDPForMarket'),
  openWaitlist: action('openWaitlist'),
});

const emptyWaitlist = {
  entries: [],
  entriesCount: 0,
  matches: [],
  matchesCount: 0,
  userMarketId: 'los-angeles',
};

export const NoEntries: Story = {
  args: { waitlist: emptyWaitlist, rewards: singleSwapRewards, ...handlers() },
};

export const HasEntriesNoMatches: Story = {
  args: { waitlist: { ...emptyWaitlist, entriesCount: 3 }, rewards: singleSwapRewards, ...handlers() },
};

// The count comes from the server apart from the list, so "Manage" shows with no entries listed.
const withMatches = {
  ...emptyWaitlist,
  entriesCount: 5,
  matches: [sampleWaitlistCar, sampleElectricWaitlistCar],
  matchesCount: 2,
};

export const HasMatches: Story = {
  args: { waitlist: withMatches, rewards: singleSwapRewards, ...handlers() },
};

/**
 * Adds only the rewards tab callback; the single reward already comes with the HasMatches args.
 */
export const HasMatchesAndSingleSwapReward: Story = {
  name: 'Has Matches & Single Swap Reward',
  args: { ...HasMatches.args, openRewardsTab: action('openRewardsTab') },
};

/**
 * The rewards key must follow the spread, or the single reward from HasMatches would replace the
 * multiple ones.
 */
export const HasMatchesAndMultipleSwapRewards: Story = {
  name: 'Has Matches & Multiple Swap Rewards',
  args: { ...HasMatches.args, rewards: multipleSwapRewards, openRewardsTab: action('openRewardsTab') },
};
