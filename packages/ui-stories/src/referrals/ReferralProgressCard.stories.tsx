/*
 * Shows the referral progress card at three points of a member's progress. Each story passes three
 * counts to one builder, which derives the amounts and totals from them and spreads the whole
 * record into the card.
 */
import { ReferralProgressCard as ReferralProgressCardComponent } from '@rovanta/referrals';
import type { Meta, Story } from '../helpers/storyTypes';
import { referralCardCanvas } from './cardCanvas';

type SampleProgress = { completedReferrals: number; pendingReferrals: number; completedAchievements: number };

// The card reads only the goal, the counts and the achievements; the rest rides along as the record has it.
function sampleCard({ completedReferrals, pendingReferrals, completedAchievements }: SampleProgress) {
  // A referral counts for $50 and an achievement for $100. Counts of 3 completed and 6 pending
  // give $150 earned, $300 pending and 9 referrals in total.
  const record = {
    totalReferralCredits: '$150',
    achievementCreditAmount: '$100',
    bonusCreditProgress: {
      referralGoal: 5,
      completedReferrals,
      pendingReferrals,
      pendingCredits: `$${pendingReferrals * 50}`,
      earnedCredits: `$${completedReferrals * 50}`,
      totalReferrals: completedReferrals + pendingReferrals,
    },
    breakdown: [
      { description: 'Friends who joined', amount: `$${completedReferrals * 50}` },
      { description: 'Bonus rounds', amount: `$${completedAchievements * 100}` },
    ],
    completedAchievements,
  };
  return <ReferralProgressCardComponent {...record} />;
}

const meta: Meta = {
  title: 'referrals',
  component: ReferralProgressCardComponent,
  decorators: [referralCardCanvas],
  args: {},
};

export default meta;

/**
 * Together 3 and 6 exceed the goal of 5, so the pending referrals fill just the two places left.
 */
export const FiveFriendsJoined: Story = {
  render: () => sampleCard({ completedReferrals: 3, pendingReferrals: 6, completedAchievements: 0 }),
};

/**
 * The one completed achievement puts the card in its second round.
 */
export const SecondRoundTwoToFourFriends: Story = {
  render: () => sampleCard({ completedReferrals: 0, pendingReferrals: 1, completedAchievements: 1 }),
};

export const OneToTwoFriends: Story = {
  render: () => sampleCard({ completedReferrals: 1, pendingReferrals: 0, completedAchievements: 0 }),
};
