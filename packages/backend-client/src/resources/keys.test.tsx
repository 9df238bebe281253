/*
 * Pins the query keys to literal values and checks which cached entries a prefix or a write marks
 * as invalidated. The first table compares keys alone. The later tests fill a client with the
 * SEEDED entries, run an invalidation or a real write hook, and read back the marked keys. The
 * cache lists its entries in the order they were added, so the expected lists follow the order of
 * SEEDED. A key added to SEEDED therefore has to be added at the same place in each expected list
 * whose prefix covers it.
 */
import { captureLogRecords } from '@rovanta/test-utils';
import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { invalidateQueryCache } from '../cache/invalidation';
import { featureFlagsKeys, supportedAppVersionKeys } from '../flags/flags';
import { resourceSandbox } from '../testing/resourceSandbox';
import { wrapperWith } from '../testing/queryWrapper';
import { accountKeys } from './account';
import { ageUpKeys } from './ageUp';
import { consultationKeys, useCreateConsultation } from './consultations';
import { contentCardKeys } from './contentCards/queries';
import { currentPlanKeys } from './currentPlan';
import { diagnosticQuestionsKeys } from './diagnosticQuestions';
import { drivingScoreKeys } from './drivingScore';
import { fuelwiseKeys } from './fuelwise';
import { additionalDriversKeys, incidentsKeys } from './incidents';
import { insuranceKeys } from './insurance';
import { loyaltyKeys } from './loyalty';
import { bookingsKeys, regularMaintenanceKeys, serviceLocationKeys } from './maintenance';
import { memberKeys } from './member';
import { mileageKeys } from './mileage';
import { planRecommendationKeys } from './planRecommendation';
import { fuelwiseContentCardKeys } from './promotionContentCard';
import { pushNotificationPreferencesKeys } from './pushNotificationPreferences';
import { referralKeys } from './referral';
import { rescheduleKeys, useRescheduleOrder } from './reschedule';
import { rewardsKeys } from './rewards';
import { serviceKeys, useServiceBookMutation } from './service';
import { subscriptionKeys } from './subscription';
import { verdigoKeys } from './verdigo';
import { waitlistKeys } from './waitlist/query';

captureLogRecords();

/**
 * The time zone is part of the mileage and rewards keys, so data for two zones is cached in
 * separate entries.
 */
const ZONE = 'America/Los_Angeles';
/**
 * The fee key holds this instant as ISO text and not as a Date. It is also the start time of the
 * rescheduling below, as 16:00 at -05:00 is 21:00 UTC.
 */
const START = new Date('2027-01-13T21:00:00.000Z');

