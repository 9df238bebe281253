/*
 * Answers the member's mileage, plan, waitlist, insurance, age-up and Fuelwise requests from
 * sample data, mostly chosen by member id. The local `get` and `post` helpers turn a small
 * function into a route and refuse a visitor before that function runs. The two photo uploads
 * share one multipart reader and one check for missing photos, and change state only after that
 * check. What they change is kept in three places: a per-member age-up flag that the preview reads
 * later, a server-wide counter for upgrade ids, and the insurance object on the member's account.
 */
import { fuelStationSearch, fuelwiseCredits, type Region } from './data/fuelwise';
import {
  AGE_UP_AHEAD_MEMBER_ID,
  AGE_UP_APPROVED_MEMBER_ID,
  AGE_UP_NONE_MEMBER_ID,
  ageUpApproval,
  ageUpPreview,
  insurancePlanChangePreview,
  insurancePlans,
} from './data/insurance';
import {
  billingPeriod,
  currentBillingPeriodSummary,
  dailyRecord,
  memberPlanRecommendation,
  SAMPLE_DAYS,
  waitlistSummary,
  homeWaitlistSummary,
} from './data/mileage';
import { earnedRewards, fuelwiseTierDiscount, hasVerdigoDiscount, memberTier } from './data/rewards';
import { isCalendarDay } from './dates';
import { finiteNumberOf, HttpError, type BodyKind, type SandboxRequest } from './http';
import { ownEntry } from './lookup';
import type { SandboxMember } from './data/members';
import { memberStates, signedInMember, type SandboxWorld } from './memberRoutes';
import type { Route, RouteContext } from './routes';

/**
 * The part names both photo forms must use; a 422 lists the missing ones in this order.
 */
const PHOTO_PART_NAMES = ['front_image', 'back_image', 'driver_image', 'passenger_image'] as const;

/**
 * `fileName` is undefined for a plain form field, which is how `requirePhotos` tells a field from
 * a file.
 */
type UploadedPart = { name: string; fileName?: string; contentType?: string };

