/*
 * Checks that the package index passes on the very values other modules define. Each row pairs an
 * export name with the value imported straight from its own module, and the test looks that name
 * up on the index and compares the two.
 */
import { handleShareSheet } from '@rovanta/device-features/shareSheet';
import * as promotions from '@rovanta/promotions';
import * as referrals from '@rovanta/referrals';
import * as rewards from '../index';
import { LegacyRewardsScreen } from './LegacyRewardsScreen';
import { useRewardsForTimeZone } from './rewardsQueries';
import { TenureProgressCard } from './TenureProgressCard';

describe('the rewards index', () => {
  // An export renamed or dropped from the index fails under its own name, since every row becomes
  // a separate test.
  it.each([
    ['PromotionCard', promotions.PromotionCard],
    ['PromotionCardText', promotions.PromotionCardText],
    ['PromotionCardWithSheet', promotions.PromotionCardWithSheet],
    ['PromotionCardBottomSheetContent', promotions.PromotionCardBottomSheetContent],
    ['PromotionCardBottomSheetDetails', promotions.PromotionCardBottomSheetDetails],
    ['TenureCard', promotions.TenureCard],
    ['Border', promotions.Border],
    ['TenureProgressCard', TenureProgressCard],
    ['useHiddenCardIds', promotions.useHiddenCardIds],
    ['useContentCardsWithFilter', promotions.useContentCardsWithFilter],
    ['useContentCardActions', promotions.useContentCardActions],
    ['hasHiddenContentCard', promotions.hasHiddenContentCard],
    ['setHidden', promotions.setHidden],
    ['LegacyRewardsScreen', LegacyRewardsScreen],
    ['useRewardsForTimeZone', useRewardsForTimeZone],
    ['LegacyReferralsCardContainer', referrals.LegacyReferralsCardContainer],
    ['useLegacyReferralCard', referrals.useLegacyReferralCard],
    ['ReferralsCardContainer', referrals.ReferralsCardContainer],
    ['ReferralCard', referrals.ReferralCard],
    ['ReferralModal', referrals.ReferralModal],
    ['ReferralBottomSheetLegacy', referrals.ReferralBottomSheetLegacy],
    ['ReferralProgressCard', referrals.ReferralProgressCard],
    ['ReferralTotalEarnedCard', referrals.ReferralTotalEarnedCard],
    ['useReferralCard', referrals.useReferralCard],
    ['useHighlightedBrazeCards', promotions.useHighlightedBrazeCards],
    ['handleShareSheet', handleShareSheet],
  ])('passes on %s as its own module exports it', (name, value) => {
    // Has to come first in meaning: if both sides lacked the export, undefined would equal
    // undefined and the comparison below would pass.
    expect(value).toBeDefined();
    // toBe compares identity, so a wrapper or a copy with the same behaviour would fail. The cast
    // permits lookup by a string.
    expect((rewards as Record<string, unknown>)[name]).toBe(value);
  });
});
