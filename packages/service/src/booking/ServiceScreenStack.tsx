import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { renderRouteScreens, type RouteTable } from '@rovanta/app-services';
import { headerLeftScreenOption, useSecondaryTabStackOptions, useTheme } from '@rovanta/design-system';
import { combineCopy } from '../components/combine/combineCopy';
import { ServiceScreenStackNavigatorID } from '../navigatorIds';
import { ServiceProvider } from '../request/ServiceContext';
import type { ServiceScreenStackParamList } from '../routeParams';
import { ServiceAppointmentDetailsTitle, ServiceScreenTitle } from '../titles';

type List = ServiceScreenStackParamList;
type RouteName = keyof List & string;
type ScreenOptions = (props: NativeStackScreenProps<List>) => NativeStackNavigationOptions;

/**
 * One booking request's stack over its route table, inside the provider that holds the request:
 * the request lives exactly as long as the stack.
 */
export function serviceScreenStackWithProvider(routes: RouteTable<List>) {
  const Stack = createNativeStackNavigator<List>();

  function ServiceScreenStack() {
    const { colors } = useTheme();
    // The design system types its header text styles more loosely than the navigator does.
    const issuesHeader = useSecondaryTabStackOptions(ServiceScreenTitle) as NativeStackNavigationOptions;
    const detailsHeader = useSecondaryTabStackOptions(
      ServiceAppointmentDetailsTitle,
    ) as NativeStackNavigationOptions;
    const routeOptions: Readonly<Record<RouteName, ScreenOptions>> = {
      // The issue list replaces the back control itself.
      SelectedServices: () => issuesHeader,
      ServiceAppointmentDetails: ({ navigation }) => ({
        ...detailsHeader,
        headerLeft: headerLeftScreenOption({ goBack: () => navigation.goBack(), colorVariant: 'light' }),
      }),
      ServiceModalStack: () => ({
        headerShown: false,
        presentation: 'modal',
        animation: 'slide_from_bottom',
      }),
      CombineServiceAppointments: () => ({
        headerShown: false,
        // Names the page in the browser; the offer draws its own title.
        title: combineCopy.title,
        presentation: 'fullScreenModal',
        contentStyle: { backgroundColor: colors.neutral100 },
      }),
    };
    return (
      <Stack.Navigator id={ServiceScreenStackNavigatorID} initialRouteName="SelectedServices">
        {renderRouteScreens(Stack, routes, (name) => ({ options: routeOptions[name] }))}
      </Stack.Navigator>
    );
  }

  return function ServiceScreenStackWithProvider() {
    return (
      <ServiceProvider>
        <ServiceScreenStack />
      </ServiceProvider>
    );
  };
}
