import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { renderRouteScreens } from '@rovanta/app-services';
import {
  ModalFlowContainer,
  useCreateModalFlowOptions,
  useModalNavigationFlow,
} from '@rovanta/design-system';
import type { ReactNode } from 'react';
import type { AppointmentsTopStackParamList, RescheduleAppointmentStackParamList } from './params';

type Props = NativeStackScreenProps<AppointmentsTopStackParamList, 'RescheduleAppointmentStack'>;

type List = RescheduleAppointmentStackParamList;

/** The flow's route table, each step drawn at once with its own route's props. */
type FlowRoutes = {
  readonly [Name in keyof List]: {
    readonly name: Name;
    readonly component: (props: NativeStackScreenProps<List, Name>) => ReactNode;
  };
};

/** The reschedule flow on the modal-flow frame: the slot step, then the confirmation. */
export function rescheduleModalStack(routes: FlowRoutes) {
  const Inner = createNativeStackNavigator<List>();
  return function RescheduleAppointmentModalStackNavigator({ navigation, route }: Props) {
    const { appointmentType } = route.params;
    const { routeHeaderListener, modalContainerProps } = useModalNavigationFlow({
      goBack: navigation.goBack,
      setOptions: navigation.setOptions,
    });
    const screenOptions = useCreateModalFlowOptions(modalContainerProps);
    // The kind as passed, in lower case: "Reschedule delivery".
    const title = `Reschedule ${appointmentType}`;
    return (
      <ModalFlowContainer {...modalContainerProps}>
        <Inner.Navigator initialRouteName="RescheduleAppointmentDate" screenOptions={screenOptions}>
          {renderRouteScreens(Inner, routes, {
            // The flow draws its header itself; the title also names the browser's page.
            RescheduleAppointmentDate: {
              initialParams: { appointmentType },
              options: { title },
              listeners: routeHeaderListener({ title }),
            },
            RescheduleAppointmentConfirm: {
              options: { title },
              listeners: routeHeaderListener({ title, showBackButton: true }),
            },
          })}
        </Inner.Navigator>
      </ModalFlowContainer>
    );
  };
}
