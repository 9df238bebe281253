/*
 * Lets the member pick a new window for the upcoming appointment and hands the choice to the
 * confirmation step. The screen loads the subscription and the offered slots, and shows an error,
 * a placeholder or the picker according to their state. The picked range lives in the picker's
 * content component, and Continue turns it into the next route's params. A member without an
 * upcoming appointment is told so and sent back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  useRescheduleAppointmentSlots,
  useSubscription,
  type Appointment,
  type AppointmentSlots,
} from '@rovanta/backend-client';
import type { DateRange } from '@rovanta/date-utils';
import {
  Button,
  DateTimeRangePicker,
  ErrorScreen,
  Skeleton,
  Text,
  useTheme,
  useToast,
  View,
} from '@rovanta/design-system';
import { Logger } from '@rovanta/tracking';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ConfirmRescheduleParams, RescheduleAppointmentStackParamList } from './params';
import { configureTimeSlots, confirmRescheduleNavigationParams } from './timeSlots';

export const timeSlotCopy = {
  title: 'Choose a date and time',
  fees: 'Rescheduling fees may apply.',
  continue: 'Continue',
  noAppointmentLog: 'Tried to reschedule when user has no appointment.',
  noAppointmentToast: 'Error finding appointment',
} as const;

/** The subscription and the slot list side by side, with one error, one refetch and the leave rule. */
function useFetchSlotInfo(goBack: () => void) {
  const subscriptionQuery = useSubscription();
  const slotsQuery = useRescheduleAppointmentSlots();
  const subscription = subscriptionQuery.data;
  const { showToast } = useToast({ type: 'error' });

  // Once per arrival of the subscription, not on every redraw.
  const handled = useRef<typeof subscription>(undefined);
  useEffect(() => {
    // An undefined subscription means it has not arrived yet, which must not be mistaken for
    // having no appointment.
    if (!subscription || subscription.upcomingAppointment || handled.current === subscription) return;
    // Marked before the toast and the going back, so that a rerun caused by a new goBack or
    // showToast does not report twice. The comparison is by identity: another subscription object
    // without an appointment counts as a new arrival.
    handled.current = subscription;
    Logger.error(timeSlotCopy.noAppointmentLog);
    showToast(timeSlotCopy.noAppointmentToast);
    goBack();
  }, [subscription, goBack, showToast]);

  // The functions are taken out of the query results so that refetch depends on them alone and not
  // on result objects that change as the queries progress.
  const refetchSubscription = subscriptionQuery.refetch;
  const refetchSlots = slotsQuery.refetch;
  const refetch = useCallback(() => {
    // A refetch that fails shows on the queries themselves.
    void refetchSubscription().catch(() => undefined);
    void refetchSlots().catch(() => undefined);
  }, [refetchSubscription, refetchSlots]);

  const isError = subscriptionQuery.isError || slotsQuery.isError;
  // A server error on either query wins: a network failure of the subscription beside a server
  // failure of the slots reads "server". The value means something only while isError is true.
  const errorType =
    subscriptionQuery.errorType === 'server' || slotsQuery.errorType === 'server' ? 'server' : 'network';
  return { subscription, slots: slotsQuery.data, isError, errorType, refetch } as const;
}

/** The Continue action once a window is chosen, else none. */
function useTimeSlotNextPage(
  nextPage: (params: ConfirmRescheduleParams) => void,
  appointmentType: string,
  appointment: Appointment,
  selectedRange: DateRange | undefined,
): (() => void) | undefined {
  // The undefined result is what disables Continue, so the button cannot be pressed without a
  // range to build the params from.
  return useMemo(
    () =>
      selectedRange
        ? () => nextPage(confirmRescheduleNavigationParams(appointmentType, appointment, selectedRange))
        : undefined,
    [nextPage, appointmentType, appointment, selectedRange],
  );
}

type TimeSlotContentProps = {
  appointmentType: string;
  appointment: Appointment;
  slots: AppointmentSlots;
  nextPage: (params: ConfirmRescheduleParams) => void;
};

function TimeSlotContent({ appointmentType, appointment, slots, nextPage }: TimeSlotContentProps) {
  // Kept here rather than in the route, so the choice lasts as long as this component stays
  // mounted, including while the confirmation lies on top of it.
  const [selectedRange, setSelectedRange] = useState<DateRange | undefined>(undefined);
  const options = useMemo(() => configureTimeSlots(appointment, slots), [appointment, slots]);
  const next = useTimeSlotNextPage(nextPage, appointmentType, appointment, selectedRange);
  return (
    <View flex={1}>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <View padding="lg" flexGrow={1}>
          <Text variant="title/section">{timeSlotCopy.title}</Text>
          <Text variant="body1/regular">{timeSlotCopy.fees}</Text>
          <DateTimeRangePicker
            timeRangeOptions={options}
            timeZone={appointment.timeZone}
            selectedRange={selectedRange}
            onChange={setSelectedRange}
          />
          <View flex={1} />
        </View>
      </ScrollView>
      <FlowFooter>
        <Button variant="secondary" disabled={!next} onPress={next}>
          {timeSlotCopy.continue}
        </Button>
      </FlowFooter>
    </View>
  );
}

/** The footer under a step's scroll area: a top border and room for the system's bottom inset. */
export function FlowFooter({ children }: { children?: React.ReactNode }) {
  // The inset is applied as an outer margin, so the top border and the content move up together
  // and the inner padding stays even.
  const { bottom } = useSafeAreaInsets();
  return (
    <View padding="lg" borderTopWidth={1} borderTopColor="neutral80" style={{ marginBottom: bottom }}>
      {children}
    </View>
  );
}

function TimeSlotLoadingScreen() {
  const { spacing } = useTheme();
  return (
    <ScrollView bounces={false} contentContainerStyle={{ padding: spacing.lg, gap: spacing.md }}>
      <Skeleton width="90%" height={spacing.md} borderRadius="m" />
      <Skeleton width="80%" height={spacing.lg} borderRadius="m" />
      <View marginTop="sm" gap="md">
        <View marginBottom="md">
          <Skeleton width="100%" height={spacing.xxxl * 6} borderRadius="m" />
        </View>
        <Skeleton width="100%" height={60} borderRadius="m" />
        <Skeleton width="100%" height={60} borderRadius="m" />
      </View>
    </ScrollView>
  );
}

type Props = NativeStackScreenProps<RescheduleAppointmentStackParamList, 'RescheduleAppointmentDate'>;

export function RescheduleAppointmentTimeSlotScreen({ navigation, route }: Props) {
  // goBack is a dependency of the effect in useFetchSlotInfo, so it is kept stable for as long as
  // navigation is the same.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { subscription, slots, isError, errorType, refetch } = useFetchSlotInfo(goBack);
  const nextPage = useCallback(
    (params: ConfirmRescheduleParams) => navigation.navigate('RescheduleAppointmentConfirm', params),
    [navigation],
  );
  // Errors are checked before missing data. A first load that failed has no data either, and the
  // other order would leave the placeholder up with no way to retry.
  if (isError) return <ErrorScreen errorType={errorType} refetch={refetch} />;
  if (!subscription || !slots) return <TimeSlotLoadingScreen />;
  const appointment = subscription.upcomingAppointment;
  // Draws nothing while the effect in useFetchSlotInfo reports the missing appointment and leaves;
  // from here on the content can rely on an appointment.
  if (!appointment) return null;
  return (
    <TimeSlotContent
      appointmentType={route.params.appointmentType}
      appointment={appointment}
      slots={slots}
      nextPage={nextPage}
    />
  );
}
