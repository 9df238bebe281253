/*
 * Renders the step where a member picks a time at a service location. A numeric booking id in the
 * params selects the adding form, which saves the time and services at once; otherwise a chosen
 * time leads to the confirmation step. Both share one layout, which validates the location id,
 * loads the location, and only then shows the times and the button. The chosen time lives in that
 * layout, because the picker sets it and the footer acts on it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { displayAlertForError } from '@rovanta/app-services';
import { useGetServiceLocation, type MaintenanceLocation } from '@rovanta/backend-client';
import { formatInTimezone, formatISO } from '@rovanta/date-utils';
import { useToast, View } from '@rovanta/design-system';
import { Logger } from '@rovanta/tracking';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { ScheduleServiceContainerWithData } from '../components/schedule/ScheduleServiceContainer';
import { ScheduleServiceEstBadge } from '../components/schedule/ScheduleServiceEstBadge';
import { ScheduleServiceFooterContainer } from '../components/schedule/ScheduleServiceFooterContainer';
import { navigateToServiceAppointments } from '../components/schedule/serviceAppointmentsLanding';
import { ContinueBookingButtonTitle, ServiceUpdateSuccessToast, UpdateAppointmentButtonTitle } from '../copy';
import { useRescheduleBooking } from '../hooks/useRescheduleBooking';
import type { ServiceModalStackParamList } from '../routeParams';

type Props = NativeStackScreenProps<ServiceModalStackParamList, 'ScheduleService'>;
type Params = ServiceModalStackParamList['ScheduleService'];
type Navigation = Props['navigation'];

/**
 * Defined once outside the component, so useToast receives the same object on each render.
 */
const successToast = { type: 'success' } as const;

/**
 * At least one digit and nothing else: '5' passes, while '1&service_location_id=2' and the number
 * 5 do not. As a type guard it also narrows the value to a string.
 */
const isLocationId = (value: unknown): value is string => typeof value === 'string' && /^\d+$/.test(value);

type ScheduleServiceLayoutProps = {
  params: Params;
  navigation: Navigation;
  buttonTitle: string;
  buttonLoading?: boolean;
  /**
   * Passed only when services are being added to a booking; for a new booking it stays undefined.
   */
  onAddService?: (time: Date) => void;
};

/** The badge and the times of the location, and the button once the location is in. */
function ScheduleServiceLayout({
  params,
  navigation,
  buttonTitle,
  buttonLoading,
  onAddService,
}: ScheduleServiceLayoutProps) {
  // These services decide which times are asked for. The list to be saved, servicesToAdd, is not
  // read here.
  const { serviceLocationId, estimatedServiceTime, services } = params;
  // Undefined until a time is picked, and the footer receives it in that state too.
  const [selectedDate, setSelectedDate] = useState<Date | undefined>(undefined);
  const validLocationId = isLocationId(serviceLocationId);
  // Run as an effect keyed on validity, so rerenders such as picking a time do not log again.
  useEffect(() => {
    if (!validLocationId) Logger.log('Unable to schedule service without a valid service location', 'ERROR');
  }, [validLocationId]);
  // Without an id the backend would answer with the member's own location: never book there unasked.
  const { data: location } = useGetServiceLocation({ serviceLocationId, enabled: validLocationId });
  const onPressConsultation = useCallback(() => navigation.navigate('Consultation'), [navigation]);
  // Called on each render, also before the location has loaded, because hooks may not be called
  // conditionally.
  const navigateToConfirmAppointment = useConfirmAppointmentNavigation(navigation, location);

  // The badge depends on the params alone, so it shows even while the location is loading or after
  // it has failed. Times and button both wait for the location.
  return (
    <View flex={1} backgroundColor="neutral100">
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <View padding="lg" gap="lg">
          {estimatedServiceTime ? <ScheduleServiceEstBadge estimatedTime={estimatedServiceTime} /> : null}
          {location ? (
            <ScheduleServiceContainerWithData
              maintenanceShopId={location.id}
              services={services}
              selectedDate={selectedDate}
              setSelectedDate={setSelectedDate}
              onPressConsultation={onPressConsultation}
            />
          ) : null}
        </View>
      </ScrollView>
      {location ? (
        <ScheduleServiceFooterContainer
          maintenanceShopId={location.id}
          services={services}
          navigateToConfirmAppointment={navigateToConfirmAppointment}
          onAddService={onAddService}
          serviceLocation={location.addressString}
          selectedDate={selectedDate}
          buttonLoading={buttonLoading}
          buttonTitle={buttonTitle}
        />
      ) : null}
    </View>
  );
}