// The persisted cache and the server's paths are keyed by these values: a change loses every
// member's cached data on update.
describe('key values', () => {
  // Each row gives a name, the key as the code builds it and the value it must have. The expected
  // side is written out and not built from other key functions, so a changed shared prefix cannot
  // change both sides at once. The version row accepts any string in its third place, because the
  // app version is not fixed here.
  it.each<[string, QueryKey, QueryKey]>([
    ['member mobile', memberKeys.mobile(), ['mobile']],
    ['member accounts', memberKeys.accounts(), ['accounts']],
    ['feature flags', featureFlagsKeys.all(), ['mobile', 'feature_flags']],
    ['feature flags of an account', featureFlagsKeys.forAccount('a1'), ['mobile', 'feature_flags', 'a1']],
    ['app version', supportedAppVersionKeys.all(), ['mobile', 'version', expect.any(String), 'status']],
    ['account prefix', accountKeys.all(), ['mobile', 'account']],
    ['account', accountKeys.entry(), ['mobile', 'account', undefined]],
    [
      'account with chat token',
      accountKeys.entry({ includeAssembledJwt: true }),
      ['mobile', 'account', true],
    ],
    ['age up', ageUpKeys.all(), ['mobile', 'age_up']],
    ['age-up preview', ageUpKeys.preview(), ['mobile', 'age_up', 'preview']],
    ['age-up approval', ageUpKeys.approval(), ['mobile', 'age_up', 'approved']],
    ['consultations', consultationKeys.all(), ['mobile', 'maintenance', 'consultations']],
    [
      'consultation times',
      consultationKeys.timeSlots(),
      ['mobile', 'maintenance', 'consultations', 'availability'],
    ],
    ['kit cards', contentCardKeys.all(), ['contentCards']],
    ['card documents', contentCardKeys.allDetails(), ['content_cards']],
    ['card document', contentCardKeys.details('c1'), ['content_cards', 'c1']],
    ['current plan', currentPlanKeys.all(), ['accounts', 'current_plan']],
    ['questions', diagnosticQuestionsKeys.all(), ['maintenance', 'services', 'diagnostic_questions']],
    [
      'questions of a service',
      diagnosticQuestionsKeys.forService('oil_change'),
      ['maintenance', 'services', 'diagnostic_questions', 'oil_change'],
    ],
    ['driving score', drivingScoreKeys.current(), ['mobile', 'driving_scores', 'current']],
    [
      'driving score form',
      drivingScoreKeys.current(['empty']),
      ['mobile', 'driving_scores', 'current', 'empty'],
    ],
    ['evaluations', drivingScoreKeys.evaluations(), ['mobile', 'driving_scores', 'evaluations']],
    ['score onboarding', drivingScoreKeys.onboarding(), ['mobile', 'driving_scores', 'onboarding']],
    ['fuel search', fuelwiseKeys.search(), ['fuelwise', 'search_gas_stations']],
    [
      'fuel search in a region',
      fuelwiseKeys.searchIn({ latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 }),
      ['fuelwise', 'search_gas_stations', 1, 2, 3, 4],
    ],
    ['fuel credits', fuelwiseKeys.credits(), ['fuelwise', 'fuelwise_credits']],
    ['fuel card', fuelwiseContentCardKeys.all(), ['fuelwise', 'content_card']],
    ['incidents', incidentsKeys.all(), ['mobile', 'incidents']],
    ['additional drivers', additionalDriversKeys.all(), ['accounts', 'additional_drivers']],
    ['insurance plans', insuranceKeys.plans(), ['accounts', 'reserved_insurance_plans']],
    ['insurance preview', insuranceKeys.changePreview(), ['accounts', 'insurance_plan_change_preview']],
    ['loyalty program', loyaltyKeys.program(), ['loyalty', 'program']],
    ['loyalty progress', loyaltyKeys.progress(), ['loyalty', 'program', 'progress']],
    ['bookings', bookingsKeys.all(), ['mobile', 'maintenance', 'bookings']],
    ['past bookings', bookingsKeys.history(), ['mobile', 'maintenance', 'bookings', 'history']],
    [
      'add-service previews',
      bookingsKeys.allAddServicePreviews(),
      ['mobile', 'maintenance', 'bookings', 'add-service-preview'],
    ],
    [
      'add-service preview',
      bookingsKeys.addServicePreview(7, 12, 13),
      ['mobile', 'maintenance', 'bookings', 'add-service-preview', 7, 12, 13],
    ],
    [
      'regular maintenance',
      regularMaintenanceKeys.all(),
      ['mobile', 'maintenance', 'services', 'regular_maintenance_services'],
    ],
    ['locations', serviceLocationKeys.all(), ['mobile', 'maintenance', 'locations']],
    ['location', serviceLocationKeys.detail('3'), ['mobile', 'maintenance', 'locations', '3']],
    ['location lists', serviceLocationKeys.allLists(), ['mobile', 'maintenance', 'locations', 'list']],
    [
      'location list',
      serviceLocationKeys.list(['wash']),
      ['mobile', 'maintenance', 'locations', 'list', ['wash']],
    ],
    ['mileage', mileageKeys.all(), ['accounts', 'subscriptions', 'mileage']],
    [
      'mileage progress',
      mileageKeys.progress(ZONE),
      ['accounts', 'subscriptions', 'mileage', 'current_billing_period_summary', ZONE],
    ],
    [
      'daily records',
      mileageKeys.dailyRecords(ZONE, '2027-01-02'),
      ['accounts', 'subscriptions', 'mileage', 'daily', ZONE, '2027-01-02', 'v2'],
    ],
    [
      'billing period',
      mileageKeys.billingPeriod(ZONE, '2027-01-01'),
      ['accounts', 'subscriptions', 'mileage', 'billing-period', ZONE, '2027-01-01', 'v2'],
    ],
    [
      'plan recommendation',
      planRecommendationKeys.all(),
      ['accounts', 'subscriptions', 'plan_recommendation'],
    ],
    [
      'push preferences',
      pushNotificationPreferencesKeys.all(),
      ['mobile', 'account', 'push_notification_preferences'],
    ],
    ['referral', referralKeys.all(), ['mobile', 'account', 'referral_info']],
    ['reschedule times', rescheduleKeys.appointmentSlots(), ['mobile', 'reschedule_appointment_times']],
    ['reschedule fees', rescheduleKeys.allFees(), ['orders', 'reschedule_fee']],
    ['reschedule fee', rescheduleKeys.fee(START), ['orders', 'reschedule_fee', '2027-01-13T21:00:00.000Z']],
    ['earned rewards', rewardsKeys.earned(), ['mobile', 'account', 'earned_rewards']],
    ['redeemed rewards', rewardsKeys.redeemed(), ['mobile', 'account', 'redeemed_rewards']],
    ['offers', rewardsKeys.inProgressOffers(), ['mobile', 'account', 'in_progress_offers']],
    ['rewards prefix', rewardsKeys.allSummaries(), ['mobile', 'account', 'rewards']],
    ['rewards', rewardsKeys.summary(ZONE), ['mobile', 'account', 'rewards', ZONE]],
    ['free services', serviceKeys.free(), ['mobile', 'maintenance', 'services']],
    ['paid services', serviceKeys.paid(), ['mobile', 'maintenance', 'services', 'paid']],
    [
      'partner services',
      serviceKeys.satellite(),
      ['mobile', 'maintenance', 'services', 'satellite_services'],
    ],
    ['service times', serviceKeys.allTimeSlots(), ['maintenance', 'locations', 'availability']],
    [
      'service time',
      serviceKeys.timeSlots(3, [12, 13]),
      ['maintenance', 'locations', 'availability', 3, 12, 13],
    ],
    ['subscription', subscriptionKeys.all(), ['mobile', 'subscription']],
    ['Verdigo', verdigoKeys.all(), ['mobile', 'verdigo']],
    ['Verdigo form', verdigoKeys.form(['data']), ['mobile', 'verdigo', 'data']],
    ['waitlist', waitlistKeys.all(), ['mobile', 'waitlist']],
  ])('%s', (_name, key, value) => {
    // The length counts too: ['mobile', 'account'] and ['mobile', 'account', undefined] are
    // different keys. The first is the prefix to invalidate, the second the entry of the plain
    // account.
    expect(key).toEqual(value);
  });
});

