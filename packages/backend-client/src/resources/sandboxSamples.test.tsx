import {
  BROKEN_RECORDS_MEMBER_ID,
  createSandboxServer,
  SANDBOX_MEMBERS,
  SUBSCRIPTION_MALFORMED_MEMBER_ID,
} from '@rovanta/sandbox-api';
import { captureLogRecords, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { renderHook, waitFor } from '@testing-library/react-native';
import { useFeatureFlags, useSupportedAppVersion } from '../flags/flags';
import { wrapperWith } from '../testing/queryWrapper';
import { useAccount } from './account';
import { useAgeUpApproval, useAgeUpPreview } from './ageUp';
import { useGetConsultation, useGetConsultationTimeSlots } from './consultations';
import {
  useCurrentWithDrivingScore,
  useDrivingScoreOnboardingStepper,
  useEmptyCurrentDrivingScore,
  useEvaluationHistory,
} from './drivingScore';
import { useFuelwiseCredits } from './fuelwise';
import { useInsurancePlanChangePreviewQuery, useInsurancePlans } from './insurance';
import { useLoyaltyProgramInformation, useLoyaltyProgramProgress } from './loyalty';
import {
  useGetBookings,
  useGetPastBookings,
  useGetRegularMaintenanceServices,
  useGetServiceLocationsList,
} from './maintenance';
import { useBillingPeriodSummary, useMileageSummaryProgress } from './mileage';
import { usePlanRecommendationQuery } from './planRecommendation';
import { useFuelwiseContentCard } from './promotionContentCard';
import { usePushNotificationPreferences } from './pushNotificationPreferences';
import { useReferralInfo } from './referral';
import { useRescheduleAppointmentSlots } from './reschedule';
import { useEarnedRewards, useInProgressOffers, useRedeemedRewards, useRewards } from './rewards';
import { useGetFreeServiceList, useGetPaidServiceList, useSatelliteServices } from './service';
import { useSubscription } from './subscription';
import { useVerdigo } from './verdigo';
import { useWaitlistSummary } from './waitlist/query';

const records = captureLogRecords();
const ZONE = 'America/Los_Angeles';

// Everything a member's session reads across the app's screens. Members without a score read the
// empty driving-score record, as the driving-score screens do.
function useEveryResource({ hasDrivingScore }: { hasDrivingScore: boolean }) {
  const account = useAccount();
  const drivingScore = hasDrivingScore ? useCurrentWithDrivingScore : useEmptyCurrentDrivingScore;
  return [
    account,
    useSubscription(),
    useFeatureFlags(account.data?.id),
    useSupportedAppVersion(),
    useAgeUpPreview(),
    useAgeUpApproval(),
    useGetConsultation(),
    useGetConsultationTimeSlots(),
    drivingScore(),
    useEvaluationHistory(),
    useDrivingScoreOnboardingStepper(),
    useFuelwiseCredits(),
    useFuelwiseContentCard(),
    useInsurancePlans(),
    useInsurancePlanChangePreviewQuery(),
    useLoyaltyProgramInformation(),
    useLoyaltyProgramProgress(),
    useGetBookings(),
    useGetPastBookings(),
    useGetRegularMaintenanceServices(),
    useGetServiceLocationsList(),
    useMileageSummaryProgress(ZONE),
    useBillingPeriodSummary(ZONE),
    usePlanRecommendationQuery(),
    usePushNotificationPreferences(),
    useReferralInfo(),
    useRescheduleAppointmentSlots(),
    useEarnedRewards(),
    useRedeemedRewards(),
    useInProgressOffers(),
    useRewards(ZONE),
    useGetFreeServiceList(),
    useGetPaidServiceList(),
    useSatelliteServices(),
    useVerdigo(),
    useWaitlistSummary(),
  ];
}

const PARSE_FAILURES = ['Error parsing data', 'Failed to parse non required data', 'Failed to parse'];
const parseFailures = () =>
  records.filter((record) => PARSE_FAILURES.some((start) => record.message.startsWith(start)));

let sandbox: ServedSandbox | undefined;
afterEach(async () => {
  await sandbox?.close();
  sandbox = undefined;
});

async function readEverything(memberId: string) {
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: memberId }));
  const { wrapper } = wrapperWith();
  const member = SANDBOX_MEMBERS.find((candidate) => candidate.id === memberId)!;
  const view = await renderHook(useEveryResource, {
    wrapper,
    initialProps: { hasDrivingScore: Boolean(member.subscription.driving_score) },
  });
  await waitFor(() => expect(view.result.current.every((query) => !query.isFetching)).toBe(true), {
    timeout: 10_000,
  });
  return view;
}

// These members carry a malformed record on purpose, for the screens' error states.
const deliberatelyBroken = new Set([
  BROKEN_RECORDS_MEMBER_ID,
  'referral-odd-progress',
  SUBSCRIPTION_MALFORMED_MEMBER_ID,
]);

describe('sandbox sample members', () => {
  const clean = SANDBOX_MEMBERS.map((member) => member.id).filter((id) => !deliberatelyBroken.has(id));

  it.each(clean)('%s reads every resource without a parse failure', async (memberId) => {
    await readEverything(memberId);
    expect(parseFailures()).toEqual([]);
  });

  it('the broken-records member still shows the booking the app drops', async () => {
    const view = await readEverything(BROKEN_RECORDS_MEMBER_ID);
    const bookings = view.result.current[17] as ReturnType<typeof useGetBookings>;
    expect(bookings.data?.bookings.map((booking) => booking.id)).toEqual([5001]);
    expect(parseFailures().map((record) => record.message)).toEqual(['Failed to parse non required data']);
  });

  it('the malformed-subscription member fails only its subscription', async () => {
    const view = await readEverything(SUBSCRIPTION_MALFORMED_MEMBER_ID);
    const subscription = view.result.current[1] as ReturnType<typeof useSubscription>;
    expect(subscription.data).toBeUndefined();
    expect(subscription.errorType).toBe('server');
    expect(parseFailures().map((record) => record.message)).toEqual([
      'Error parsing data mobile/subscription',
    ]);
  });
});
