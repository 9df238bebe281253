/*
 * Reads a combine offer from the route's parameters and hands it to the offer's view, with
 * outcomes from the hook that the regular maintenance adapter uses too. Only closing is defined
 * here. Parameters that give no offer render LeaveRoute with a message and that same close
 * callback.
 */
import { useCallback } from 'react';
import { CombineServiceAppointmentsView } from '../components/combine/CombineServiceAppointmentsView';
import { LeaveRoute } from '../components/LeaveRoute';
import { combineOfferOf, MISSING_COMBINE_OFFER } from '../request/routeParams';
import { useCombineServiceAppointmentsTabOutcomes } from './CombineServiceAppointmentsTabOutcomes';
import type { ServiceTabScreenProps } from './serviceTabScreenProps';

/** The combine offer that Home opens; closed, it returns the member to Home, not to this tab. */
export function CombineServiceAppointmentsHomeAdapter({
  navigation,
  route,
}: ServiceTabScreenProps<'CombineServiceAppointmentsHome'>) {
  const offer = combineOfferOf(route.params);
  // Called before the check for a missing offer, since hooks must run on every render; the empty
  // list stands in until then.
  const { beyond, scheduleSeparately, showAppointments, chooseDifferentTime } =
    useCombineServiceAppointmentsTabOutcomes(navigation, offer?.recommendedServices ?? []);

  const backToHome = useCallback(() => {
    // Popped first, so the offer is no longer on the Service tab's stack when the member returns
    // to that tab.
    navigation.goBack();
    beyond.navigate('HomeTab', { screen: 'Home', params: {} });
  }, [navigation, beyond]);

  if (!offer) return <LeaveRoute message={MISSING_COMBINE_OFFER} leave={backToHome} />;
  return (
    <CombineServiceAppointmentsView
      bookingId={offer.bookingId}
      recommendedServices={offer.recommendedServices}
      onClose={backToHome}
      onScheduleSeparately={scheduleSeparately}
      onSuccess={showAppointments}
      onChooseDifferentTime={chooseDifferentTime}
    />
  );
}