// One entry of every kind, none in use: an invalidation marks them and fetches nothing.
const SEEDED: readonly QueryKey[] = [
  subscriptionKeys.all(),
  accountKeys.entry(),
  pushNotificationPreferencesKeys.all(),
  referralKeys.all(),
  rewardsKeys.earned(),
  rewardsKeys.summary(ZONE),
  loyaltyKeys.program(),
  loyaltyKeys.progress(),
  ageUpKeys.preview(),
  bookingsKeys.all(),
  bookingsKeys.history(),
  bookingsKeys.addServicePreview(7, 12),
  regularMaintenanceKeys.all(),
  serviceKeys.paid(),
  serviceLocationKeys.list(),
  serviceKeys.timeSlots(3, [12]),
  consultationKeys.all(),
  consultationKeys.timeSlots(),
  rescheduleKeys.fee(START),
  incidentsKeys.all(),
  insuranceKeys.plans(),
  mileageKeys.progress(ZONE),
  planRecommendationKeys.all(),
  currentPlanKeys.all(),
  contentCardKeys.all(),
];

/**
 * The assertions read only the keys and the invalidated mark, so an empty object is enough as
 * data.
 */
function seeded(client: QueryClient) {
  // Adding the entries in this fixed order is what lets the tests compare whole lists without
  // sorting.
  for (const key of SEEDED) client.setQueryData(key, {});
}

/**
 * Returns the keys of the marked entries in cache order. A successful refetch clears the mark
 * again, so an entry that a mounted component uses could be missing from this list.
 */
const invalidated = (client: QueryClient) =>
  client
    .getQueryCache()
    .findAll()
    .filter((query) => query.state.isInvalidated)
    .map((query) => query.queryKey);

describe('what a prefix covers', () => {
  // A prefix matches part by part from the start and also matches the key equal to it, which is
  // why bookingsKeys.all() is in its own list. The prefix ['mobile', 'maintenance', 'services']
  // covers regular maintenance and the paid services, but not the locations, whose third part
  // differs, nor the service times, which start with "maintenance".
  it.each<[string, QueryKey, QueryKey[]]>([
    [
      'the account, its parts among them',
      accountKeys.all(),
      [
        accountKeys.entry(),
        pushNotificationPreferencesKeys.all(),
        referralKeys.all(),
        rewardsKeys.earned(),
        rewardsKeys.summary(ZONE),
      ],
    ],
    [
      'the bookings, history and previews among them',
      bookingsKeys.all(),
      [bookingsKeys.all(), bookingsKeys.history(), bookingsKeys.addServicePreview(7, 12)],
    ],
    [
      'the service lists, regular maintenance among them',
      serviceKeys.free(),
      [regularMaintenanceKeys.all(), serviceKeys.paid()],
    ],
    [
      'everything under "accounts"',
      memberKeys.accounts(),
      [
        insuranceKeys.plans(),
        mileageKeys.progress(ZONE),
        planRecommendationKeys.all(),
        currentPlanKeys.all(),
      ],
    ],
  ])('%s', async (_name, prefix, expected) => {
    // Each row takes its own client, so marks set for one prefix do not count for the next.
    const { client } = wrapperWith();
    seeded(client);
    await invalidateQueryCache(client, [prefix]);
    // The whole list is compared, so an entry marked by mistake fails the test just as a missed
    // one does.
    expect(invalidated(client)).toEqual(expected);
  });

  // Looks at the entries that stay unmarked. A resource whose key does not start with "mobile" is
  // not reached by this refresh and needs another way to become fresh.
  it('the default pull to refresh leaves "accounts", loyalty, cards and the fees alone', async () => {
    const { client } = wrapperWith();
    seeded(client);
    // The prefix is the single part "mobile", which marks 16 of the 25 seeded entries.
    await invalidateQueryCache(client, [memberKeys.mobile()]);
    // A Set compares arrays by identity, so the keys are turned into their hash strings before
    // they are looked up.
    const marked = new Set(invalidated(client).map(hashKey));
    const left = SEEDED.filter((key) => !marked.has(hashKey(key)));
    // The 9 entries left over start with "loyalty", "maintenance", "orders", "accounts" or
    // "contentCards". The service times are among them although the bookings and locations are
    // refreshed, because their key lacks the leading "mobile".
    expect(left).toEqual([
      loyaltyKeys.program(),
      loyaltyKeys.progress(),
      serviceKeys.timeSlots(3, [12]),
      rescheduleKeys.fee(START),
      insuranceKeys.plans(),
      mileageKeys.progress(ZONE),
      planRecommendationKeys.all(),
      currentPlanKeys.all(),
      contentCardKeys.all(),
    ]);
  });
});

