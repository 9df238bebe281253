import { useMutation, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';
import { parseErrorType, type ErrorType } from '../cache/errorType';
import { invalidateQueryCache } from '../cache/invalidation';
import { rovantaClient } from '../client/rovantaClient';
import { tolerantList } from '../parsing/notRequired';
import { useParsedQuery } from '../parsing/useParsedQuery';
import { datetimeSchema, httpsUrlSchema } from '../schemas/blocks';
import {
  bookingsKeys,
  freeMaintenanceServicesResponseSchema,
  paidMaintenanceServicesResponseSchema,
  regularMaintenanceKeys,
} from './maintenance';
import { useSubscription } from './subscription';

export const timeSlotSchema = z.object({
  timeslots: tolerantList(datetimeSchema),
  timezone: z.string(),
});

export type TimeSlots = z.infer<typeof timeSlotSchema>;

export const satelliteServicesSchema = z.object({
  services: z.array(z.object({ name: z.string(), partnerServiceable: z.boolean() })),
  schedulingLink: httpsUrlSchema,
  partnerReferralCode: z.string(),
});

export type SatelliteServices = z.infer<typeof satelliteServicesSchema>;

/** Answers to the diagnostic questions: option texts by question heading. */
export type DiagnosticData = Record<string, string[]>;

export type ServiceBookingRequest = {
  scheduledAt: string;
  scheduledServices: {
    id: number;
    customerNotes: string;
    diagnosticData?: DiagnosticData;
    serviceName: string;
  }[];
  serviceLocationId: number;
};

export const serviceKeys = {
  /** The free services; also the prefix of every service list. */
  free: () => ['mobile', 'maintenance', 'services'] as const,
  paid: () => ['mobile', 'maintenance', 'services', 'paid'] as const,
  satellite: () => ['mobile', 'maintenance', 'services', 'satellite_services'] as const,
  allTimeSlots: () => ['maintenance', 'locations', 'availability'] as const,
  timeSlots: (locationId: string | number, serviceIds: readonly number[]) =>
    ['maintenance', 'locations', 'availability', locationId, ...serviceIds] as const,
};
export const SERVICE_BOOKING_MUTATION_KEY = ['maintenance', 'bookings'] as const;

async function getServiceList(allMarkets?: boolean): Promise<unknown> {
  const response = await rovantaClient.get('/mobile/maintenance/services', {
    params: allMarkets ? { all_markets: true } : undefined,
  });
  return response.data;
}

async function getAvailability(
  locationId: string | number,
  serviceIds: readonly number[],
  serviceNames: readonly string[],
): Promise<unknown> {
  const response = await rovantaClient.get('/maintenance/locations/availability', {
    params: { id: locationId, services: serviceIds, service_names: serviceNames },
  });
  return response.data;
}

async function getSatelliteServices(): Promise<unknown> {
  const response = await rovantaClient.get('/mobile/maintenance/services/satellite_services');
  return response.data;
}

export function bookingBody({ scheduledAt, scheduledServices, serviceLocationId }: ServiceBookingRequest) {
  return {
    scheduled_at: scheduledAt,
    scheduled_services: scheduledServices.map(({ customerNotes, diagnosticData, id, serviceName }) => ({
      customer_notes: customerNotes,
      // Headings are the backend's own keys and go as they are.
      ...(diagnosticData === undefined ? {} : { diagnostic_data: diagnosticData }),
      id,
      service_name: serviceName,
    })),
    service_location_id: serviceLocationId,
  };
}

async function postBooking(request: ServiceBookingRequest): Promise<void> {
  await rovantaClient.post('/maintenance/bookings', bookingBody(request));
}

export function useGetFreeServiceList() {
  return useParsedQuery(freeMaintenanceServicesResponseSchema, {
    queryKey: serviceKeys.free(),
    queryFn: () => getServiceList(),
  });
}

export function useGetPaidServiceList() {
  return useParsedQuery(paidMaintenanceServicesResponseSchema, {
    queryKey: serviceKeys.paid(),
    queryFn: () => getServiceList(true),
  });
}

/** Slots go stale at once and leave the cache with their last screen: each visit asks again. */
export function useGetServiceTimeSlots(
  locationId: string | number,
  serviceIds: readonly number[],
  serviceNames: readonly string[],
) {
  return useParsedQuery(timeSlotSchema, {
    queryKey: serviceKeys.timeSlots(locationId, serviceIds),
    queryFn: () => getAvailability(locationId, serviceIds, serviceNames),
    staleTime: 0,
    gcTime: 0,
  });
}

export function useSatelliteServices() {
  return useParsedQuery(satelliteServicesSchema, {
    queryKey: serviceKeys.satellite(),
    queryFn: getSatelliteServices,
  });
}

const SERVICEABLE_STATUSES = new Set(['active', 'pending_swap', 'pending_return']);

export function useCanRequestService(): { canRequestService: boolean } {
  const { data } = useSubscription();
  return { canRequestService: data !== undefined && SERVICEABLE_STATUSES.has(data.status) };
}

export function useServiceBookMutation(): {
  bookServices: (request: ServiceBookingRequest) => Promise<void>;
  isPending: boolean;
  error: ErrorType | undefined;
} {
  const cache = useQueryClient();
  const mutation = useMutation<void, Error, ServiceBookingRequest>({
    mutationKey: SERVICE_BOOKING_MUTATION_KEY,
    mutationFn: async (request) => {
      try {
        await postBooking(request);
      } finally {
        // A refused booking may still have changed what the backend holds.
        await invalidateQueryCache(cache, [bookingsKeys.all()]);
        await invalidateQueryCache(cache, [regularMaintenanceKeys.all()]);
      }
    },
  });
  return {
    bookServices: mutation.mutateAsync,
    isPending: mutation.isPending,
    error: mutation.error ? parseErrorType(mutation.error) : undefined,
  };
}