function useConfirmAppointmentNavigation(navigation: Navigation, location: MaintenanceLocation | undefined) {
  // The callback changes when the location arrives; leaving location out of the dependencies would
  // keep the early version, which does nothing.
  return useCallback(
    (time: Date, timezone: string) => {
      // Without a location there is no address or id to hand to the confirmation step.
      if (!location) return;
      // The same instant is passed twice: the ISO form for data, and a text in the location's zone
      // for display. 19:00 UTC on January 11 in Boulder reads 'Monday, January 11 at 12:00 PM'.
      navigation.navigate('ConfirmAppointment', {
        serviceTimeSlot: formatISO(time),
        timeSlotWindow: formatInTimezone(time, 'WindowStart', timezone),
        serviceLocation: location.addressString,
        serviceLocationId: location.id,
      });
    },
    [location, navigation],
  );
}

/** Services added to an existing booking: the new time is saved at once, with exactly those services. */
function AddServicesSchedule({
  params,
  navigation,
  bookingId,
}: Pick<ScheduleServiceLayoutProps, 'params' | 'navigation'> & { bookingId: number }) {
  const { showToast } = useToast(successToast);
  // The hook takes the landing and the toast as separate callbacks, and its loading flag makes the
  // button busy during the save.
  const { reschedule, loading } = useRescheduleBooking(
    bookingId,
    () => navigateToServiceAppointments(navigation),
    () => showToast(ServiceUpdateSuccessToast),
  );
  // Only the additions go into the save, not the services of the combined visit. With a visit of
  // 12 and 11 and additions 11 and 13, the save carries 11 and 13.
  const { servicesToAdd } = params;
  const onAddService = useCallback(
    (time: Date) => {
      // Without them the save would only move the booking, which is not what the member asked for.
      if (servicesToAdd === undefined || servicesToAdd.length === 0) {
        Logger.log('Unable to add services to a booking without services to add', 'ERROR', { bookingId });
        displayAlertForError('server');
        return;
      }
      // The promise is not awaited: the outcome reaches the screen through the loading flag and
      // the callbacks above. A missing note is sent as an empty one.
      void reschedule(
        time,
        servicesToAdd.map(({ id, serviceName, customerNotes }) => ({
          id,
          serviceName,
          customerNotes: customerNotes ?? '',
        })),
      );
    },
    [bookingId, reschedule, servicesToAdd],
  );
  return (
    <ScheduleServiceLayout
      params={params}
      navigation={navigation}
      buttonTitle={UpdateAppointmentButtonTitle}
      buttonLoading={loading}
      onAddService={onAddService}
    />
  );
}

/**
 * The time step: the start time of a new booking, after which the review follows; or, with a
 * booking id, the new time of a booking that services are being added to.
 */
export function ScheduleServiceScreen({ navigation, route }: Props) {
  // A link may open the step without its parameters.
  const params: Params = route.params ?? { serviceLocationId: '' };
  // Tests the type and not truthiness, so an absent or textual id falls through to the new
  // booking. The two forms are separate components, which lets the rescheduling hook run in just
  // one of them.
  if (typeof params.bookingId === 'number') {
    return <AddServicesSchedule params={params} navigation={navigation} bookingId={params.bookingId} />;
  }
  return (
    <ScheduleServiceLayout params={params} navigation={navigation} buttonTitle={ContinueBookingButtonTitle} />
  );
}
