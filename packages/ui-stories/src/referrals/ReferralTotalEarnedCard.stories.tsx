/*
 * Shows the total-earned card with editable amounts, counts and explanatory text. The args cover
 * all the card's props except navigation, which the render function adds, so a press ends in the
 * console instead of a screen change.
 */
import {
  ReferralTotalEarnedCard as ReferralTotalEarnedCardComponent,
  type EarningsNavigation,
  type ReferralTotalEarnedCardProps,
} from '@rovanta/referrals';
import type { Meta, Story } from '../helpers/storyTypes';
import { referralCardCanvas } from './cardCanvas';

// The catalogue has no earnings screen; a press prints where it would have gone.
const printingNavigation: EarningsNavigation = {
  // Route and params are logged as separate arguments, and the referral story tests read them by
  // position.
  navigate: (route, params) => console.log(route, params),
};

const meta: Meta = { title: 'referrals', decorators: [referralCardCanvas] };

export default meta;

export const ReferralTotalEarnedCard: Story = {
  args: {
    totalEarned: '$0',
    pendingRewards: '$50',
    completed: { referralsCount: 0, referralsAmount: '$0', bonusCount: 0, bonusAmount: '$0' },
    pending: { referralsCount: 1, referralsAmount: '$50', bonusCount: 0, bonusAmount: '$0' },
    infoText:
      '**Completed** referrals are friends who have started a subscription; their credit is on your next bill.\n\n' +
      '**Pending** referrals are friends who have signed up but not yet started.',
  },
  argTypes: {
    totalEarned: { control: 'text', description: 'Total earned' },
    pendingRewards: { control: 'text', description: 'Pending rewards amount' },
    completed: { control: 'object', description: 'Completed referrals' },
    pending: { control: 'object', description: 'Pending referrals' },
    infoText: { control: 'text', description: 'Text explaining referral system' },
  },
  // The cast leaves out navigation because the args do not hold it; it comes after the spread, so
  // the printing one wins.
  render: (args) => (
    <ReferralTotalEarnedCardComponent
      {...(args as Omit<ReferralTotalEarnedCardProps, 'navigation'>)}
      navigation={printingNavigation}
    />
  ),
};
