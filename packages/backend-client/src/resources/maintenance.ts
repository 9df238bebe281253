/*
 * Describes maintenance bookings, services and locations, and holds the calls, cache keys and
 * hooks that read and change them. Reads pass a schema, a key and a fetcher of the raw body to
 * useParsedQuery. There are two writes: the reschedule is wrapped in a mutation that converts and
 * parses its own answer, while the cancel is a plain function with an exported mutation key beside
 * it. Neither write touches the query cache, so refreshing bookings after a success is the
 * caller's task. The query keys start with "mobile" and are refreshed with that prefix; the
 * mutation keys do not.
 */
import { useMutation } from '@tanstack/react-query';
import { z } from 'zod';
import { rovantaClient } from '../client/rovantaClient';
import { camelCaseData } from '../parsing/camelCaseData';
import { notRequired, tolerantList } from '../parsing/notRequired';
import { readInOnePass } from '../parsing/singlePassReader';
import { useParsedQuery } from '../parsing/useParsedQuery';
import { datetimeSchema } from '../schemas/blocks';
import { coordinatesSchema } from './subscription';

export const regularMaintenanceItemSchema = z.object({
  id: z.string(),
  title: z.string(),
  details: z.string(),
  serviceName: z.string(),
  isRecommended: z.boolean(),
  milesRemaining: z.number(),
  maintenanceBookingId: notRequired(z.number()),
});

export type RegularMaintenanceItem = z.infer<typeof regularMaintenanceItemSchema>;

export const maintenanceServiceSchema = z.object({
  id: z.number(),
  estimatedMinutes: z.number(),
  price: z.number(),
  serviceName: z.string(),
  serviceDisplayName: z.string(),
  isFreeService: z.boolean(),
  regularMaintenanceData: notRequired(regularMaintenanceItemSchema),
});

export type MaintenanceService = z.infer<typeof maintenanceServiceSchema>;

/**
 * scheduledServices is a plain z.array, so one malformed service fails the whole booking that
 * holds it.
 */
export const maintenanceBookingSchema = z.object({
  id: z.number(),
  scheduledAt: datetimeSchema,
  isFreeBooking: z.boolean(),
  totalEstimatedCost: z.number(),
  totalEstimatedDisplayTime: z.string(),
  scheduledServicesDisplayNames: z.string(),
  scheduledTime: z.string(),
  scheduledServices: z.array(maintenanceServiceSchema),
  addressString: z.string(),
  coordinates: coordinatesSchema,
  timezone: z.string(),
  maintenanceLocationId: z.number(),
});

export type MaintenanceBooking = z.infer<typeof maintenanceBookingSchema>;

// The longest lists of the app are read in one pass.
export const maintenanceBookingResponseSchema = readInOnePass(
  z.object({ bookings: tolerantList(maintenanceBookingSchema) }),
);

export const addServicePreviewSchema = z.object({
  oldBooking: maintenanceBookingSchema,
  newBooking: maintenanceBookingSchema,
  isTimeChanged: z.boolean(),
});

export type AddServicePreview = z.infer<typeof addServicePreviewSchema>;

export const freeMaintenanceServicesResponseSchema = z.object({
  freeServices: tolerantList(maintenanceServiceSchema),
});

/**
 * optional() accepts a missing creditInfo but rejects an explicit null.
 */
export const paidMaintenanceServicesResponseSchema = z.object({
  paidServices: tolerantList(maintenanceServiceSchema),
  creditInfo: z.string().optional(),
});

/**
 * The defaults cover missing lists only: {} parses to three empty arrays, but a null list or one
 * malformed item fails the answer.
 */
export const regularMaintenanceServicesSchema = z.object({
  scheduledServices: z.array(regularMaintenanceItemSchema).default([]),
  recommendedServices: z.array(regularMaintenanceItemSchema).default([]),
  regularServices: z.array(regularMaintenanceItemSchema).default([]),
});

export type RegularMaintenanceServices = z.infer<typeof regularMaintenanceServicesSchema>;

export const maintenanceLocationSchema = z.object({
  id: z.number(),
  timezone: z.string(),
  name: z.string(),
  addressString: z.string(),
  coordinates: coordinatesSchema,
  addressLine1: z.string().optional(),
  addressLocalityRegionPostal: z.string().optional(),
  distance: notRequired(z.string()),
});

export type MaintenanceLocation = z.infer<typeof maintenanceLocationSchema>;

export const maintenanceLocationsListSchema = z.object({
  locations: z.array(maintenanceLocationSchema),
});