/** The parts of a multipart body, read just far enough to tell names, file names and types. */
function multipartParts(req: SandboxRequest): UploadedPart[] {
  // A quoted boundary lands in group 1 and may contain a semicolon; an unquoted one lands in group
  // 2 and ends at the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(String(req.headers['content-type'] ?? ''));
  const body = req.body;
  // Without a boundary or a raw body there are no parts, so `requirePhotos` reports all four
  // photos as missing instead of failing on the body.
  if (!boundary || !Buffer.isBuffer(body)) return [];
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`, 'latin1');
  // Only each part's headers become text: a whole upload copied into strings would take several
  // times its size in memory.
  const parts: UploadedPart[] = [];
  let start = body.indexOf(delimiter);
  // Each round handles the bytes between one delimiter and the next. After the last delimiter
  // `next` is -1, which ends the loop. The closing delimiter is followed by no header block, so it
  // adds no part.
  while (start >= 0) {
    const sectionStart = start + delimiter.length;
    const next = body.indexOf(delimiter, sectionStart);
    const sectionEnd = next < 0 ? body.length : next;
    const headerEnd = body.indexOf('\r\n\r\n', sectionStart, 'latin1');
    // The blank line is searched for in the rest of the body, so it may belong to a later part.
    // Only one found before this section's end closes this part's headers.
    if (headerEnd >= 0 && headerEnd < sectionEnd) {
      const headers = body.toString('latin1', sectionStart, headerEnd);
      // The `\b` before `name` keeps `filename="a.jpg"` from being read as the part's name, since
      // there is no word boundary inside `filename`.
      const name = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(headers)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          fileName: /content-disposition:[^\r\n]*\bfilename="([^"]*)"/i.exec(headers)?.[1],
          contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(),
        });
      }
    }
    start = next;
  }
  return parts;
}

// The backend wants every photo as a file part; a missing one is refused before anything changes.
function requirePhotos(req: SandboxRequest) {
  const parts = multipartParts(req);
  // A part counts only with a non-empty file name: a `front_image` sent as a plain text field, or
  // with `filename=""`, is still missing.
  const missing = PHOTO_PART_NAMES.filter(
    (name) => !parts.some((part) => part.name === name && part.fileName),
  );
  if (missing.length > 0) throw new HttpError(422, `Missing photos: ${missing.join(', ')}`);
}

/** After an upload the member's protection shows the new request as waiting for review. */
function recordUpgradeRequest(member: SandboxMember, id: number) {
  // Changed in place on the member's account, so the account route shows it too. A member whose
  // account has no insurance object is left as is, and the upload still succeeds.
  const insurance = member.account.insurance;
  if (typeof insurance !== 'object' || insurance === null) return;
  (insurance as Record<string, unknown>).last_upgrade_request = { manual_review_decision: 'pending', id };
}

function regionOf(query: URLSearchParams): Region | undefined {
  const names = ['latitude', 'longitude', 'latitude_delta', 'longitude_delta'] as const;
  // No region at all is allowed and gives undefined. As soon as one of the four is present, all
  // are needed: `latitude=40` alone ends in the 400 below.
  if (names.every((name) => !query.has(name))) return undefined;
  let values: number[];
  try {
    // A missing or empty one is no coordinate, though Number() reads both as 0.
    values = names.map((name) => finiteNumberOf(query.get(name), name));
  } catch {
    throw new HttpError(400, 'Bad Request: the region needs four numbers');
  }
  // `map` keeps the order of `names`, so the order there and in this destructuring must stay the
  // same.
  const [latitude, longitude, latitudeDelta, longitudeDelta] = values as [number, number, number, number];
  return { latitude, longitude, latitudeDelta, longitudeDelta };
}

/**
 * Set by the age-up upload and read by the age-up preview; nothing here sets it back to false.
 */
type MemberPlanState = { ageUpRequested: boolean };

// A lower rate is priced for the member's plan and car (in hand, or on its way at a hand-over), and
// is left open until it is approved.
function hasAgeUpPreview({ id, subscription }: SandboxMember) {
  const {
    vehicles,
    upcoming_appointment: handOver,
    plan_card: plan,
  } = subscription as {
    vehicles?: { primary_vehicle?: unknown };
    upcoming_appointment?: { vehicle?: unknown } | null;
    plan_card?: unknown;
  };
  // The hand-over's car counts only when there is no primary vehicle. Without a car or without a
  // plan card there is nothing to price, whoever the member is.
  if (!(vehicles?.primary_vehicle ?? handOver?.vehicle) || !plan) return false;
  return id !== AGE_UP_NONE_MEMBER_ID && id !== AGE_UP_APPROVED_MEMBER_ID;
}

// Members waiting for their first car carry a notice about when the plan starts.
const PLAN_ALERTS: Record<string, { title: string; description: string }> = {
  'pending-pickup': {
    title: 'Your plan starts at pickup',
    description: 'Your first monthly payment is charged on the day you pick up your car.',
  },
  'pending-delivery': {
    title: 'Your plan starts at delivery',
    description: 'Your first monthly payment is charged on the day your car is delivered.',
  },
};

function currentPlan(memberId: string) {
  // The answer is an empty object, with no `current_plan` key at all, not a null plan. Likewise
  // `plan_alert` is left out below for members without a notice.
  if (memberId === 'no-car') return {};
  const planAlert = ownEntry(PLAN_ALERTS, memberId);
  return { current_plan: { type: 'standard_1000', ...(planAlert ? { plan_alert: planAlert } : {}) } };
}

// Active members whose Home shows a waitlist of its own.
const HOME_WAITLISTS: Record<string, 'matches' | 'no-matches'> = {
  'waitlist-matches': 'matches',
  'waitlist-no-matches': 'no-matches',
};

/** Mileage, plan recommendation, current plan, waitlist, insurance, age-up and Fuelwise resources. */
export function planRoutes(world: SandboxWorld): Route[] {
  const member = (context: RouteContext) => signedInMember(world, context);
  // Created once per call of `planRoutes`, so both age-up routes see the same flag for a member.
  const stateOf = memberStates<MemberPlanState>(() => ({ ageUpRequested: false }));
  // Shared by all members of this server, so ids do not repeat between them: the first accepted
  // upload gets 9001, the next 9002, whoever sends it.
  let upgradeRequests = 0;
  // Every resource here is the member's: a visitor is refused before any parameter is read.
  const get = (pattern: string, body: (context: RouteContext) => unknown): Route => ({
    method: 'GET',
    pattern,
    // The result of this call is dropped; it is made for the 401 it throws. Handlers that need the
    // member look it up again.
    handler: (context) => {
      member(context);
      return { status: 200, body: body(context) };
    },
  });
  // `action` returns nothing: it either throws an HttpError or the answer is 200 with an empty
  // object. `body` is handed on to the route as the kind of body it takes.
  const post = (pattern: string, action: (context: RouteContext) => void, body?: BodyKind): Route => ({
    method: 'POST',
    pattern,
    body,
    handler: (context) => {
      member(context);
      action(context);
      return { status: 200, body: {} };
    },
  });
  const requireZone = ({ req }: RouteContext) => {
    // Only presence is checked. A missing or empty zone is refused, while any other text passes
    // and is not used further here.
    if (!req.query.get('time_zone')) throw new HttpError(400, 'Bad Request: time_zone is required');
  };
  return [
    get('/accounts/subscriptions/mileage/current_billing_period_summary', (context) => {
      requireZone(context);
      const signedIn = member(context);
      return currentBillingPeriodSummary(signedIn.firstName, signedIn.id);
    }),
    get('/accounts/subscriptions/mileage/daily', (context) => {
      member(context);
      requireZone(context);
      // A missing date becomes an empty text, so it goes through the same day check as a malformed
      // one.
      const date = context.req.query.get('date') ?? '';
      if (!isCalendarDay(date)) throw new HttpError(400, 'Bad Request: date must be a day yyyy-MM-dd');
      // One well-formed day is set aside to fail, so that a client's handling of a server error
      // can be tried.
      if (date === SAMPLE_DAYS.failing) throw new HttpError(500, 'Internal Server Error');
      return dailyRecord(date);
    }),
    get('/accounts/subscriptions/mileage/billing_period', (context) => {
      member(context);
      requireZone(context);
      // `get` gives null for an absent parameter, turned into undefined here to ask for a period
      // without a start. An empty `start_date=` is not absent and still has to pass the day check.
      const start = context.req.query.get('start_date') ?? undefined;
      if (start !== undefined && !isCalendarDay(start)) {
        throw new HttpError(400, 'Bad Request: start_date must be a day yyyy-MM-dd');
      }
      const period = billingPeriod(start);
      if (!period) throw new HttpError(404, 'Not Found');
      return period;
    }),
    get('/accounts/subscriptions/plan_recommendation', (context) =>
      memberPlanRecommendation(member(context).id),
    ),
    get('/accounts/current_plan', (context) => currentPlan(member(context).id)),
    get('/vehicle_waitlists', (context) => {
      const signedIn = member(context);
      // A waitlist meant for Home comes first; every other member gets the general summary, whose
      // flag is true for 'no-car' only.
      const onHome = ownEntry(HOME_WAITLISTS, signedIn.id);
      if (onHome) return homeWaitlistSummary(signedIn.email, onHome);
      return waitlistSummary(signedIn.email, signedIn.id === 'no-car');
    }),
    get('/accounts/reserved_insurance_plans.json', (context) => {
      member(context);
      return insurancePlans();
    }),
    get('/accounts/insurance_plan_change_preview', (context) => {
      member(context);
      return insurancePlanChangePreview();
    }),
    post('/cart/add_insurance_upgrade_downgrade.json', ({ req }) => {
      // The body may be absent or lack the id; undefined then matches no plan and is refused as
      // unknown. A known id is accepted without anything being stored.
      const body = req.body as { insurance_plan_id?: unknown } | undefined;
      const known = insurancePlans().insurance_plan_options.some(
        (plan) => plan.id === body?.insurance_plan_id,
      );
      if (!known) throw new HttpError(422, 'Unknown insurance plan');
    }),
    post(
      '/accounts/subscriptions/insurance/upgrade',
      (context) => {
        // Must come before the counter and the record: a refused upload then uses up no id and
        // leaves no pending request.
        requirePhotos(context.req);
        // Each upload is a request of its own, so a dismissed rejection never hides the next one.
        upgradeRequests += 1;
        recordUpgradeRequest(member(context), 9000 + upgradeRequests);
      },
      'multipart',
    ),
    get('/mobile/age_up/preview', (context) => {
      const signedIn = member(context);
      // A member without an offer gets 200 with a null preview, not an error.
      if (!hasAgeUpPreview(signedIn)) return { preview: null };
      return ageUpPreview(
        signedIn.firstName,
        stateOf(signedIn).ageUpRequested,
        signedIn.id !== AGE_UP_AHEAD_MEMBER_ID,
        hasVerdigoDiscount(signedIn.id),
      );
    }),
    get('/mobile/age_up/approved', (context) => {
      const { id } = member(context);
      return ageUpApproval(id === AGE_UP_APPROVED_MEMBER_ID, hasVerdigoDiscount(id));
    }),
    post(
      '/accounts/subscriptions/price_change/request_age_up',
      (context) => {
        // Checked before the flag is set, so an upload with a photo missing leaves the preview as
        // it was.
        requirePhotos(context.req);
        stateOf(member(context)).ageUpRequested = true;
      },
      'multipart',
    ),
    get('/fuelwise/search_gas_stations', (context) => {
      const tier = memberTier(member(context).id);
      return fuelStationSearch(
        regionOf(context.req.query),
        earnedRewards(tier).earned_rewards,
        fuelwiseTierDiscount(tier),
      );
    }),
    get('/fuelwise/fuelwise_credits', (context) => fuelwiseCredits(member(context).id === 'active')),
  ];
}
