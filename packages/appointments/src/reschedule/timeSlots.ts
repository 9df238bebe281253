/*
 * Builds both ends of the slot step: the options it lists, from the booked appointment and the
 * offered windows, and the parameters it hands on once a range is picked. Dates stay Dates in the
 * options and become epoch milliseconds only in those parameters.
 */
import type { Appointment, AppointmentSlots } from '@rovanta/backend-client';
import type { TimeRangeOption } from '@rovanta/design-system';
import type { DateRange } from '@rovanta/date-utils';
import type { ConfirmRescheduleParams } from './params';

const BOOKED_REASON = 'Booked';

/**
 * The booked window first and disabled, then every offered window in the server's order except
 * those starting with the booked one. Nothing else is filtered.
 */
export function configureTimeSlots(appointment: Appointment, slots: AppointmentSlots): TimeRangeOption[] {
  // Compared as a number, since two Date objects for the same instant are never equal by ===. Ends
  // are ignored: with 10:00–11:00 booked, an offered 10:00–12:00 is dropped too.
  const bookedStart = appointment.timeRange.start.getTime();
  const offered = slots.appointments
    .filter((slot) => slot.startDatetime.getTime() !== bookedStart)
    .map((slot) => ({ range: { start: slot.startDatetime, end: slot.endDatetime } }));
  return [{ range: appointment.timeRange, status: { disabled: true, reason: BOOKED_REASON } }, ...offered];
}

export function confirmRescheduleNavigationParams(
  appointmentType: string,
  appointment: Appointment,
  range: DateRange,
): ConfirmRescheduleParams {
  return {
    currentAppointment: {
      type: appointmentType,
      location: appointment.location,
      timeRange: { start: appointment.timeRange.start.getTime(), end: appointment.timeRange.end.getTime() },
      timeZone: appointment.timeZone,
    },
    selectedAppointment: { start: range.start.getTime(), end: range.end.getTime() },
  };
}
