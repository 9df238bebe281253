/*
 * Builds the Home tab's native stack from a route table and defines the four appointment screens
 * that such a table can name. The appointment screens turn their navigation prop and the view
 * model into the callbacks of the appointments package. The stack component reads the same view
 * model, passes it to the appointment provider as its actions, and works out header and animation
 * options for each route by name. It has to be drawn under the Home provider, or the callbacks
 * only log.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  AppointmentProvider,
  DELIVERY_TITLE,
  DeliveryScreen,
  PICKUP_TITLE,
  PickupScreen,
  RETURN_TITLE,
  ReturnScreen,
  SWAP_TITLE,
  SwapScreen,
  useAppointmentNavigationOptions,
} from '@rovanta/appointments';
import { renderRouteScreens } from '@rovanta/app-services';
import { headerLeftScreenOption, useLargeHeaderNavigationOptions } from '@rovanta/design-system';
import type { ReactNode } from 'react';
import { useHomeViewModel } from './HomeContext';

/**
 * The base param list accepts any route name, which suits a table keyed by plain strings.
 */
type StackScreenProps = NativeStackScreenProps<ParamListBase>;

/** A route of the Home stack; every screen is drawn at once. */
type HomeStackEntry = {
  readonly name: string;
  readonly component: (props: StackScreenProps) => ReactNode;
};

export function PickupAppointmentScreen({ navigation }: StackScreenProps) {
  const { openRescheduleAppointment } = useHomeViewModel();
  return (
    <PickupScreen
      endFlow={navigation.goBack}
      openRescheduleFlow={() => openRescheduleAppointment('pickup')}
    />
  );
}

export function DeliveryAppointmentScreen({ navigation }: StackScreenProps) {
  const { openRescheduleAppointment } = useHomeViewModel();
  return (
    <DeliveryScreen
      endFlow={navigation.goBack}
      openRescheduleFlow={() => openRescheduleAppointment('delivery')}
    />
  );
}

/**
 * The return screen is given no reschedule callback, so unlike its three siblings this one does
 * not read the view model.
 */
export function ReturnAppointmentScreen({ navigation }: StackScreenProps) {
  return <ReturnScreen endFlow={navigation.goBack} />;
}

export function SwapAppointmentScreen({ navigation }: StackScreenProps) {
  const { openRescheduleAppointment } = useHomeViewModel();
  return (
    <SwapScreen
      goBack={navigation.goBack}
      openRescheduleAppointment={() => openRescheduleAppointment('swap')}
    />
  );
}

// The header titles of the appointment routes.
const appointmentTitles: Readonly<Record<string, string>> = {
  Pickup: PICKUP_TITLE,
  Delivery: DELIVERY_TITLE,
  Return: RETURN_TITLE,
  Swap: SWAP_TITLE,
};

// Home's cards open these two without a transition.
const withoutAnimation: ReadonlySet<string> = new Set(['MileageSummary', 'PlanRecommendation']);

/** The id of the Home tab's stack navigator. */
export const HomeScreenNavigatorID = 'HomeScreenNavigator';

/**
 * Asks only for goBack, the one part of the navigation object the options use.
 */
type ScreenOptions = (props: { navigation: { goBack: () => void } }) => NativeStackNavigationOptions;

/** The Home tab's stack over a route table, the first route initial, inside the appointment actions. */
export function homeScreenStack(routes: Readonly<Record<string, HomeStackEntry>>) {
  // Object.values keeps insertion order for ordinary string keys, so the first route written in
  // the table becomes the initial one. Keys that look like integers would be moved to the front.
  const entries = Object.values(routes);
  // Created once per call, outside the component. Inside it, each render would make a new
  // navigator type and React would remount every screen, losing their state; for the same reason
  // call homeScreenStack at module level, not while rendering.
  const Stack = createNativeStackNavigator();
  return function HomeScreenStack() {
    const viewModel = useHomeViewModel();
    // This and the three header calls below are hooks, so they run unconditionally on each render
    // and cannot move into optionsFor, which is called per route.
    const appointmentOptions = useAppointmentNavigationOptions();
    // The routes under a large header with a back button; the driving-score screen also sets its own.
    const largeHeaders: Readonly<Record<string, NativeStackNavigationOptions>> = {
      InsuranceUpgrade: useLargeHeaderNavigationOptions('Upgrade Protection'),
      DrivingScore: useLargeHeaderNavigationOptions('My Driving Score'),
      PlanRecommendation: useLargeHeaderNavigationOptions('Plan recommendation'),
    };
    const optionsFor = (name: string): ScreenOptions => {
      // Spread last in both header cases, so it wins over an animation set by the shared options.
      // PlanRecommendation is in both tables and gets a large header with animation 'none'.
      const animation = withoutAnimation.has(name) ? ({ animation: 'none' } as const) : {};
      const appointmentTitle = appointmentTitles[name];
      const largeHeader = largeHeaders[name];
      return ({ navigation }) => {
        const goBack = () => navigation.goBack();
        // An appointment title takes precedence over a large header. For 'Pickup' the title is
        // found, so the second test is never reached.
        if (appointmentTitle !== undefined) {
          return { headerShown: true, ...appointmentOptions(appointmentTitle, goBack), ...animation };
        }
        if (largeHeader !== undefined) {
          // The hook's options are spread after headerLeft, so a headerLeft among them would
          // replace the back button set here.
          return {
            headerShown: true,
            headerLeft: headerLeftScreenOption({ goBack, colorVariant: 'dark' }),
            ...largeHeader,
            ...animation,
          };
        }
        // Routes in neither title table keep the navigator's hidden header: MileageSummary yields
        // just the animation 'none', Home an empty object.
        return animation;
      };
    };
    return (
      <AppointmentProvider actions={viewModel}>
        <Stack.Navigator
          id={HomeScreenNavigatorID}
          initialRouteName={entries[0]?.name}
          screenOptions={{ headerShown: false }}
        >
          {renderRouteScreens(Stack, routes, (name) => ({ options: optionsFor(name) }))}
        </Stack.Navigator>
      </AppointmentProvider>
    );
  };
}
