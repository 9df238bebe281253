/*
 * Builds the routes that answer a signed-in member's rewards, loyalty tier, offers, referral
 * programme and content cards from the sample data. The answers are picked by member id or by
 * tier, and a few member ids get a failure or a missing field instead. One piece of state changes:
 * a member's older rewards, which the mark-seen POST alters and the rewards GET returns, both
 * through stateOf. Routes made with the get helper refuse a visitor first; the two written out in
 * full have to call signedInMember themselves.
 */
import {
  CONTENT_CARD_DOCUMENTS,
  earnedRewards,
  FUELWISE_CONTENT_CARD,
  inProgressOffers,
  loyaltyProgramInformation,
  loyaltyProgramProgress,
  memberTier,
  olderRewards,
  OLDER_REWARDS_BY_MEMBER,
  redeemedRewards,
  referralProgramFor,
  verdigoOf,
} from './data/rewards';
import { HttpError, isWholeNumber, requireAtMost } from './http';
import { MAX_REWARD_IDS } from './limits';
import { ownEntry } from './lookup';
import { memberStates, signedInMember, type SandboxWorld } from './memberRoutes';
import type { Route, RouteContext } from './routes';

// Members whose loyalty progress answers with a server failure, or comes without a join date.
const PROGRESS_FAILED_MEMBERS = new Set(['rewards-progress-failed']);
const NO_JOIN_DATE_MEMBERS = new Set(['rewards-no-join-date']);
// Members whose Fuelwise content card answers with a server failure.
const FUELWISE_CARD_FAILED_MEMBERS = new Set(['fuelwise-card-failed']);

type MemberRewardsState = { olderRewards: ReturnType<typeof olderRewards> };

export function rewardsRoutes(world: SandboxWorld): Route[] {
  // Writes (marking rewards seen) stay with the one server that made them.
  const stateOf = memberStates<MemberRewardsState>((member) => ({
    olderRewards: ownEntry(OLDER_REWARDS_BY_MEMBER, member.id)?.() ?? olderRewards(18234),
  }));
  // Goes through signedInMember as well, so asking for a tier without a signed-in member fails
  // rather than falling back to some default tier.
  const tierOf = (context: RouteContext) => memberTier(signedInMember(world, context).id);
  // Every resource here is the member's: a visitor is refused before any parameter is read.
  const get = (pattern: string, body: (context: RouteContext) => unknown): Route => ({
    method: 'GET',
    pattern,
    // Called here for its refusal alone; a body that needs the member looks it up again. What the
    // body returns goes out with status 200, so a failure has to be thrown.
    handler: (context) => {
      signedInMember(world, context);
      return { status: 200, body: body(context) };
    },
  });
  return [
    get('/mobile/account/loyalty_program_information', (context) =>
      loyaltyProgramInformation(tierOf(context)),
    ),
    get('/mobile/account/loyalty_program_progress', (context) => {
      const memberId = signedInMember(world, context).id;
      if (PROGRESS_FAILED_MEMBERS.has(memberId)) throw new HttpError(500, 'loyalty progress unavailable');
      const progress = loyaltyProgramProgress(tierOf(context), 18234);
      if (!NO_JOIN_DATE_MEMBERS.has(memberId)) return progress;
      // Takes the field out of a copy, so the key is absent from the answer rather than null, and
      // progress itself is left as it was.
      const { join_date: _joinDate, ...withoutJoinDate } = progress;
      return withoutJoinDate;
    }),
    get('/mobile/account/earned_rewards', (context) => earnedRewards(tierOf(context))),
    get('/mobile/account/redeemed_rewards', (context) => {
      signedInMember(world, context);
      return redeemedRewards();
    }),
    get('/mobile/account/in_progress_offers', (context) => {
      signedInMember(world, context);
      return inProgressOffers();
    }),
    get('/mobile/account/rewards', (context) => {
      const member = signedInMember(world, context);
      // A missing and an empty zone are refused alike. Its value does not alter the answer.
      if (!context.req.query.get('time_zone')) throw new HttpError(400, 'time_zone is required');
      return stateOf(member).olderRewards;
    }),
    {
      method: 'POST',
      pattern: '/user_rewards/mark_seen',
      handler: (context) => {
        const member = signedInMember(world, context);
        // A request without a body gives undefined here and so ends in the 422 below, not in a
        // type error.
        const ids = (context.req.body as { ids?: unknown } | undefined)?.ids;
        if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number')) {
          throw new HttpError(422, 'ids must be a list of reward ids');
        }
        // The size is checked before the whole-number rule and before anything is marked, so a
        // refused list leaves every reward as it was. An empty list passes and marks nothing.
        requireAtMost('ids', ids, MAX_REWARD_IDS);
        if (!ids.every(isWholeNumber)) throw new HttpError(400, 'Bad Request: ids must be whole numbers');
        const rewards = stateOf(member).olderRewards;
        // The spread makes a new list of the same reward objects, so setting seen reaches the
        // member's state. Ids that match no reward are passed over.
        for (const reward of [...rewards.past_rewards, ...rewards.available_rewards]) {
          if (ids.includes(reward.id)) reward.seen = true;
        }
        return { status: 200, body: { success: true } };
      },
    },
    get('/mobile/verdigo', (context) => verdigoOf(signedInMember(world, context).id)),
    get('/mobile/account/referral_program_information', (context) =>
      referralProgramFor(signedInMember(world, context).id),
    ),
    get('/fuelwise/content_card', (context) => {
      const member = signedInMember(world, context);
      if (FUELWISE_CARD_FAILED_MEMBERS.has(member.id)) throw new HttpError(500, 'content card unavailable');
      return FUELWISE_CONTENT_CARD;
    }),
    {
      method: 'GET',
      pattern: '/content_cards/:file',
      handler: (context) => {
        signedInMember(world, context);
        const file = context.params.file ?? '';
        // The suffix is required: "a.json" looks up "a", while plain "a" gets the same 404 as an
        // unknown code.
        const code = file.endsWith('.json') ? file.slice(0, -'.json'.length) : undefined;
        const document = code === undefined ? undefined : ownEntry(CONTENT_CARD_DOCUMENTS, code);
        if (document === undefined) throw new HttpError(404, 'Not Found');
        return { status: 200, body: document };
      },
    },
  ];
}