export const bookingsKeys = {
  /** The upcoming bookings; also the prefix of the history and of every add-service preview. */
  all: () => ['mobile', 'maintenance', 'bookings'] as const,
  history: () => ['mobile', 'maintenance', 'bookings', 'history'] as const,
  // Prefix of the previews of every booking; invalidating it leaves the upcoming and past bookings
  // alone.
  allAddServicePreviews: () => ['mobile', 'maintenance', 'bookings', 'add-service-preview'] as const,
  // The ids are spread flat, so a call with the booking id alone gives the prefix of that
  // booking's previews. Order counts: (7, 3, 5) ends in 7, 3, 5 and is a different entry from (7,
  // 5, 3).
  addServicePreview: (bookingId: number, ...serviceIds: number[]) =>
    ['mobile', 'maintenance', 'bookings', 'add-service-preview', bookingId, ...serviceIds] as const,
};

export const regularMaintenanceKeys = {
  all: () => ['mobile', 'maintenance', 'services', 'regular_maintenance_services'] as const,
};

export const serviceLocationKeys = {
  /** The prefix of every location entry, the list's included. */
  all: () => ['mobile', 'maintenance', 'locations'] as const,
  // Without an id the fourth element stays in place as undefined, so this entry remains distinct
  // from the all() prefix.
  detail: (serviceLocationId?: string) => ['mobile', 'maintenance', 'locations', serviceLocationId] as const,
  allLists: () => ['mobile', 'maintenance', 'locations', 'list'] as const,
  // The names go in as one nested array. Keys are compared by content, so a new array with the
  // same names in the same order finds the same entry, while another order makes a second one.
  list: (serviceNames?: readonly string[]) =>
    ['mobile', 'maintenance', 'locations', 'list', serviceNames] as const,
};

/**
 * Carries the booking id, so a pending reschedule can be looked up for one booking. Mutations live
 * in a cache of their own, and invalidating queries does not reach them.
 */
export function rescheduleBookingMutationKey(bookingId: number) {
  return ['maintenance', 'bookings', bookingId, 'reschedule'] as const;
}

export async function getMaintenanceBookings(): Promise<unknown> {
  const response = await rovantaClient.get('/mobile/maintenance/bookings');
  return response.data;
}

async function getMaintenancePastBookings(): Promise<unknown> {
  const response = await rovantaClient.get('/mobile/maintenance/bookings/history');
  return response.data;
}

/**
 * One key for all cancellations, with no booking id, unlike the reschedule key.
 */
export const CANCEL_BOOKING_MUTATION_KEY = ['maintenance', 'bookings', 'cancel'] as const;

/** Cancels a booking; the call carries no body. */
export async function patchCancelBooking(bookingId: number): Promise<void> {
  // The answer is ignored: success resolves with nothing, and a failed request rejects to the
  // caller.
  await rovantaClient.patch(`/maintenance/bookings/${encodeURIComponent(bookingId)}/cancel.json`);
}

/**
 * Shared by the preview and the reschedule, which each map it by hand to the names sent. A field
 * added here goes out only once both mappings list it.
 */
export type ScheduledServiceChoice = { id: number; serviceName: string; customerNotes: string };

async function getAddServicePreview(
  bookingId: number,
  scheduledServices: readonly ScheduledServiceChoice[],
): Promise<unknown> {
  // Outgoing names are snake_case: { id: 5, serviceName: 'tires', customerNotes: '' } becomes {
  // customer_notes: '', id: 5, service_name: 'tires' }.
  const services = scheduledServices.map(({ customerNotes, id, serviceName }) => ({
    customer_notes: customerNotes,
    id,
    service_name: serviceName,
  }));
  // A GET, so the chosen services travel as query parameters, customer notes included, and the
  // booking itself is not changed by a body.
  const response = await rovantaClient.get(
    `/mobile/maintenance/bookings/${encodeURIComponent(bookingId)}/add_service_preview`,
    { params: { services } },
  );
  return response.data;
}

/** The answer to a reschedule: only the booking's id is read. */
export const rescheduleBookingResponseSchema = z.object({ booking: z.object({ id: z.number().int() }) });

export type RescheduleBookingResponse = z.infer<typeof rescheduleBookingResponseSchema>;

export type RescheduleBookingRequest = {
  /** The new start, ISO 8601 text. */
  requestedRescheduleTime: string;
  /** Services added to the booking; absent, the booking keeps its services and only moves. */
  newScheduledServices?: readonly ScheduledServiceChoice[];
};

async function patchRescheduleBooking(
  bookingId: number,
  { newScheduledServices, requestedRescheduleTime }: RescheduleBookingRequest,
): Promise<RescheduleBookingResponse> {
  // Only undefined counts as absent. Without newScheduledServices the field is left out of the
  // body altogether, while an empty array is sent as new_scheduled_services: [].
  const response = await rovantaClient.patch(
    `/maintenance/bookings/${encodeURIComponent(bookingId)}/reschedule.json`,
    {
      requested_reschedule_time: requestedRescheduleTime,
      ...(newScheduledServices === undefined
        ? {}
        : {
            new_scheduled_services: newScheduledServices.map(({ customerNotes, id, serviceName }) => ({
              customer_notes: customerNotes,
              id,
              service_name: serviceName,
            })),
          }),
    },
  );
  // Checked inside the mutation, so a mismatch fails it and the cache logs it.
  return rescheduleBookingResponseSchema.parse(camelCaseData(response.data));
}

