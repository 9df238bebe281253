/*
 * Reads a combine offer from the route's parameters and shows it over regular maintenance, taking
 * each outcome but closing from the hook shared with Home's adapter. Without an offer it renders
 * LeaveRoute, which gets the same close callback.
 */
import { useCallback } from 'react';
import { CombineServiceAppointmentsView } from '../components/combine/CombineServiceAppointmentsView';
import { LeaveRoute } from '../components/LeaveRoute';
import { combineOfferOf, MISSING_COMBINE_OFFER } from '../request/routeParams';
import { useCombineServiceAppointmentsTabOutcomes } from './CombineServiceAppointmentsTabOutcomes';
import type { ServiceTabScreenProps } from './serviceTabScreenProps';

/** The combine offer that regular maintenance opens; closed, it returns to that screen. */
export function CombineServiceAppointmentsMaintenanceAdapter({
  navigation,
  route,
}: ServiceTabScreenProps<'CombineServiceAppointmentsFromMaintenance'>) {
  const offer = combineOfferOf(route.params);
  // Hooks must run on every render, so this comes before the early return and takes an empty list
  // when there is no offer.
  const { scheduleSeparately, showAppointments, chooseDifferentTime } =
    useCombineServiceAppointmentsTabOutcomes(navigation, offer?.recommendedServices ?? []);
  // One pop is enough: regular maintenance lies directly below in the same stack, so no tab change
  // is needed.
  const close = useCallback(() => navigation.goBack(), [navigation]);

  if (!offer) return <LeaveRoute message={MISSING_COMBINE_OFFER} leave={close} />;
  return (
    <CombineServiceAppointmentsView
      bookingId={offer.bookingId}
      recommendedServices={offer.recommendedServices}
      onClose={close}
      onScheduleSeparately={scheduleSeparately}
      onSuccess={showAppointments}
      onChooseDifferentTime={chooseDifferentTime}
    />
  );
}
