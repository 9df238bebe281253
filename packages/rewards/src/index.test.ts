/*
 * Pins the names that the package's entry point exposes and what stands behind them. Some exports
 * are only checked to be functions, the tier gradient table is compared by value, and the pieces
 * taken from the promotions and referrals packages are compared by identity with their originals.
 * The function checks run from tables, so each entry is a test of its own with the export's name
 * in its title. Nothing is rendered or called here.
 */
import * as promotions from '@rovanta/promotions';
import * as referrals from '@rovanta/referrals';
import {
  Border,
  EarnedRewardsCardBottomSheet,
  handleShareSheet,
  hasHiddenContentCard,
  HomeScreenTierBadge,
  LegacyReferralsCardContainer,
  LegacyRewardsScreen,
  LoyaltyTierBottomSheetContainer,
  LoyaltyTierCardContainer,
  PromotionCard,
  PromotionCardBottomSheetContent,
  PromotionCardBottomSheetDetails,
  PromotionCardText,
  PromotionCardWithSheet,
  ReferralBottomSheetLegacy,
  ReferralCard,
  ReferralModal,
  ReferralProgressCard,
  ReferralsCardContainer,
  ReferralTotalEarnedCard,
  RewardsOverviewContainer,
  setHidden,
  TenureCard,
  TenureProgressCard,
  TierRewardsTextGradient,
  useContentCardActions,
  useContentCardsWithFilter,
  useHiddenCardIds,
  useHighlightedBrazeCards,
  useLegacyReferralCard,
  useReferralCard,
  useRewardsForTimeZone,
} from './index';

// Home's pieces are not passed on here: features do not import each other, and the app composes
// Home and Rewards itself.
describe("the rewards package's face", () => {
  // Object.entries turns the shorthand object into name and value pairs, so the test title follows
  // the imported identifier. Adding an import to the object is enough to cover it.
  it.each(
    Object.entries({
      RewardsOverviewContainer,
      LoyaltyTierCardContainer,
      HomeScreenTierBadge,
      EarnedRewardsCardBottomSheet,
      LoyaltyTierBottomSheetContainer,
      LegacyRewardsScreen,
      TenureProgressCard,
    }),
  )('%s is a component', (_name, component) => {
    // A component wrapped in memo or forwardRef is an object and would fail here, as would an
    // export that is undefined.
    expect(typeof component).toBe('function');
  });

  // The whole table is compared, so an added tier fails just as a changed colour does.
  it('colours the reward text of each tier', () => {
    expect(TierRewardsTextGradient).toEqual({
      bronze: ['#FFFFFF', '#9C6951'],
      silver: ['#FFFFFF', '#8FA09C'],
      gold: ['#FFFFFF', '#E0C079'],
      platinum: ['#FFFFFF', '#A59CB7'],
    });
  });

  it.each(Object.entries({ useRewardsForTimeZone, handleShareSheet }))('%s is a function', (_name, value) => {
    expect(typeof value).toBe('function');
  });

  // Each row holds the title, the value imported from the entry point and the value read from its
  // source package.
  it.each([
    ['PromotionCard', PromotionCard, promotions.PromotionCard],
    ['PromotionCardText', PromotionCardText, promotions.PromotionCardText],
    ['PromotionCardWithSheet', PromotionCardWithSheet, promotions.PromotionCardWithSheet],
    [
      'PromotionCardBottomSheetContent',
      PromotionCardBottomSheetContent,
      promotions.PromotionCardBottomSheetContent,
    ],
    [
      'PromotionCardBottomSheetDetails',
      PromotionCardBottomSheetDetails,
      promotions.PromotionCardBottomSheetDetails,
    ],
    ['TenureCard', TenureCard, promotions.TenureCard],
    ['Border', Border, promotions.Border],
    ['useHiddenCardIds', useHiddenCardIds, promotions.useHiddenCardIds],
    ['useContentCardsWithFilter', useContentCardsWithFilter, promotions.useContentCardsWithFilter],
    ['useContentCardActions', useContentCardActions, promotions.useContentCardActions],
    ['useHighlightedBrazeCards', useHighlightedBrazeCards, promotions.useHighlightedBrazeCards],
    ['hasHiddenContentCard', hasHiddenContentCard, promotions.hasHiddenContentCard],
    ['setHidden', setHidden, promotions.setHidden],
    ['ReferralsCardContainer', ReferralsCardContainer, referrals.ReferralsCardContainer],
    ['ReferralCard', ReferralCard, referrals.ReferralCard],
    ['ReferralModal', ReferralModal, referrals.ReferralModal],
    ['ReferralBottomSheetLegacy', ReferralBottomSheetLegacy, referrals.ReferralBottomSheetLegacy],
    ['ReferralProgressCard', ReferralProgressCard, referrals.ReferralProgressCard],
    ['ReferralTotalEarnedCard', ReferralTotalEarnedCard, referrals.ReferralTotalEarnedCard],
    ['useReferralCard', useReferralCard, referrals.useReferralCard],
    ['LegacyReferralsCardContainer', LegacyReferralsCardContainer, referrals.LegacyReferralsCardContainer],
    ['useLegacyReferralCard', useLegacyReferralCard, referrals.useLegacyReferralCard],
  ])('passes on %s unchanged', (_name, passedOn, original) => {
    // Without this check a name undefined on both sides would pass, since undefined is identical
    // to undefined.
    expect(typeof passedOn).toBe('function');
    // Identity rather than equality: a wrapper that behaves the same would still fail.
    expect(passedOn).toBe(original);
  });
});
