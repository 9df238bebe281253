import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { renderRouteScreens, type RouteTable } from '@rovanta/app-services';
import { BackButton, headerEndInset, ModalCloseButton, useTheme } from '@rovanta/design-system';
import { useMemo } from 'react';
import type { SatelliteServiceModalStackParamList } from '../routeParams';
import { SatelliteProvider, type SatelliteActions } from './SatelliteContext';
import { SatelliteCopy } from './satelliteCopy';

type List = SatelliteServiceModalStackParamList;
type StepNavigation = { goBack(): void; popToTop(): void };
type TopStackNavigation = {
  navigate(name: 'WebView', params: { url: string }): void;
};

// The first step's close goes back, which leaves the flow; a later step's pops to the first and
// then leaves, in one press.
function firstStepOptions({ navigation }: { navigation: StepNavigation }): NativeStackNavigationOptions {
  return {
    headerBackVisible: false,
    headerLeft: () => null,
    headerRight: () => <ModalCloseButton style={headerEndInset} close={() => navigation.goBack()} />,
  };
}

function laterStepOptions({ navigation }: { navigation: StepNavigation }): NativeStackNavigationOptions {
  return {
    headerBackVisible: false,
    headerLeft: () => <BackButton colorVariant="dark" navigateBack={() => navigation.goBack()} />,
    headerRight: () => (
      <ModalCloseButton
        style={headerEndInset}
        close={() => {
          navigation.popToTop();
          navigation.goBack();
        }}
      />
    ),
  };
}

// Each step draws its heading under an empty header; the heading names the page in the browser.
const STEP_TITLES: Readonly<Record<keyof List, string>> = {
  SatelliteRequest: SatelliteCopy.requestTitle,
  SatellitePartner: SatelliteCopy.partnerTitle,
  SatelliteConsultation: SatelliteCopy.consultationTitle,
};

/** The partner service flow over its route table; it opens pages through the top stack's web view. */
export function satelliteServiceModalStack(routes: RouteTable<List>) {
  const Stack = createNativeStackNavigator<List>();

  return function SatelliteServiceModalStackNavigator({
    navigation,
  }: {
    navigation: NativeStackNavigationProp<ParamListBase>;
  }) {
    const { colors } = useTheme();
    const actions = useMemo<SatelliteActions>(
      () => ({
        // Only the address: nothing to refresh on close and no chat token.
        openWebView: (url) => (navigation as unknown as TopStackNavigation).navigate('WebView', { url }),
      }),
      [navigation],
    );
    return (
      <SatelliteProvider actions={actions}>
        <Stack.Navigator
          initialRouteName="SatelliteRequest"
          screenOptions={{
            title: '',
            headerShadowVisible: false,
            contentStyle: { backgroundColor: colors.neutral100 },
          }}
        >
          {renderRouteScreens(Stack, routes, (name) => ({
            options: (props: { navigation: StepNavigation }) => ({
              ...(name === 'SatelliteRequest' ? firstStepOptions : laterStepOptions)(props),
              title: STEP_TITLES[name],
              headerTitle: '',
            }),
          }))}
        </Stack.Navigator>
      </SatelliteProvider>
    );
  };
}
