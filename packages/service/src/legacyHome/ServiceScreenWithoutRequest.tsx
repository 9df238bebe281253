/*
 * Shows the service home's layout with a fixed, empty bookings block, so no bookings or location
 * are fetched here. What stays live is the link to the locations modal and the request steps,
 * which take their wording from the paid services' credit info. There is no loading or error page:
 * each part copes with missing data by itself.
 */
import { useGetPaidServiceList } from '@rovanta/backend-client';
import { TabBarScrollOffset, useTheme, View } from '@rovanta/design-system';
import { useCallback, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { RequestServiceSteps } from '../components/serviceCenter/RequestServiceSteps';
import { buildRequestServiceSteps } from '../copy';
import { EmptyAppointmentList } from './AppointmentList';
import { HowItWorksContainer } from './HowItWorks';
import { topStackOf, type ServiceHomeNavigation } from './navigation';
import { ServiceWash } from './ServiceWash';

/** The older home of a member who may not request service: nothing booked, every tile greyed. */
export function ServiceScreenWithoutRequest({ navigation }: { navigation: ServiceHomeNavigation }) {
  const { colors } = useTheme();
  // The locations modal belongs to the top stack, so the link needs this wider view of the
  // navigation object.
  const topStack = topStackOf(navigation);
  const creditInfo = useGetPaidServiceList().data?.creditInfo;
  // Rebuilt when creditInfo changes; until it loads, the steps are made from undefined.
  const steps = useMemo(() => buildRequestServiceSteps(creditInfo), [creditInfo]);
  const onPressServiceLocations = useCallback(() => topStack.navigate('ServiceLocationsModal'), [topStack]);
  // The container variant is used here, so the how-it-works block, link included, disappears when
  // the subscription status is missing or 'ended'. The steps below it stay either way.
  return (
    <ScrollView style={{ backgroundColor: colors.neutral90 }} testID="service-home-without-request">
      <ServiceWash>
        <EmptyAppointmentList />
      </ServiceWash>
      <View backgroundColor="neutral100" padding="md" gap="lg">
        <HowItWorksContainer onPressServiceLocations={onPressServiceLocations} />
        <RequestServiceSteps steps={steps} />
      </View>
      <TabBarScrollOffset />
    </ScrollView>
  );
}
