import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { renderRouteScreens, type RouteTable } from '@rovanta/app-services';
import {
  headerLeftScreenOption,
  useLargeHeaderNavigationOptions,
  useRootSecondaryTabHeaderOptions,
  useSecondaryTabStackOptions,
  type BackArrowColorVariant,
} from '@rovanta/design-system';
import { HelpCenterScreenTitle } from '../helpCenter/helpCenterCopy';
import type { AccountStackParamList } from '../routeParams';

/** The id of the Account tab's stack navigator. */
export const AccountScreenNavigatorID = 'AccountScreenNavigator';

// Header titles of the insurance and incident routes.
const insuranceScreenTitle = 'Insurance and Protection';
const insuranceUpgradeTitle = 'Upgrade Insurance';
const incidentsTitle = 'Incidents';

type AccountRoute = keyof AccountStackParamList;

type RouteOptions =
  | NativeStackNavigationOptions
  | ((props: { navigation: { goBack: () => void } }) => NativeStackNavigationOptions);

// The back button first, so the builder's options win where both set a key.
const withBackButton =
  (colorVariant: BackArrowColorVariant, header: NativeStackNavigationOptions): RouteOptions =>
  ({ navigation }) => ({
    headerShown: true,
    headerLeft: headerLeftScreenOption({ goBack: () => navigation.goBack(), colorVariant }),
    ...header,
  });

// The builders read the theme, so the options are made while the stack renders.
function useRouteOptions(): Record<AccountRoute, RouteOptions> {
  // The design system types its header text styles more loosely than the navigator does.
  const accountHeader = useSecondaryTabStackOptions('Account') as NativeStackNavigationOptions;
  const helpCenterHeader = useRootSecondaryTabHeaderOptions(
    HelpCenterScreenTitle,
  ) as NativeStackNavigationOptions;
  const incidentsHeader = useLargeHeaderNavigationOptions(incidentsTitle) as NativeStackNavigationOptions;
  const insuranceHeader = useRootSecondaryTabHeaderOptions(
    insuranceScreenTitle,
  ) as NativeStackNavigationOptions;
  const upgradeHeader = useLargeHeaderNavigationOptions(
    insuranceUpgradeTitle,
  ) as NativeStackNavigationOptions;
  return {
    Account: { headerShown: true, ...accountHeader },
    HelpCenter: withBackButton('light', helpCenterHeader),
    Incidents: withBackButton('dark', incidentsHeader),
    MyInsurance: withBackButton('light', insuranceHeader),
    InsuranceUpgrade: withBackButton('dark', upgradeHeader),
  };
}

/** The Account tab's stack over its route table, in the table's order, "Account" first. */
export function createAccountScreenStack(routes: RouteTable<AccountStackParamList>) {
  const Stack = createNativeStackNavigator<AccountStackParamList>();
  return function AccountScreenStack() {
    const options = useRouteOptions();
    return (
      <Stack.Navigator id={AccountScreenNavigatorID} initialRouteName="Account">
        {renderRouteScreens(Stack, routes, (name) => ({ options: options[name] }))}
      </Stack.Navigator>
    );
  };
}
