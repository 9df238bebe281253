import { SANDBOX_REWARDS } from '@rovanta/sandbox-api';
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import type { z } from 'zod';
import { camelCaseData } from '../parsing/camelCaseData';
import { AccountLoyaltyProgressResponseSchema, LoyaltyTierInfoResponseSchema } from './loyalty';
import { RewardsReferralInfoSchema } from './referral';
import { EarnedRewardsResponseSchema, InProgressOffersResponseSchema, rewardsSchema } from './rewards';
import { VerdigoDataSchema } from './verdigo';

const records = captureLogRecords();

type Raw = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const parse = <T extends z.ZodType>(schema: T, raw: unknown) => schema.safeParse(camelCaseData(raw));
const errors = () => messagesAt(records, 'ERROR');

describe('loyalty programme', () => {
  it('reads every tier of every sample member without a log', () => {
    for (const tier of ['bronze', 'silver', 'gold', 'platinum'] as const) {
      const info = parse(LoyaltyTierInfoResponseSchema, SANDBOX_REWARDS.loyaltyProgramInformation(tier));
      expect(info.data?.tiers.map((entry) => entry.tier)).toEqual(['bronze', 'silver', 'gold', 'platinum']);
      expect(
        parse(AccountLoyaltyProgressResponseSchema, SANDBOX_REWARDS.loyaltyProgramProgress(tier, 1)).success,
      ).toBe(true);
    }
    expect(errors()).toEqual([]);
  });

  it('fails the programme for a tier outside the four, but only drops a card tier', () => {
    const info: Raw = SANDBOX_REWARDS.loyaltyProgramInformation('gold');
    info.tiers[1].benefits[0].content_card.tier = 'diamond';
    const read = parse(LoyaltyTierInfoResponseSchema, info);
    expect(read.data?.tiers[1]!.benefits[0]!.contentCard.tier).toBeUndefined();
    expect(errors()).toEqual(['Failed to parse non required data']);
    info.tiers[3].tier = 'diamond';
    expect(parse(LoyaltyTierInfoResponseSchema, info).success).toBe(false);
  });

  it.each([
    ['no icon', undefined, 'reward'],
    ['no gradient icon', 'savingsPercent', 'reward'],
    ['a number', 7, 'reward'],
    ['a gradient icon', 'trophy', 'trophy'],
  ])('reads a card with %s', (_case, icon, reads) => {
    const info: Raw = SANDBOX_REWARDS.loyaltyProgramInformation('gold');
    info.tiers[0].benefits[0].content_card.icon = icon;
    expect(parse(LoyaltyTierInfoResponseSchema, info).data?.tiers[0]!.benefits[0]!.contentCard.icon).toBe(
      reads,
    );
    expect(errors()).toEqual([]);
  });

  it.each(['code', 'name'])('fails the programme when a benefit lacks %s', (field) => {
    const info: Raw = SANDBOX_REWARDS.loyaltyProgramInformation('gold');
    delete info.tiers[2].benefits[0][field];
    expect(parse(LoyaltyTierInfoResponseSchema, info).success).toBe(false);
  });

  it('reads redeemed flags that are no booleans as not redeemed, and degrades sheet parts alone', () => {
    const progress: Raw = SANDBOX_REWARDS.loyaltyProgramProgress('bronze', 12345.5);
    const [first, second] = progress.progress.current_tier.benefits;
    first.redeemed = 'true';
    delete second.redeemed;
    first.content_sheet.button.type = 'web';
    first.content_sheet.sheet_image_url = 'images/sheet.png';
    const read = parse(AccountLoyaltyProgressResponseSchema, progress).data!;
    const [one, two] = read.progress.currentTier.benefits;
    expect([one!.redeemed, two!.redeemed]).toEqual([false, false]);
    expect(one!.contentSheet).toMatchObject({
      title: 'Roadside assistance',
      button: undefined,
      sheetImageUrl: undefined,
    });
    expect(one!.contentSheet.conditions).toBe('Terms apply.');
    expect(read.lifetimeMiles).toBe('12,345.5');
    expect(errors()).toEqual(['Failed to parse non required data', 'Failed to parse non required data']);
  });

  it.each([
    ['//evil.example/x', undefined],
    ['javascript:alert(1)', undefined],
    ['https://evil.example/x', undefined],
    ['/\\evil.example', undefined],
    ['/rewards/fuel?from=app', '/rewards/fuel?from=app'],
  ])('reads the sheet link %j as %j', (linkPath, reads) => {
    const progress: Raw = SANDBOX_REWARDS.loyaltyProgramProgress('gold', 1);
    progress.progress.current_tier.benefits[0].content_sheet.button.link_path = linkPath;
    const button = parse(AccountLoyaltyProgressResponseSchema, progress).data?.progress.currentTier
      .benefits[0]!.contentSheet.button;
    expect(button).toMatchObject({ type: 'link', text: 'Learn more', linkPath: reads });
    expect(errors()).toEqual(reads ? [] : ['Failed to parse non required data']);
  });

  it('fails the progress on its required parts and keeps it without a next tier', () => {
    const top = parse(
      AccountLoyaltyProgressResponseSchema,
      SANDBOX_REWARDS.loyaltyProgramProgress('platinum', 1),
    );
    expect(top.data?.progress).toMatchObject({ nextTier: undefined, monthsToNextTier: undefined });

    const broken: Raw = SANDBOX_REWARDS.loyaltyProgramProgress('gold', 1);
    broken.progress.next_tier.start_month = 'soon';
    expect(parse(AccountLoyaltyProgressResponseSchema, broken).data?.progress.nextTier).toBeUndefined();

    for (const damage of [
      (raw: Raw) => (raw.lifetime_miles = '12345'),
      (raw: Raw) => delete raw.progress.current_tier.benefits[0].content_sheet,
      (raw: Raw) => delete raw.progress.current_tier.benefits[0].content_card.enabled,
    ]) {
      const progress: Raw = SANDBOX_REWARDS.loyaltyProgramProgress('gold', 1);
      damage(progress);
      expect(parse(AccountLoyaltyProgressResponseSchema, progress).success).toBe(false);
    }
  });
});

