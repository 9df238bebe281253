import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { renderRouteScreens, type RouteTable } from '@rovanta/app-services';
import { headerCloseButtonOptionV2, headerLeftScreenOption } from '@rovanta/design-system';
import { PrivacyView } from '@rovanta/tracking';
import { stackBackButton, useFlowHeaderTitleStyle, withoutBorrowedBack } from '../components/flowHeader';
import { RequestServiceTitle } from '../copy';
import { ServiceModalStackNavigatorID } from '../navigatorIds';
import { isSelectedService } from '../request/routeParams';
import type { ServiceModalStackParamList } from '../routeParams';
import { ConfirmAppointmentTitle } from '../titles';

type List = ServiceModalStackParamList;
type RouteName = keyof List & string;
type ScreenProps = NativeStackScreenProps<List>;

const SelectServiceLocationTitle = 'Select service location';
const SelectDateAndTimeTitle = 'Select a date & time';

// Close steps back one screen; on the stack's first screen going back leaves the modal itself.
const withClose = ({ navigation }: ScreenProps): NativeStackNavigationOptions => ({
  headerRight: headerCloseButtonOptionV2(() => navigation.goBack()),
});

const titled =
  (title: string) =>
  (props: ScreenProps): NativeStackNavigationOptions => ({ title, ...withClose(props) });

const routeOptions: Readonly<Record<RouteName, (props: ScreenProps) => NativeStackNavigationOptions>> = {
  ServiceList: (props) => ({
    // The list draws its own heading under an empty header; the title names the page in the browser.
    title: RequestServiceTitle,
    headerTitle: '',
    headerShadowVisible: true,
    headerLargeTitleShadowVisible: false,
    headerBackVisible: false,
    headerLeft: () => null,
    ...withClose(props),
  }),
  IssueInfo: (props) => {
    const { navigation, route } = props as NativeStackScreenProps<List, 'IssueInfo'>;
    const selectedService: unknown = route.params?.selectedService;
    // Without a service the route leaves at once; its header only has to survive the render.
    if (!isSelectedService(selectedService)) return { title: '', ...withClose(props) };
    return {
      title: selectedService.serviceDisplayName,
      // An issue not described yet is being added from the list: the dark arrow leads back to it.
      ...(selectedService.customerNotes === undefined
        ? {
            headerLeft: headerLeftScreenOption({
              goBack: () => navigation.goBack(),
              disabled: false,
              colorVariant: 'dark',
            }),
          }
        : {}),
      ...withClose(props),
    };
  },
  SelectServiceLocation: titled(SelectServiceLocationTitle),
  ScheduleService: titled(SelectDateAndTimeTitle),
  RescheduleService: titled(SelectDateAndTimeTitle),
  // The consultation flow draws its own header.
  Consultation: () => ({ headerShown: false }),
  ConfirmAppointment: titled(ConfirmAppointmentTitle),
};

/**
 * The request-service modal over its route table: pick a service, describe the issue, pick a
 * location and a time, review and book. It keeps no request state; the booking stack's provider does.
 */
export function serviceModalStack(routes: RouteTable<List>) {
  const Stack = createNativeStackNavigator<List>();
  return function ServiceModalStack() {
    const headerTitleStyle = useFlowHeaderTitleStyle();
    return (
      <PrivacyView level="UNMASKED" testID="service-modal-stack">
        <Stack.Navigator
          id={ServiceModalStackNavigatorID}
          initialRouteName="ServiceList"
          screenOptions={{ headerTitleStyle }}
        >
          {renderRouteScreens(Stack, routes, (name) => ({
            options: ((props: ScreenProps) => ({
              ...stackBackButton,
              ...withoutBorrowedBack(props),
              ...routeOptions[name](props),
            })) as (props: object) => NativeStackNavigationOptions,
          }))}
        </Stack.Navigator>
      </PrivacyView>
    );
  };
}
