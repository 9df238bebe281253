/*
 * Describes the subscription as zod schemas, derives the types from them and reads the data from
 * `/mobile/subscription` through React Query. The app's hook, the trackers' hook and the prefetch
 * share one key and one fetch function, so they work on the same cache entry, and each hook
 * applies its own schema to the answer. The trackers' schema is the app's schema plus a transform,
 * and its result is joined with the account into one record. Renaming the car is a separate
 * request that leaves the cached subscription alone.
 */
import { format } from '@rovanta/date-utils';
import type { QueryClient, UseMutationOptions } from '@tanstack/react-query';
import { useMemo } from 'react';
import { z } from 'zod';
import {
  boundedNumber,
  capitalize,
  coverImageURL,
  datetimeSchema,
  httpsUrlSchema,
  pictureUrlSchema,
  yyyyMmDdSchema,
} from '../schemas/blocks';
import { rovantaClient } from '../client/rovantaClient';
import { notRequired } from '../parsing/notRequired';
import { useParsedMutation } from '../parsing/useParsedMutation';
import { useParsedQuery } from '../parsing/useParsedQuery';
import { useAccount, type Account } from './account';

/**
 * A missing or unlisted status parses as `no_car` instead of failing the whole subscription, so a
 * new backend value such as `paused` would look like having no car until it is listed here.
 */
export const subscriptionStatusSchema = z
  .enum(['no_car', 'active', 'pending_pickup', 'pending_swap', 'pending_return', 'pending_delivery'])
  .catch('no_car');

export type SubscriptionStatus = z.infer<typeof subscriptionStatusSchema>;

/**
 * The default on `isElectric` covers a missing field only: zod replaces undefined, so a null there
 * still fails the vehicle.
 */
export const vehicleSchema = z.object({
  id: z.number(),
  year: z.number(),
  color: z.string().transform(capitalize),
  make: z.string(),
  model: z.string(),
  licensePlate: z.string(),
  fuelPercentage: notRequired(z.number()),
  odometer: notRequired(z.number()),
  coverImageUrl: coverImageURL.optional(),
  milesPerGallon: z.string(),
  // An https address, or a file of the media host named by its path, as pictures are.
  insuranceCardUrl: notRequired(pictureUrlSchema),
  isElectric: z.boolean().default(false),
  vehicleNickname: notRequired(z.string()),
  previousVehicleNickname: notRequired(z.string()),
});

export type Vehicle = z.infer<typeof vehicleSchema>;

export const coordinatesSchema = z.object({ latitude: z.number(), longitude: z.number() });

const appointmentSchema = z.object({
  vehicle: vehicleSchema,
  timeWindow: z.string(),
  dateTimeWindow: z.string(),
  canRescheduleAppointment: z.boolean(),
  location: z.string(),
  date: yyyyMmDdSchema,
  locationCoordinates: notRequired(coordinatesSchema),
  address: z.string(),
  timeRange: z.object({ start: datetimeSchema, end: datetimeSchema }),
  timeZone: z.string(),
  shouldChargeCancellationFee: z.boolean().default(false),
});

export type Appointment = z.infer<typeof appointmentSchema>;

const marketSchema = z.object({ id: z.string() });

export const mileageSchema = z.object({ lastUpdated: datetimeSchema, latestBalance: z.number() });

/**
 * An unlisted `upcomingChargeType` falls back to `monthly_renewal`, so a new charge type does not
 * cost the card. The other required fields have no such fallback.
 */
export const planCardSchema = z.object({
  title: z.string(),
  renews: z.string(),
  priceBasedOn: notRequired(z.string()),
  canChangePlan: z.boolean(),
  upcomingChargeType: z
    .enum(['monthly_renewal', 'split_payment_monthly_renewal', 'split_payment_mid_cycle_renewal'])
    .catch('monthly_renewal'),
  recommendationPreview: notRequired(z.object({ primaryText: z.string(), secondaryText: z.string() })),
});

export const ScoreGradeSchema = z.enum(['bad', 'good', 'excellent']);
/**
 * `default` is one more listed grade, not a fallback: an unlisted grade fails here just as it does
 * in the enum above.
 */
export const ScoreGradV2Schema = z.enum(['bad', 'good', 'excellent', 'default']);

/**
 * Both ends of `normalizedScore` are allowed, so 0 and 1 pass and 1.2 fails. `lastUpdated` is
 * formatted while parsing, so readers get the formatted value, not a date to calculate with.
 */
export const SafeDrivingScoreSchema = z.object({
  score: z.string(),
  normalizedScore: boundedNumber(0, 1),
  scoreLabel: z.string(),
  scoreGrade: notRequired(ScoreGradeSchema),
  lastUpdated: datetimeSchema.transform((date) => format(date, 'Relative')),
});

/**
 * `isSatelliteCustomer`, `canSwap` and `canReturn` must be sent, or the whole parse fails. The
 * flags with a default read as false when the backend leaves them out.
 */