describe('rewards and offers', () => {
  it('reads the sample lists', () => {
    const earned = parse(EarnedRewardsResponseSchema, SANDBOX_REWARDS.earnedRewards('gold')).data!;
    expect(earned.earnedRewards.map((reward) => reward.contentIcon)).toEqual(['savingsTagSmall', 'reward']);
    expect(earned.earnedRewards[0]!.expiresAt?.toISOString()).toBe('2027-03-31T23:59:59.000Z');
    expect(parse(InProgressOffersResponseSchema, SANDBOX_REWARDS.inProgressOffers()).success).toBe(true);
    expect(errors()).toEqual([]);
  });

  it('stands by with "savingsTagSmall" for unknown icons of both kinds', () => {
    const earned: Raw = SANDBOX_REWARDS.earnedRewards('gold');
    delete earned.earned_rewards[0].content_icon;
    earned.earned_rewards[1].content_icon = 'notAnIcon';
    earned.earned_rewards[1].tier = 'diamond';
    const parsed = parse(EarnedRewardsResponseSchema, earned);
    expect(parsed.error?.issues).toBeUndefined();
    const rewards = parsed.data!.earnedRewards;
    expect(rewards.map((reward) => [reward.contentIcon, reward.tier])).toEqual([
      ['savingsTagSmall', 'gold'],
      ['savingsTagSmall', undefined],
    ]);
    const offers: Raw = SANDBOX_REWARDS.inProgressOffers();
    offers.offers[0].content_icon = 'trophyGradient';
    offers.offers[0].earnable_rewards[0].tier = 'diamond';
    const offer = parse(InProgressOffersResponseSchema, offers).data!.offers[0]!;
    expect(offer.contentIcon).toBe('savingsTagSmall');
    expect(offer.earnableRewards).toEqual([{ id: 'earnable-credit', name: '$50 credit', tier: undefined }]);
  });

  it.each([
    ['an earned reward without a sheet', (raw: Raw) => delete raw.earned.earned_rewards[0].content_sheet],
    [
      'an earned sheet without a title',
      (raw: Raw) => delete raw.earned.earned_rewards[1].content_sheet.title,
    ],
    ['an offer without created_at', (raw: Raw) => delete raw.offers.offers[0].created_at],
    ['a goal without its total', (raw: Raw) => delete raw.offers.offers[0].goals[0].content.total_periods],
  ])('fails the whole list for %s', (_case, damage) => {
    const raw: Raw = {
      earned: SANDBOX_REWARDS.earnedRewards('gold'),
      offers: SANDBOX_REWARDS.inProgressOffers(),
    };
    damage(raw);
    const outcomes = [
      parse(EarnedRewardsResponseSchema, raw.earned).success,
      parse(InProgressOffersResponseSchema, raw.offers).success,
    ];
    expect(outcomes).toContain(false);
    expect(outcomes).toContain(true);
  });

  it('drops only the older rewards that fail, and formats their dates', () => {
    const older: Raw = SANDBOX_REWARDS.olderRewards(1200);
    older.available_rewards.push(null);
    delete older.available_rewards[1].reward_name;
    older.available_rewards[0].sheet_details.button.path = '//evil.example/x';
    const read = parse(rewardsSchema, older).data!;
    expect(read.availableRewards.map((reward) => reward.id)).toEqual([21]);
    expect(read.availableRewards[0]).toMatchObject({
      expiresAt: 'February 28, 2027',
      productCode: 'swap_fee',
    });
    expect(read.availableRewards[0]!.sheetDetails.button).toBeUndefined();
    expect(read.membershipStatistics).toEqual({
      lifetimeMiles: 1200,
      monthsActive: 14,
      joinDate: 'Jan 2024',
    });
    expect(errors()).toEqual(['Failed to parse non required data', 'Failed to parse non required data']);
  });

  it('reads a join date that is no ISO date-time as absent, and fails without the statistics', () => {
    const older: Raw = SANDBOX_REWARDS.olderRewards(1);
    older.membership_statistics.join_date = 'June 2025';
    expect(parse(rewardsSchema, older).data?.membershipStatistics.joinDate).toBeUndefined();
    expect(errors()).toEqual(['Failed to parse non required data']);
    delete older.membership_statistics;
    expect(parse(rewardsSchema, older).success).toBe(false);
  });
});

