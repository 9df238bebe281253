// The consultation stack's routes: each wires its screen's outcomes to the stack and passes on its
// route parameters, nothing more.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SelectedService } from '@rovanta/app-services';
import type { MaintenanceService } from '@rovanta/backend-client';
import { Logger } from '@rovanta/tracking';
import { useCallback, useEffect } from 'react';
import { ConsultationContinueButtonTitle, ConsultationDescribeIssueHeaderText } from '../copy';
import type { ConsultationStackParamList } from '../routeParams';
import { IssueInfoScreen } from '../screens/IssueInfoScreen';
import { ServiceListScreen, type ServiceListItem } from '../screens/ServiceListScreen';
import { ConfirmCreateConsultationScreen } from './ConfirmCreateConsultationScreen';
import { ConfirmRescheduleConsultationScreen } from './ConfirmRescheduleConsultationScreen';
import { useConsultationContext } from './ConsultationContext';
import { ConsultationDetailsScreenContainer } from './ConsultationDetailsScreenContainer';
import { ConsultationIssuesScreen } from './ConsultationIssuesScreen';
import { ConsultationServiceListHeader } from './ConsultationServiceListHeader';
import { ScheduleConsultationScreen, type ConsultationTimeSlot } from './ScheduleConsultationScreen';

/**
 * The navigation and route props of one named screen, so an adapter's targets and parameters are
 * checked against the stack's parameter list.
 */
type Props<Name extends keyof ConsultationStackParamList> = NativeStackScreenProps<
  ConsultationStackParamList,
  Name
>;

export function ConsultationDetailsAdapter({ navigation }: Props<'ConsultationDetails'>) {
  // Replacing takes the details screen off the stack, so going back from the issues does not land
  // on a details screen with nothing to show. It also makes the issues screen the first of the
  // stack, which is where useCloseFlow pops to.
  const onNoConsultationExists = useCallback(() => navigation.replace('ConsultationIssues'), [navigation]);
  // The mode travels as a route parameter because the time step is shared;
  // ScheduleConsultationAdapter reads it to choose the review that follows.
  const onReschedule = useCallback(
    () => navigation.navigate('ScheduleConsultation', { mode: 'reschedule' }),
    [navigation],
  );
  // The details screen is the stack's first, so there is nothing here to go back to and the action
  // passes to the parent navigator, which leaves the flow.
  const onCancelSuccess = useCallback(() => navigation.goBack(), [navigation]);
  return (
    // The change sheet belongs to this nested stack, so it presents from a host of its own.
    <BottomSheetModalProvider>
      <ConsultationDetailsScreenContainer
        onNoConsultationExists={onNoConsultationExists}
        onReschedule={onReschedule}
        onCancelSuccess={onCancelSuccess}
      />
    </BottomSheetModalProvider>
  );
}

export function ConsultationIssuesAdapter({ navigation }: Props<'ConsultationIssues'>) {
  const onNavigateToServiceList = useCallback(
    () => navigation.navigate('ConsultationServiceList'),
    [navigation],
  );
  // No mode is passed, and the time step takes a missing mode as a new booking.
  const onNavigateToSchedule = useCallback(() => navigation.navigate('ScheduleConsultation'), [navigation]);
  return (
    <ConsultationIssuesScreen
      onNavigateToServiceList={onNavigateToServiceList}
      onNavigateToSchedule={onNavigateToSchedule}
    />
  );
}

export function ConsultationServiceListAdapter({ navigation }: Props<'ConsultationServiceList'>) {
  const onSelectService = useCallback(
    // A copy of the record without the row's mark, which belongs to the list.
    ({ isSelected: _isSelected, ...service }: ServiceListItem) =>
      navigation.navigate('ConsultationDescribeIssue', { selectedService: service }),
    [navigation],
  );
  return <ServiceListScreen header={<ConsultationServiceListHeader />} onSelectService={onSelectService} />;
}

// A browser reload or a typed address carries the service as text, not as the record.
function isService(value: unknown): value is MaintenanceService {
  // Null needs its own test because typeof null is also 'object'. A service that arrived as text,
  // such as "[object Object]", already fails the first test. Only these three fields are checked,
  // and only by type.
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as MaintenanceService).id === 'number' &&
    typeof (value as MaintenanceService).serviceName === 'string' &&
    typeof (value as MaintenanceService).serviceDisplayName === 'string'
  );
}

export function ConsultationDescribeIssueAdapter({ navigation, route }: Props<'ConsultationDescribeIssue'>) {
  // Widened to unknown so that the guard decides: the declared parameter type says nothing about
  // what a web address delivers at run time.
  const selectedService: unknown = route.params?.selectedService;
  return isService(selectedService) ? (
    <DescribeIssue navigation={navigation} selectedService={selectedService} />
  ) : (
    <LeaveStep navigation={navigation} message="consultation issue step opened without a service" />
  );
}

