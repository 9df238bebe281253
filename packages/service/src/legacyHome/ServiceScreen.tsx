/*
 * Joins the view model's data and actions to the page and supplies the navigation around them.
 * Bookings, errors and the request decision come from useServiceHomeViewModel; this component adds
 * the flags, the step texts and the handlers that open other screens. Rendering then picks one of
 * three outcomes in order: loading, a retryable error, or the full page. Booking and locations
 * routes are reached through the top stack, the oil-change and consultation routes through the
 * tab's own navigation.
 */
import { useGetPaidServiceList } from '@rovanta/backend-client';
import {
  LargeNavigationHeaderOffset,
  TabBarScrollOffset,
  useSecondaryTabStackScrollHandler,
  useTheme,
  View,
} from '@rovanta/design-system';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';
import { Analytics, AnalyticEvents, Logger } from '@rovanta/tracking';
import { useCallback, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { RequestServiceSteps } from '../components/serviceCenter/RequestServiceSteps';
import { buildRequestServiceSteps } from '../copy';
import { ServiceLoadingScreen } from '../screens/ServiceLoadingScreen';
import { ServiceTabScreenTitle } from '../titles';
import { AppointmentList } from './AppointmentList';
import { HowItWorksComponent } from './HowItWorks';
import { LegacyHomeCopy } from './legacyHomeCopy';
import { ServiceErrorScreen } from './LegacyServiceStates';
import { topStackOf, type ServiceHomeNavigation } from './navigation';
import { ServiceWash } from './ServiceWash';
import { useServiceHomeViewModel, type ServiceHomeBooking } from './useServiceHomeViewModel';

/** The older home of a member who may request service. */
export function ServiceScreen({ navigation }: { navigation: ServiceHomeNavigation }) {
  // The same navigation object under another type, so it is as stable as the prop and can sit in
  // the callbacks' dependency lists.
  const topStack = topStackOf(navigation);
  const { colors } = useTheme();
  // The view model decides whether a request may start and calls this only when it may; memoising
  // it keeps the view model's own press callback stable.
  const viewModel = useServiceHomeViewModel(
    useCallback(() => topStack.navigate('ServiceScreenStack', { screen: 'SelectedServices' }), [topStack]),
  );
  // Undefined while the paid services load or after they fail; the steps are still built then, and
  // built again when credit info arrives.
  const creditInfo = useGetPaidServiceList().data?.creditInfo;
  const steps = useMemo(() => buildRequestServiceSteps(creditInfo), [creditInfo]);
  const { enabled: showOilChangeModal } = useFeatureFlag(
    featureFlagOptions('mobile_enable_gearlo_oil_change_card'),
  );
  const { enabled: showConsultationOption } = useFeatureFlag(
    featureFlagOptions('mobile_schedule_consultation_call'),
  );
  // Takes setOptions so that the scroll handler can drive this screen's header. The margin it
  // returns must go to the large title below, which uses the same title text.
  const { marginTop } = useSecondaryTabStackScrollHandler(ServiceTabScreenTitle, navigation.setOptions);

  // Tests for data rather than for loading, so a failed location query also counts as not loaded.
  const locationLoaded = viewModel.serviceLocationData !== undefined;
  const onPressAppointmentTile = useCallback(
    (booking: ServiceHomeBooking) => {
      // Without the location the booking's time cannot be trusted yet.
      if (!locationLoaded) {
        // The press ends here with a log entry and no message to the member. This can happen
        // because the page is also shown after an error when there is no car.
        Logger.error(LegacyHomeCopy.appointmentDetailsWithoutLocationLog);
        return;
      }
      // Passes the id alone, not the booking; the nested params name the screen inside the booking
      // stack first and that screen's own params second.
      topStack.navigate('ServiceScreenStack', {
        screen: 'ServiceAppointmentDetails',
        params: { bookingId: booking.id },
      });
    },
    [locationLoaded, topStack],
  );
  const onPressOilChange = useCallback(() => {
    Analytics.track(AnalyticEvents.oilChangeOpened);
    navigation.navigate('OilChange');
  }, [navigation]);
  // hideTabBar travels as a route param for the consultation screen.
  const onTalkToTechnicianPress = useCallback(
    () => navigation.navigate('Consultation', { hideTabBar: true }),
    [navigation],
  );
  const onPressServiceLocations = useCallback(() => topStack.navigate('ServiceLocationsModal'), [topStack]);

  // The early returns must stay below every hook call above, since React needs the same hooks in
  // the same order on each render. Loading is checked before the error, so the error page waits
  // until neither query is loading.
  if (viewModel.isLoading) return <ServiceLoadingScreen />;
  // Without a car there is nothing to retry for: the page shows what loaded.
  if (viewModel.errorObject && viewModel.isVehicleAvailable) {
    return (
      <ServiceErrorScreen
        heading={viewModel.errorObject.errorHeading}
        body={viewModel.errorObject.errorBody}
        retry={viewModel.onPressTryAgain}
      />
    );
  }
  // The booking list and the fallback zone come from the same view model, which keeps each card's
  // date in line with its time. The oil-change and consultation flags only add or remove tiles;
  // requestServiceDisabled greys them.
  return (
    <ScrollView style={{ backgroundColor: colors.neutral90 }} testID="service-home-screen">
      <LargeNavigationHeaderOffset title={ServiceTabScreenTitle} marginTop={marginTop} />
      <ServiceWash>
        <AppointmentList
          appointmentList={viewModel.serviceAllBookingsData}
          timezone={viewModel.serviceLocationData?.timezone}
          onPressAppointmentTile={onPressAppointmentTile}
          onTalkToTechnicianPress={onTalkToTechnicianPress}
          onPressServiceRequest={viewModel.onPressRequestService}
          onPressOilChange={onPressOilChange}
          showOilChangeModal={showOilChangeModal}
          requestServiceDisabled={viewModel.requestServiceDisabled}
          showConsultationOption={showConsultationOption}
        />
      </ServiceWash>
      <View backgroundColor="neutral100" padding="md" gap="lg">
        <HowItWorksComponent onPressServiceLocations={onPressServiceLocations} />
        <RequestServiceSteps steps={steps} />
      </View>
      <TabBarScrollOffset />
    </ScrollView>
  );
}