describe('Verdigo programme', () => {
  it('reads the member and the non-member', () => {
    const member = parse(VerdigoDataSchema, SANDBOX_REWARDS.VERDIGO_MEMBER).data!;
    expect(member.widget?.variant).toBe('active');
    expect(member.bottomSheet?.items.map((item) => item.icon)).toEqual(['reward', undefined]);
    expect(parse(VerdigoDataSchema, SANDBOX_REWARDS.VERDIGO_NON_MEMBER).data).toEqual({
      bottomSheet: undefined,
      contentCard: undefined,
      widget: undefined,
    });
    expect(errors()).toEqual([]);
  });

  it.each([
    ['an item of another type', (raw: Raw) => (raw.bottom_sheet.items[0].type = 'perk'), 'bottomSheet'],
    [
      'a tracker without months to go',
      (raw: Raw) => delete raw.bottom_sheet.progress_tracker.months_to_go,
      'bottomSheet',
    ],
    ['a paused widget', (raw: Raw) => (raw.widget.variant = 'paused'), 'widget'],
  ])('drops only the part with %s', (_case, damage, dropped) => {
    const raw: Raw = structuredClone(SANDBOX_REWARDS.VERDIGO_MEMBER);
    damage(raw);
    const read = parse(VerdigoDataSchema, raw).data as Record<string, unknown>;
    for (const part of ['bottomSheet', 'contentCard', 'widget']) {
      expect([part, read[part] === undefined]).toEqual([part, part === dropped]);
    }
    expect(errors()).toEqual(['Failed to parse non required data']);
  });

  it.each(['javascript:alert(1)', 'http://images.example/h.png', 'header.png'])(
    'reads the sheet image %s as absent and keeps the sheet',
    (address) => {
      const raw: Raw = structuredClone(SANDBOX_REWARDS.VERDIGO_MEMBER);
      raw.bottom_sheet.image_url = address;
      const sheet = parse(VerdigoDataSchema, raw).data?.bottomSheet;
      expect(sheet).toMatchObject({ imageUrl: undefined, hasEligibleVehiclePlan: true });
    },
  );

  it('reads an unknown item icon as "reward"', () => {
    const raw: Raw = structuredClone(SANDBOX_REWARDS.VERDIGO_MEMBER);
    raw.bottom_sheet.items[0].icon = 'lightning';
    expect(parse(VerdigoDataSchema, raw).data?.bottomSheet?.items[0]!.icon).toBe('reward');
  });
});

describe('referral programme', () => {
  it('formats money with a sign for negative amounts only, breakdowns never signed', () => {
    const raw: Raw = structuredClone(SANDBOX_REWARDS.REFERRAL_PROGRAM);
    raw.total_pending_credits = -5;
    raw.copy.drawer.total_rewards_breakdown[1].amount = -25;
    const read = parse(RewardsReferralInfoSchema, raw).data!;
    expect(read).toMatchObject({
      referralCreditAmount: '$50',
      pendingBonusAmount: '$12.50',
      totalPendingCredits: '-$5',
      lifetimeReferralCount: 5,
    });
    expect(read.copy.drawer.totalRewardsBreakdown.map((line) => line.amount)).toEqual(['$150', '$25']);
    expect(read.currentAchievementProgress?.completedCreditsWithoutBonus).toBe('$150');
  });

  it('keeps the record without its progress, or with a progress lacking its goal', () => {
    const raw: Raw = structuredClone(SANDBOX_REWARDS.REFERRAL_PROGRAM);
    delete raw.current_achievement_progress.referral_goal;
    expect(parse(RewardsReferralInfoSchema, raw).data?.currentAchievementProgress).toBeUndefined();
    expect(errors()).toEqual(['Failed to parse non required data']);
    delete raw.current_achievement_progress;
    expect(parse(RewardsReferralInfoSchema, raw).success).toBe(true);
  });

  it.each([
    ['a money field sent as text', (raw: Raw) => (raw.referral_credit_amount = '50')],
    ['no copy', (raw: Raw) => delete raw.copy],
    ['a learn-more link that is no address', (raw: Raw) => (raw.copy.drawer.learn_more_url = 'referrals')],
    [
      'a learn-more link of another scheme',
      (raw: Raw) => (raw.copy.drawer.learn_more_url = 'javascript:go()'),
    ],
  ])('fails whole with %s', (_case, damage) => {
    const raw: Raw = structuredClone(SANDBOX_REWARDS.REFERRAL_PROGRAM);
    damage(raw);
    expect(parse(RewardsReferralInfoSchema, raw).success).toBe(false);
  });
});