export const subscriptionSchema = z.object({
  status: subscriptionStatusSchema,
  upcomingAppointment: notRequired(appointmentSchema),
  vehicles: z.object({
    primaryVehicle: notRequired(vehicleSchema),
    swapVehicle: notRequired(vehicleSchema),
  }),
  mileage: notRequired(mileageSchema),
  planCard: notRequired(planCardSchema),
  currentMarket: notRequired(marketSchema),
  isSatelliteCustomer: z.boolean(),
  canSwap: z.boolean(),
  canReturn: z.boolean(),
  canUpgradeInsurance: z.boolean().default(false),
  isInsuranceIncludedInBasePrice: z.boolean().default(false),
  lowFuelAlertText: notRequired(z.string()),
  hasFuelAnomaly: z.boolean().default(false),
  serviceConsultationLink: notRequired(httpsUrlSchema),
  showMileageSummaryWithOdometerReadings: z.boolean().default(false),
  drivingScore: notRequired(SafeDrivingScoreSchema),
  isEligibleForSafeDrivingProgram: z.boolean().default(false),
  shouldShowSafeDrivingOnboarding: z.boolean().default(false),
});

export type Subscription = z.infer<typeof subscriptionSchema>;

/**
 * `location` is loosened to optional because the tracked schema leaves it out for one status.
 */
type TrackedAppointment = Omit<Appointment, 'location'> & { location?: string };
export type TrackedSubscription = Omit<Subscription, 'upcomingAppointment'> & {
  upcomingAppointment?: TrackedAppointment;
};

/** The subscription as trackers see it: a delivery address never leaves the app. */
export const trackedSubscriptionSchema = subscriptionSchema.transform((subscription): TrackedSubscription => {
  const appointment = subscription.upcomingAppointment;
  if (!appointment || subscription.status !== 'pending_delivery') return subscription;
  const { location: _location, ...withoutLocation } = appointment;
  // Both levels are copied instead of edited, so the object that the base schema produced stays as
  // it was.
  return { ...subscription, upcomingAppointment: withoutLocation };
});

const vehicleNicknameResponseSchema = z.object({ vehicleNickname: z.string() });

export const subscriptionKeys = {
  // Each call builds a new array, yet React Query compares keys by content, so every caller
  // reaches the same entry.
  all: () => ['mobile', 'subscription'] as const,
};

/**
 * Typed as unknown on purpose of use: nothing has been checked yet, and the schema given to the
 * parsing hook decides what the body is.
 */
async function getSubscription(): Promise<unknown> {
  const response = await rovantaClient.get('/mobile/subscription');
  return response.data;
}

export function useSubscription() {
  return useParsedQuery(subscriptionSchema, { queryKey: subscriptionKeys.all(), queryFn: getSubscription });
}

/**
 * Asks for the subscription into the cache ahead of the screen that shows it. A failure is left in
 * the cache for that screen's own query to try again when it mounts.
 */
export function prefetchSubscription(client: QueryClient): Promise<void> {
  // `prefetchQuery` resolves even when the request fails, so awaiting this tells nothing about
  // success. What it stores is the body as sent, since no schema runs here.
  return client.prefetchQuery({ queryKey: subscriptionKeys.all(), queryFn: getSubscription });
}

/** The same entry as `useSubscription`, read for the trackers. */
function useTrackedSubscription() {
  return useParsedQuery(trackedSubscriptionSchema, {
    queryKey: subscriptionKeys.all(),
    queryFn: getSubscription,
  });
}

export type TrackedUserRecord = Account & { subscription?: TrackedSubscription };

/** The account joined with the tracked subscription, for the identity trackers. */
export function useTrackedUser(): { data: TrackedUserRecord | undefined; loading: boolean } {
  const account = useAccount();
  const subscription = useTrackedSubscription();
  // Keeps the same record between renders until one of the two inputs changes, so effects that
  // depend on it do not run again for nothing.
  const data = useMemo(() => {
    // The account decides whether there is a record at all. With an account but no subscription
    // yet, `data` is already set, its `subscription` is undefined and `loading` can still be true.
    if (!account.data) return undefined;
    // The support-chat token never travels to a tracker.
    const { assembledJwt: _token, ...withoutToken } = account.data;
    return { ...withoutToken, subscription: subscription.data };
  }, [account.data, subscription.data]);
  return { data, loading: account.isLoading || subscription.isLoading };
}

async function updateVehicleNickname(nickname: string): Promise<unknown> {
  // The request names the field `vehicle_nickname`, while the answer is checked for
  // `vehicleNickname`.
  const response = await rovantaClient.patch('/orders/vehicle_nickname', { vehicle_nickname: nickname });
  return response.data;
}

/** Renames the car; callers refresh the subscription in their own success callbacks. */
export function useUpdateVehicleNicknameMutation(
  options: Omit<UseMutationOptions<unknown, Error, string>, 'mutationFn'> & {
    mutationFn?: (nickname: string) => Promise<unknown>;
  } = {},
) {
  // The options are spread last, so a caller's `mutationFn` replaces the default request. Its
  // answer is still held to the nickname schema.
  return useParsedMutation(vehicleNicknameResponseSchema, { mutationFn: updateVehicleNickname, ...options });
}
