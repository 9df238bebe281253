import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { renderRouteScreens, type RouteTable } from '@rovanta/app-services';
import { headerLeftScreenOption, useSecondaryTabStackOptions, useTheme } from '@rovanta/design-system';
import { combineCopy } from '../components/combine/combineCopy';
import { OilChangeStrings } from '../copy';
import { ServiceTabNavigatorId } from '../navigatorIds';
import { serviceTabInitialParams } from '../routeNames';
import type { ServiceTabStackParamList } from '../routeParams';
import { RegularMaintenanceScreenTitle, ServiceTabScreenTitle } from '../titles';

type ServiceTabRoute = keyof ServiceTabStackParamList;

type RouteOptions =
  | NativeStackNavigationOptions
  | ((props: { navigation: { goBack: () => void } }) => NativeStackNavigationOptions);

function useRouteOptions(): Record<ServiceTabRoute, RouteOptions> {
  const { colors } = useTheme();
  // The design system types its header text styles more loosely than the navigator does.
  const serviceHeader = useSecondaryTabStackOptions(ServiceTabScreenTitle) as NativeStackNavigationOptions;
  const maintenanceHeader = useSecondaryTabStackOptions(
    RegularMaintenanceScreenTitle,
  ) as NativeStackNavigationOptions;
  const fullScreen: NativeStackNavigationOptions = {
    presentation: 'fullScreenModal',
    headerShown: false,
    // Names the page in the browser; the offer draws its own title.
    title: combineCopy.title,
    contentStyle: { backgroundColor: colors.neutral100 },
  };
  const fromBelow: NativeStackNavigationOptions = {
    presentation: 'transparentModal',
    animation: 'slide_from_bottom',
    headerShown: false,
    contentStyle: { backgroundColor: colors.neutral100, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  };
  return {
    Service: { headerShown: true, ...serviceHeader },
    RegularMaintenance: ({ navigation }) => ({
      headerShown: true,
      ...maintenanceHeader,
      headerLeft: headerLeftScreenOption({ goBack: () => navigation.goBack() }),
    }),
    CombineServiceAppointmentsHome: fullScreen,
    CombineServiceAppointmentsFromMaintenance: fullScreen,
    // Names the page in the browser; the modal draws its own heading.
    OilChange: { ...fromBelow, title: OilChangeStrings.pageTitle },
    Consultation: fromBelow,
  };
}

/** The Service tab's stack over its route table, in the table's order, the landing "Service" first. */
export function serviceTabStack(routes: RouteTable<ServiceTabStackParamList>) {
  const Stack = createNativeStackNavigator<ServiceTabStackParamList>();
  return function ServiceTabStack() {
    const options = useRouteOptions();
    return (
      <Stack.Navigator id={ServiceTabNavigatorId} initialRouteName="Service">
        {renderRouteScreens(Stack, routes, (name) => ({
          options: options[name],
          initialParams: serviceTabInitialParams[name],
        }))}
      </Stack.Navigator>
    );
  };
}
