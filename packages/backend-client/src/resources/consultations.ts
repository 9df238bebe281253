/*
 * Reads the consultations and their free time slots, and creates, reschedules or cancels a
 * consultation. The three write hooks share `useConsultationMutation`, which sends the request and
 * then awaits the invalidation inside the mutation function, so a write stays pending until both
 * are done. `consultationKeys.all()` is also a prefix of the time slot key, so a write covers the
 * slots as well. Creation hands its caller a promise, while the other two take callbacks.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';
import { parseErrorType, type ErrorType } from '../cache/errorType';
import { invalidateQueryCache } from '../cache/invalidation';
import { rovantaClient } from '../client/rovantaClient';
import { useParsedQuery } from '../parsing/useParsedQuery';
import { datetimeSchema } from '../schemas/blocks';
import { timeSlotSchema } from './service';

export const consultationSchema = z.object({
  id: z.number(),
  scheduledAt: datetimeSchema,
  scheduledServices: z.array(
    z.object({
      id: z.number(),
      serviceName: z.string(),
      serviceDisplayName: z.string(),
      customerNotes: z.string(),
    }),
  ),
});

export type Consultation = z.infer<typeof consultationSchema>;

export const consultationResponseSchema = z.object({ consultations: z.array(consultationSchema) });

export type ConsultationRequest = {
  /**
   * Sent exactly as given, so the caller must format it; in a response the same field goes through
   * `datetimeSchema`.
   */
  scheduledAt: string;
  scheduledServices: { customerNotes: string; id: number; serviceName: string }[];
};

export type ConsultationCallbacks = { onSuccess?: () => void; onError?: (error: Error) => void };

export const consultationKeys = {
  all: () => ['mobile', 'maintenance', 'consultations'] as const,
  timeSlots: () => ['mobile', 'maintenance', 'consultations', 'availability'] as const,
};
/**
 * The other two mutation keys extend this one, so a React Query filter on it also matches
 * reschedules and cancellations unless it asks for an exact match.
 */
export const CREATE_CONSULTATION_MUTATION_KEY = ['maintenance', 'consultations'] as const;
export const RESCHEDULE_CONSULTATION_MUTATION_KEY = [
  ...CREATE_CONSULTATION_MUTATION_KEY,
  'reschedule',
] as const;
export const CANCEL_CONSULTATION_MUTATION_KEY = [...CREATE_CONSULTATION_MUTATION_KEY, 'cancel'] as const;

async function getConsultation(): Promise<unknown> {
  const response = await rovantaClient.get('/maintenance/consultations');
  return response.data;
}

async function getConsultationAvailability(): Promise<unknown> {
  const response = await rovantaClient.get('/maintenance/consultations/availability');
  return response.data;
}

async function postConsultation({ scheduledAt, scheduledServices }: ConsultationRequest): Promise<void> {
  // The snake-case body is built field by field, so a new field on the request type is not sent
  // until it is added here too.
  await rovantaClient.post('/maintenance/consultations', {
    scheduled_at: scheduledAt,
    scheduled_services: scheduledServices.map(({ customerNotes, id, serviceName }) => ({
      customer_notes: customerNotes,
      id,
      service_name: serviceName,
    })),
  });
}

async function postConsultationReschedule(scheduledAt: string): Promise<void> {
  await rovantaClient.post('/maintenance/consultations/reschedule', { scheduled_at: scheduledAt });
}

async function postConsultationCancel(): Promise<void> {
  await rovantaClient.post('/maintenance/consultations/cancel');
}

export function useGetConsultation() {
  return useParsedQuery(consultationResponseSchema, {
    queryKey: consultationKeys.all(),
    queryFn: getConsultation,
  });
}

export function useGetConsultationTimeSlots() {
  // One retry means at most two requests per fetch before the error shows, fewer than React
  // Query's default of three retries.
  return useParsedQuery(timeSlotSchema, {
    queryKey: consultationKeys.timeSlots(),
    queryFn: getConsultationAvailability,
    retry: 1,
  });
}

// Runs the request, then (on success only) marks every consultation entry stale and waits for it.
function useConsultationMutation<TVariables>(
  mutationKey: readonly string[],
  request: (variables: TVariables) => Promise<void>,
) {
  const cache = useQueryClient();
  const mutation = useMutation<void, Error, TVariables>({
    mutationKey,
    mutationFn: async (variables) => {
      // The request must finish first: a refetch started earlier could store the consultations as
      // they were before the write. If it throws, the invalidation is skipped and the mutation
      // fails.
      await request(variables);
      await invalidateQueryCache(cache, [consultationKeys.all()]);
    },
  });
  // React Query holds null when there is no error; callers get undefined instead, and otherwise
  // the parsed type rather than the error itself.
  const error: ErrorType | undefined = mutation.error ? parseErrorType(mutation.error) : undefined;
  return { mutation, error };
}

export function useCreateConsultation() {
  const { mutation, error } = useConsultationMutation(CREATE_CONSULTATION_MUTATION_KEY, postConsultation);
  // `mutateAsync` rejects on failure, so the caller has to catch it even though `error` reports
  // the same failure.
  return { createConsultation: mutation.mutateAsync, error, isPending: mutation.isPending };
}

export function useRescheduleConsultation() {
  const { mutation, error } = useConsultationMutation(
    RESCHEDULE_CONSULTATION_MUTATION_KEY,
    postConsultationReschedule,
  );
  const { mutate } = mutation;
  // React Query runs callbacks given to `mutate` only while the component is mounted, and only for
  // the latest call, so work that must happen regardless belongs in the mutation function, as the
  // invalidation does.
  const reschedule = (scheduledAt: string, callbacks?: ConsultationCallbacks) =>
    mutate(scheduledAt, { onSuccess: callbacks?.onSuccess, onError: callbacks?.onError });
  return { reschedule, isPending: mutation.isPending, error };
}

export function useCancelConsultation() {
  // With `void` as the variables type, `cancel` can pass undefined to `mutate` and keep the second
  // argument for the callbacks.
  const { mutation, error } = useConsultationMutation<void>(
    CANCEL_CONSULTATION_MUTATION_KEY,
    postConsultationCancel,
  );
  const { mutate } = mutation;
  const cancel = (callbacks?: ConsultationCallbacks) =>
    mutate(undefined, { onSuccess: callbacks?.onSuccess, onError: callbacks?.onError });
  return { cancel, isPending: mutation.isPending, error };
}
