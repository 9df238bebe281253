/*
 * Turns the subscription's upcoming appointment into the values the home card displays. It returns
 * undefined while there is no subscription or appointment, and also when the status has no title,
 * so a caller needs just one check before drawing the card.
 */
import { useSubscription } from '@rovanta/backend-client';
import { parseUTCDateToMonthDayDateObject } from '@rovanta/date-utils';
import type { AppointmentCardProps } from '@rovanta/design-system';
import { Logger } from '@rovanta/tracking';
import { AppointmentCardTitles } from '../copy';

/**
 * Required removes the optional marks of the picked props, so leaving one out of the returned
 * object is a type error.
 */
export type AppointmentCardValues = Required<
  Pick<
    AppointmentCardProps,
    'titleText' | 'eyeBrowText' | 'bodyText' | 'appointmentDate' | 'onPressAppointmentTile'
  >
>;

/** The upcoming appointment as the home card shows it, or nothing without one. */
export function useAppointmentCard(onPressAppointmentTile: () => void): AppointmentCardValues | undefined {
  const { data: subscription } = useSubscription();
  const appointment = subscription?.upcomingAppointment;
  if (!subscription || !appointment) return undefined;
  // The title table is partial, so a status outside its four pending ones gives undefined. An
  // appointment alongside such a status is logged as an error and shows no card.
  const titleText = AppointmentCardTitles[subscription.status];
  if (titleText === undefined) {
    Logger.log('Attempted to render appointment card while having non-appointment status', 'ERROR', {
      status: subscription.status,
    });
    return undefined;
  }
  return {
    titleText,
    eyeBrowText: appointment.timeWindow,
    bodyText: appointment.location,
    appointmentDate: parseUTCDateToMonthDayDateObject(appointment.date),
    onPressAppointmentTile,
  };
}