/**
 * The sandbox is started only by the write tests below. The tables above work on keys and a local
 * cache.
 */
const { start: startSandbox, sendSession } = resourceSandbox();

describe('what each write marks for refetching', () => {
  // Each row names the write, the sandbox member it runs as, a function that calls the hook and
  // returns the write to start later, and the entries it must mark. The split is needed because a
  // hook may be called only during a render, while the write has to run after it.
  it.each<[string, string, () => () => Promise<unknown>, QueryKey[]]>([
    [
      'a booking',
      'active',
      () => {
        const { bookServices } = useServiceBookMutation();
        // The bookings prefix accounts for the history and the add-service preview. Regular
        // maintenance is marked on top of that, but the paid services are not, so the write must
        // not invalidate the whole services prefix. The seeded service times stay unmarked as
        // well.
        return () =>
          bookServices({
            scheduledAt: '2027-01-05T11:00:00.000-08:00',
            scheduledServices: [{ id: 12, customerNotes: '', serviceName: 'tire_rotation' }],
            serviceLocationId: 1,
          });
      },
      [
        bookingsKeys.all(),
        bookingsKeys.history(),
        bookingsKeys.addServicePreview(7, 12),
        regularMaintenanceKeys.all(),
      ],
    ],
    [
      'a consultation',
      'active',
      () => {
        const { createConsultation } = useCreateConsultation();
        // The key of the consultation times extends the consultations key, so one prefix reaches
        // both entries. The bookings are not expected to change, although they share the
        // "maintenance" part.
        return () =>
          createConsultation({
            scheduledAt: '2027-01-04T10:00:00.000-08:00',
            scheduledServices: [{ customerNotes: '', id: 13, serviceName: 'check_engine_light' }],
          });
      },
      [consultationKeys.all(), consultationKeys.timeSlots()],
    ],
    [
      'a new appointment time',
      'pending-pickup',
      () => {
        // Runs as the member awaiting pickup, unlike the two rows above, which use the active one.
        const { mutateAsync } = useRescheduleOrder({});
        // The start is the same instant as START, so a fee entry for exactly this time is in the
        // cache. It must stay unmarked: the subscription alone is expected to be refetched.
        return () =>
          mutateAsync({
            startTime: new Date('2027-01-13T16:00:00-05:00'),
            endTime: new Date('2027-01-13T18:00:00-05:00'),
            displayedFee: 25,
          });
      },
      [subscriptionKeys.all()],
    ],
  ])('%s', async (_name, member, useWrite, expected) => {
    // The order matters: the sandbox has to run before the session is set up, and the write needs
    // that session to be accepted.
    await startSandbox(member);
    const eject = await sendSession();
    try {
      const { client, wrapper } = wrapperWith();
      // Seeded before the hook renders, so all entries are in the cache when the write marks them.
      seeded(client);
      // useWrite is called as the hook itself, so result.current is the write function it
      // returned.
      const { result } = await renderHook(useWrite, { wrapper });
      // Awaiting inside act lets the write and the state updates it causes settle before the marks
      // are read. A rejected write fails the test here.
      await act(async () => {
        await result.current();
      });
      // Compared as a whole, so a write that starts to invalidate a wider prefix fails here even
      // though it still covers the expected entries.
      expect(invalidated(client)).toEqual(expected);
    } finally {
      // Runs also when the write or the comparison fails, so the session does not carry over into
      // the next row.
      eject();
    }
  });
});
