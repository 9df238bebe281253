/*
 * Builds the navigator component of the insurance upgrade from a map of its screens. The factory
 * makes the stack once and returns a component that puts the close callback in context, so a step
 * can end the whole flow without being passed a prop. Header options come from hooks, so they are
 * worked out on render and joined to the routes by name.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { renderRouteScreens } from '@rovanta/app-services';
import { useSecondaryTabStackOptions } from '@rovanta/design-system';
import type { ReactNode } from 'react';
import type { InsuranceUpgradeStackParamList } from '../routeParams';
import { CloseInsuranceUpgradeProvider } from './CloseInsuranceUpgrade';
import { ReviewAndSubmitScreenTitle, TakePhotosScreenTitle } from './upgradeFlowCopy';
import { InsuranceUpgradeNavigatorID } from './vehiclePhoto';

type List = InsuranceUpgradeStackParamList;

type FlowRoutes = {
  readonly [Name in keyof List]: {
    readonly name: Name;
    readonly component: (props: NativeStackScreenProps<List, Name>) => ReactNode;
  };
};

/** The upgrade's two steps in their own stack, closed as a whole through the given `close`. */
export function insuranceUpgradeStack(routes: FlowRoutes) {
  // Made outside the returned component: a stack created during render would be a new component
  // type each time, and React would remount the flow and lose its place.
  const Stack = createNativeStackNavigator<List>();
  return function InsuranceUpgradeStack({ close }: { close: () => void }) {
    const takePhotosOptions = useSecondaryTabStackOptions(
      TakePhotosScreenTitle,
    ) as NativeStackNavigationOptions;
    const reviewOptions = useSecondaryTabStackOptions(
      ReviewAndSubmitScreenTitle,
    ) as NativeStackNavigationOptions;
    return (
      <CloseInsuranceUpgradeProvider close={close}>
        <Stack.Navigator id={InsuranceUpgradeNavigatorID} initialRouteName="takePhotos">
          {renderRouteScreens(Stack, routes, {
            takePhotos: { options: takePhotosOptions },
            reviewAndSubmit: { options: { ...reviewOptions, animation: 'slide_from_right' } },
          })}
        </Stack.Navigator>
      </CloseInsuranceUpgradeProvider>
    );
  };
}