/**
 * A component of its own, so its hooks run only once the service has passed the guard and
 * selectedService can be required.
 */
function DescribeIssue({
  navigation,
  selectedService,
}: Pick<Props<'ConsultationDescribeIssue'>, 'navigation'> & { selectedService: MaintenanceService }) {
  const { addIssue } = useConsultationContext();
  const onGoBack = useCallback(() => navigation.goBack(), [navigation]);
  const onSubmitIssue = useCallback(
    (_service: SelectedService, description: string) => {
      // The issue keeps the full record from the route and ignores the service passed back by the
      // form. It is stored before the pop, so the list already has it when it comes back into
      // view.
      addIssue({ service: selectedService, description });
      // Pops the service list and this step together, back to the issues screen that is still
      // mounted below. Navigating to a new copy instead would start its timer again and send the
      // member back to the service list.
      navigation.dispatch(StackActions.popTo('ConsultationIssues'));
    },
    [addIssue, navigation, selectedService],
  );
  return (
    <IssueInfoScreen
      selectedService={selectedService}
      headerText={ConsultationDescribeIssueHeaderText}
      submitButtonLabel={ConsultationContinueButtonTitle}
      submitButtonVariant="primary"
      enableDiagnosticQuestions={false}
      onGoBack={onGoBack}
      onSubmitIssue={onSubmitIssue}
    />
  );
}

export function ScheduleConsultationAdapter({ navigation, route }: Props<'ScheduleConsultation'>) {
  // Anything other than 'reschedule', including missing parameters, counts as a new booking. The
  // chosen slot itself becomes the parameters of the review route, so its two fields must match
  // what isTimeSlot checks.
  const reschedule = route.params?.mode === 'reschedule';
  const onNavigateToConfirm = useCallback(
    (slot: ConsultationTimeSlot) =>
      navigation.navigate(reschedule ? 'ConfirmRescheduleConsultation' : 'ConfirmCreateConsultation', slot),
    [navigation, reschedule],
  );
  return <ScheduleConsultationScreen onNavigateToConfirm={onNavigateToConfirm} />;
}

// Done: back to the flow's first screen, and from there out of the flow.
function useCloseFlow(
  navigation: Props<'ConfirmCreateConsultation' | 'ConfirmRescheduleConsultation'>['navigation'],
) {
  return useCallback(() => {
    // The order matters: going back alone would only return from the review to the time step.
    // After the pop, the first screen has nothing below it in this stack, so the second call
    // reaches the parent navigator.
    navigation.popToTop();
    navigation.goBack();
  }, [navigation]);
}

/**
 * An empty start is refused, since the review would have no time to submit. The window text is
 * checked by type only, so an empty one passes.
 */
const isTimeSlot = (params: unknown): params is ConsultationTimeSlot =>
  typeof params === 'object' &&
  params !== null &&
  typeof (params as ConsultationTimeSlot).serviceTimeSlot === 'string' &&
  (params as ConsultationTimeSlot).serviceTimeSlot !== '' &&
  typeof (params as ConsultationTimeSlot).timeSlotWindow === 'string';

export function ConfirmCreateConsultationAdapter({ navigation, route }: Props<'ConfirmCreateConsultation'>) {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const onConfirm = useCloseFlow(navigation);
  const params: unknown = route.params;
  if (!isTimeSlot(params)) {
    return <LeaveStep navigation={navigation} message="consultation review opened without a time" />;
  }
  return (
    <ConfirmCreateConsultationScreen
      serviceTimeSlot={params.serviceTimeSlot}
      timeSlotWindow={params.timeSlotWindow}
      onConfirm={onConfirm}
    />
  );
}

/**
 * Takes the same parameters, guard and closing steps as the create route; the screen and the
 * logged message differ. Its hook, too, has to stay above the early return.
 */
export function ConfirmRescheduleConsultationAdapter({
  navigation,
  route,
}: Props<'ConfirmRescheduleConsultation'>) {
  const onConfirm = useCloseFlow(navigation);
  const params: unknown = route.params;
  if (!isTimeSlot(params)) {
    return <LeaveStep navigation={navigation} message="consultation reschedule opened without a time" />;
  }
  return (
    <ConfirmRescheduleConsultationScreen
      serviceTimeSlot={params.serviceTimeSlot}
      timeSlotWindow={params.timeSlotWindow}
      onConfirm={onConfirm}
    />
  );
}

/** A step reached without what it needs: said so, and left for the step before it. */
function LeaveStep({ navigation, message }: { navigation: { goBack: () => void }; message: string }) {
  // Navigation is a side effect and must wait until rendering is done, so it runs in an effect.
  // The component draws nothing in the meantime.
  useEffect(() => {
    Logger.log(message, 'ERROR');
    navigation.goBack();
  }, [message, navigation]);
  return null;
}
