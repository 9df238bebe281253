import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { renderRouteScreens, type RouteTable } from '@rovanta/app-services';
import { headerCloseButtonOptionV2, headerLeftScreenOption } from '@rovanta/design-system';
import { PrivacyView } from '@rovanta/tracking';
import { stackBackButton, useFlowHeaderTitleStyle } from '../components/flowHeader';
import { ConsultationStackNavigatorID } from '../navigatorIds';
import { ServiceProvider } from '../request/ServiceContext';
import type { ConsultationStackParamList } from '../routeParams';
import { ConsultationProvider } from './ConsultationContext';
import {
  ConfirmConsultationTitle,
  ScheduleCallTitle,
  ScheduledConsultationHeading,
  SelectDateAndTimeTitle,
} from './texts';

type List = ConsultationStackParamList;
type RouteName = keyof List & string;
type ScreenProps = NativeStackScreenProps<List>;
type RouteOptions = (props: ScreenProps) => NativeStackNavigationOptions;

// Close steps back one screen; on the flow's first screen going back leaves the flow itself.
const withClose = ({ navigation }: ScreenProps): NativeStackNavigationOptions => ({
  headerRight: headerCloseButtonOptionV2(() => navigation.goBack()),
});

const withBack = ({ navigation }: ScreenProps): NativeStackNavigationOptions => ({
  headerLeft: headerLeftScreenOption({ goBack: () => navigation.goBack(), colorVariant: 'dark' }),
});

// The screen draws its own heading under an empty header; the title names the page in the browser.
const untitledHeader = (pageTitle: string) => ({ title: pageTitle, headerTitle: '' });

const firstScreen =
  (pageTitle: string): RouteOptions =>
  (props) => ({
    ...untitledHeader(pageTitle),
    headerShadowVisible: false,
    headerBackVisible: false,
    // The flow's first screen leaves through its close control only.
    headerLeft: () => null,
    ...withClose(props),
  });

const titledWithBack =
  (title: string): RouteOptions =>
  (props) => ({ title, ...withBack(props), ...withClose(props) });

const routeOptions: Readonly<Record<RouteName, RouteOptions>> = {
  ConsultationDetails: firstScreen(ScheduledConsultationHeading),
  ConsultationIssues: firstScreen(ScheduleCallTitle),
  ConsultationServiceList: (props) => ({
    ...untitledHeader(ScheduleCallTitle),
    headerShadowVisible: true,
    ...withBack(props),
    ...withClose(props),
  }),
  ConsultationDescribeIssue: (props) => {
    const { route } = props as NativeStackScreenProps<List, 'ConsultationDescribeIssue'>;
    return titledWithBack(route.params?.selectedService?.serviceDisplayName || ScheduleCallTitle)(props);
  },
  ScheduleConsultation: (props) => ({
    title: SelectDateAndTimeTitle,
    ...stackBackButton,
    ...withClose(props),
  }),
  ConfirmCreateConsultation: titledWithBack(ConfirmConsultationTitle),
  ConfirmRescheduleConsultation: titledWithBack(ConfirmConsultationTitle),
};

/**
 * The consultation flow over its route table: the member's booked call, or the issues, time and
 * review of a new one. Its issues, and a service selection of its own, last as long as the flow.
 */
export function consultationStack(routes: RouteTable<List>) {
  const Stack = createNativeStackNavigator<List>();
  return function ConsultationStack() {
    const headerTitleStyle = useFlowHeaderTitleStyle();
    return (
      <ConsultationProvider>
        {/* Its own, empty: no service of a booking request shows as chosen in this flow. */}
        <ServiceProvider>
          <PrivacyView level="UNMASKED" testID="consultation-stack">
            <Stack.Navigator
              id={ConsultationStackNavigatorID}
              initialRouteName="ConsultationDetails"
              screenOptions={{ headerTitleStyle }}
            >
              {renderRouteScreens(Stack, routes, (name) => ({
                options: routeOptions[name] as (props: object) => NativeStackNavigationOptions,
              }))}
            </Stack.Navigator>
          </PrivacyView>
        </ServiceProvider>
      </ConsultationProvider>
    );
  };
}
