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
import { headerLeftScreenOption, useLargeHeaderNavigationOptions } from '@rovanta/design-system';
import type { ReactNode } from 'react';
import { useHomeViewModel } from './HomeContext';

type StackScreenProps = NativeStackScreenProps<ParamListBase>;

/** A route of the Home stack; every screen is drawn at once. */
type HomeStackEntry = {
  readonly name: string;
  readonly component: (props: StackScreenProps) => ReactNode;
};

export function PickupRoute({ navigation }: StackScreenProps) {
  const { openRescheduleAppointment } = useHomeViewModel();
  return (
    <PickupScreen
      endFlow={navigation.goBack}
      openRescheduleFlow={() => openRescheduleAppointment('pickup')}
    />
  );
}

export function DeliveryRoute({ navigation }: StackScreenProps) {
  const { openRescheduleAppointment } = useHomeViewModel();
  return (
    <DeliveryScreen
      endFlow={navigation.goBack}
      openRescheduleFlow={() => openRescheduleAppointment('delivery')}
    />
  );
}

export function ReturnRoute({ navigation }: StackScreenProps) {
  return <ReturnScreen endFlow={navigation.goBack} />;
}

export function SwapRoute({ navigation }: StackScreenProps) {
  const { openRescheduleAppointment } = useHomeViewModel();
  return (
    <SwapScreen
      goBack={navigation.goBack}
      openRescheduleAppointment={() => openRescheduleAppointment('swap')}
    />
  );
}

// The header titles of the appointment routes; the other routes draw their own headers.
const appointmentTitles: Readonly<Record<string, string>> = {
  Pickup: PICKUP_TITLE,
  Delivery: DELIVERY_TITLE,
  Return: RETURN_TITLE,
  Swap: SWAP_TITLE,
};

const PLAN_RECOMMENDATION_TITLE = 'Plan recommendation';
type ScreenOptions = (props: { navigation: { goBack: () => void } }) => NativeStackNavigationOptions;

/** The Home tab's stack over a route table, the first route initial, inside the appointment actions. */
export function homeScreenStack(routes: Readonly<Record<string, HomeStackEntry>>) {
  const entries = Object.values(routes);
  const Stack = createNativeStackNavigator();
  return function HomeScreenStack() {
    const viewModel = useHomeViewModel();
    const appointmentOptions = useAppointmentNavigationOptions();
    const planRecommendationHeader = useLargeHeaderNavigationOptions(PLAN_RECOMMENDATION_TITLE);
    const ownOptions: Readonly<Record<string, ScreenOptions>> = {
      MileageSummary: () => ({ animation: 'none' }),
      PlanRecommendation: ({ navigation }) => ({
        headerShown: true,
        headerLeft: headerLeftScreenOption({ goBack: () => navigation.goBack(), colorVariant: 'dark' }),
        ...planRecommendationHeader,
        animation: 'none',
      }),
    };
    return (
      <AppointmentProvider actions={viewModel}>
        <Stack.Navigator initialRouteName={entries[0]?.name} screenOptions={{ headerShown: false }}>
          {entries.map((entry) => {
            const title = appointmentTitles[entry.name];
            const options =
              title === undefined
                ? ownOptions[entry.name]
                : ({ navigation }: { navigation: { goBack: () => void } }) => ({
                    headerShown: true,
                    ...appointmentOptions(title, () => navigation.goBack()),
                  });
            return (
              <Stack.Screen
                key={entry.name}
                name={entry.name}
                options={options}
                component={entry.component}
              />
            );
          })}
        </Stack.Navigator>
      </AppointmentProvider>
    );
  };
}
