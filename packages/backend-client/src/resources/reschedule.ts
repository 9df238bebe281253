/*
 * Lets a member move an appointment: lists the offered windows, quotes the fee for a start time
 * and sends the chosen window. Slots and fee are queries parsed by their own schemas. The fee goes
 * back with the order as displayedFee, so it has to be known before the mutation runs. A
 * successful write invalidates the subscription queries and leaves the slot and fee entries as
 * they are.
 */
import { useMutation, useQueryClient, type UseMutationOptions } from '@tanstack/react-query';
import { z } from 'zod';
import { invalidateQueryCache } from '../cache/invalidation';
import { rovantaClient } from '../client/rovantaClient';
import { useParsedQuery } from '../parsing/useParsedQuery';
import { datetimeSchema } from '../schemas/blocks';
import { subscriptionKeys } from './subscription';

const appointmentWindowSchema = z.object({ startDatetime: datetimeSchema, endDatetime: datetimeSchema });

/**
 * Flattens the groups into one list in the order sent: groups of 2 and 1 slots give 3 windows, and
 * an empty group adds nothing.
 */
export const appointmentSlotsSchema = z.object({
  lotTimeZone: z.string(),
  appointments: z
    .array(z.object({ slots: z.array(appointmentWindowSchema) }))
    .transform((groups) => groups.flatMap((group) => group.slots)),
});

export type AppointmentSlots = z.infer<typeof appointmentSlotsSchema>;

export const rescheduleFeeSchema = z.object({ rescheduleFee: z.number() });

/** A point in time as the backend reads it: UTC with milliseconds ("2025-03-05T19:00:00.000Z"). */
export const serializedDateTime = z.date().transform((date) => date.toISOString());

export const rescheduleFeeInputSchema = serializedDateTime.transform((text) => ({
  new_appointment_date: text,
}));

export const rescheduleOrderInputSchema = z
  .object({ startTime: serializedDateTime, endTime: serializedDateTime, displayedFee: z.number() })
  .transform(({ startTime, endTime, displayedFee }) => ({
    appointment_start_time: startTime,
    appointment_end_time: endTime,
    displayed_fee: displayedFee,
  }));

/**
 * The input side of the transform: callers pass Date objects and camelCase names, and never build
 * the wire shape themselves.
 */
export type RescheduleOrderInput = z.input<typeof rescheduleOrderInputSchema>;

export const rescheduleKeys = {
  appointmentSlots: () => ['mobile', 'reschedule_appointment_times'] as const,
  // The prefix of each start time's fee entry, so invalidating it reaches them all.
  allFees: () => ['orders', 'reschedule_fee'] as const,
  // Holds the same ISO text that the request sends, so two Date objects for one instant share an
  // entry. An invalid Date makes the parse throw, and useRescheduleFee builds this key while
  // rendering.
  fee: (start: Date) => ['orders', 'reschedule_fee', serializedDateTime.parse(start)] as const,
};
export const RESCHEDULE_ORDER_MUTATION_KEY = ['orders', 'update_appointment'] as const;

async function getRescheduleAppointmentSlots(): Promise<unknown> {
  const response = await rovantaClient.get('/orders/reschedule_appointment_times');
  return response.data;
}

async function getRescheduleAppointmentFee(start: Date): Promise<unknown> {
  const response = await rovantaClient.get('/orders/reschedule_fee', {
    params: rescheduleFeeInputSchema.parse(start),
  });
  return response.data;
}

export function useRescheduleAppointmentSlots() {
  return useParsedQuery(appointmentSlotsSchema, {
    queryKey: rescheduleKeys.appointmentSlots(),
    queryFn: getRescheduleAppointmentSlots,
  });
}

export function useRescheduleFee(start: Date) {
  return useParsedQuery(rescheduleFeeSchema, {
    queryKey: rescheduleKeys.fee(start),
    queryFn: () => getRescheduleAppointmentFee(start),
  });
}

type RescheduleCallbacks = Pick<
  UseMutationOptions<void, Error, RescheduleOrderInput>,
  'onMutate' | 'onSuccess' | 'onSettled'
>;

export function useRescheduleOrder({ onMutate, onSuccess, onSettled }: RescheduleCallbacks) {
  const cache = useQueryClient();
  return useMutation<void, Error, RescheduleOrderInput>({
    mutationKey: RESCHEDULE_ORDER_MUTATION_KEY,
    mutationFn: async (input) => {
      // A window without a known fee is never sent.
      const body = rescheduleOrderInputSchema.parse(input);
      await rovantaClient.patch('/orders/update_appointment', body);
      // Has to follow the PATCH, or a refetch could read the old appointment. It is awaited, so
      // the mutation stays pending and onSuccess runs only once the invalidation call has
      // resolved.
      await invalidateQueryCache(cache, [subscriptionKeys.all()]);
    },
    onMutate,
    onSuccess,
    onSettled,
  });
}