/** Sends the reschedule only; the caller runs what follows a success. */
export function useRescheduleBookingMutation(bookingId: number) {
  // retry: false overrides any default of the query client. A reschedule that failed on the way
  // back may already have been applied, so it is not repeated automatically.
  const mutation = useMutation<RescheduleBookingResponse, Error, RescheduleBookingRequest>({
    mutationKey: rescheduleBookingMutationKey(bookingId),
    // The booking id is fixed by the hook and the request arrives with each call, so one hook
    // instance can try several times for the same booking.
    mutationFn: (request) => patchRescheduleBooking(bookingId, request),
    retry: false,
  });
  // mutateAsync rejects when the request or the parsing fails, so callers of rescheduleBooking
  // must handle the rejection.
  return { rescheduleBooking: mutation.mutateAsync, isPending: mutation.isPending };
}

/**
 * Despite the plural path, the answer is read as a single location: useGetServiceLocation parses
 * it with maintenanceLocationSchema.
 */
async function getMaintenanceLocations(serviceLocationId?: string): Promise<unknown> {
  const response = await rovantaClient.get('/mobile/maintenance/locations', {
    params: { service_location_id: serviceLocationId },
  });
  return response.data;
}

async function getMaintenanceLocationsList(serviceNames?: readonly string[]): Promise<unknown> {
  const response = await rovantaClient.get('/mobile/maintenance/locations/list', {
    params: { service_names: serviceNames },
  });
  return response.data;
}

async function getRegularMaintenanceServices(): Promise<unknown> {
  const response = await rovantaClient.get('/mobile/maintenance/services/regular_maintenance_services');
  return response.data;
}

export function useGetBookings() {
  return useParsedQuery(maintenanceBookingResponseSchema, {
    queryKey: bookingsKeys.all(),
    queryFn: getMaintenanceBookings,
  });
}

export function useGetPastBookings() {
  return useParsedQuery(maintenanceBookingResponseSchema, {
    queryKey: bookingsKeys.history(),
    queryFn: getMaintenancePastBookings,
  });
}

export function useGetAddServicePreview({
  bookingId,
  scheduledServices,
}: {
  bookingId: number;
  scheduledServices: readonly ScheduledServiceChoice[];
}) {
  return useParsedQuery(addServicePreviewSchema, {
    // Notes stay out of the key: the same services share one preview.
    queryKey: bookingsKeys.addServicePreview(bookingId, ...scheduledServices.map((service) => service.id)),
    // Notes are sent but are not part of the key, so editing only a note leaves the key unchanged
    // and starts no new request. Adding or removing a service changes the key and loads another
    // preview.
    queryFn: () => getAddServicePreview(bookingId, scheduledServices),
  });
}

export function useGetServiceLocation({
  enabled = true,
  serviceLocationId,
}: { enabled?: boolean; serviceLocationId?: string } = {}) {
  // The id is optional in both key and request. Pass enabled: false while an id is still being
  // worked out, or the hook asks at once without one.
  return useParsedQuery(maintenanceLocationSchema, {
    queryKey: serviceLocationKeys.detail(serviceLocationId),
    queryFn: () => getMaintenanceLocations(serviceLocationId),
    enabled,
  });
}

export function useGetServiceLocationsList({
  enabled = true,
  serviceNames,
}: { enabled?: boolean; serviceNames?: readonly string[] } = {}) {
  // enabled plays the same part here: without it, a call made before the service names are known
  // requests the list with no names.
  return useParsedQuery(maintenanceLocationsListSchema, {
    queryKey: serviceLocationKeys.list(serviceNames),
    queryFn: () => getMaintenanceLocationsList(serviceNames),
    enabled,
  });
}

export function useGetRegularMaintenanceServices() {
  return useParsedQuery(regularMaintenanceServicesSchema, {
    queryKey: regularMaintenanceKeys.all(),
    queryFn: getRegularMaintenanceServices,
  });
}

/** The member's next booking: the first the backend lists. */
export function useUpcomingBooking(): { booking: MaintenanceBooking | undefined; isLoading: boolean } {
  // Uses the same key as useGetBookings, so both share one cache entry and a refresh of the
  // bookings updates this hook too.
  const { data, isLoading } = useGetBookings();
  // No sorting happens here, so the backend's order decides. booking is undefined while loading,
  // for an empty list and when there is no data after a failure; isLoading tells only the first
  // case apart.
  return { booking: data?.bookings[0], isLoading };
}
