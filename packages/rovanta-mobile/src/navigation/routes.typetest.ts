// Checked by the type-check, never run: a navigation with a wrong route or parameter must not
// compile. Every line under an expected-error mark has to fail, or the type-check fails.
import type { NavigationProp } from '@react-navigation/native';
import type { TabBarOwners, TopStackOwners, TopStackParamList } from './routes';

declare const navigation: NavigationProp<TopStackParamList>;

export function rightParameters() {
  navigation.navigate('RescheduleAppointmentStack', { appointmentType: 'pickup' });
  navigation.navigate('TabBar', {
    screen: 'RewardsTab',
    params: { screen: 'RewardsOverview', params: { tier: 'gold' } },
  });
  navigation.navigate('TabBar', {
    screen: 'HomeTab',
    params: { screen: 'Home', params: { bottomSheet: 'age-up-unlocked' } },
  });
  navigation.navigate('TabBar', { screen: 'HomeTab', params: { screen: 'DrivingScore' } });
  navigation.navigate('TabBar', { screen: 'FuelwiseTab' });
  navigation.navigate('TabBar', {
    screen: 'ServiceTab',
    params: {
      screen: 'CombineServiceAppointmentsHome',
      params: { bookingId: 7, recommendedServices: [], hideTabBar: true },
    },
  });
  navigation.navigate('ServiceScreenStack', {
    screen: 'ServiceModalStack',
    params: { screen: 'RescheduleService', params: { bookingId: 3 } },
  });
  navigation.navigate('IncidentReportModal');
  navigation.navigate('WebView', { url: 'https://web.test/a' });
}

export function wrongParameters() {
  // prettier-ignore
  // @ts-expect-error the loyalty programme has no such tier
  navigation.navigate('TabBar', { screen: 'RewardsTab', params: { screen: 'RewardsOverview', params: { tier: 'diamond' } } });
  // prettier-ignore
  // @ts-expect-error the tier overview needs its tier
  navigation.navigate('TabBar', { screen: 'RewardsTab', params: { screen: 'RewardsOverview' } });
  // prettier-ignore
  // @ts-expect-error the reschedule flow needs the appointment's kind
  navigation.navigate('RescheduleAppointmentStack');
  // prettier-ignore
  // @ts-expect-error the appointment's kind is text
  navigation.navigate('RescheduleAppointmentStack', { appointmentType: 1 });
  // prettier-ignore
  // @ts-expect-error a booking is named by its number
  navigation.navigate('TabBar', { screen: 'ServiceTab', params: { screen: 'CombineServiceAppointmentsHome', params: { bookingId: '7', recommendedServices: [] } } });
  // prettier-ignore
  // @ts-expect-error a service to add is a whole service record
  navigation.navigate('TabBar', { screen: 'ServiceTab', params: { screen: 'CombineServiceAppointmentsHome', params: { bookingId: 7, recommendedServices: [{ id: 1 }] } } });
  // prettier-ignore
  // @ts-expect-error the home screen knows no such sheet
  navigation.navigate('TabBar', { screen: 'HomeTab', params: { screen: 'Home', params: { bottomSheet: 'welcome' } } });
  // prettier-ignore
  // @ts-expect-error the Home tab's stack has no such route
  navigation.navigate('TabBar', { screen: 'HomeTab', params: { screen: 'RewardsOverview' } });
  // prettier-ignore
  // @ts-expect-error the tab bar has no such tab
  navigation.navigate('TabBar', { screen: 'ProfileTab' });
  // prettier-ignore
  // @ts-expect-error the request-service modal needs the booking to reschedule
  navigation.navigate('ServiceScreenStack', { screen: 'ServiceModalStack', params: { screen: 'RescheduleService' } });
  // prettier-ignore
  // @ts-expect-error the web view needs an address
  navigation.navigate('WebView', {});
  // prettier-ignore
  // @ts-expect-error the top stack has no such route
  navigation.navigate('RewardsOverview', { tier: 'gold' });
}

// A route name claimed by two packages would merge their parameter types without a word, so the
// composed lists must come from lists that share no name.
type KeysOf<T> = T extends object ? keyof T : never;
type SharedNames<Lists extends readonly object[]> = Lists extends readonly [
  infer First,
  ...infer Rest extends readonly object[],
]
  ? Extract<keyof First, KeysOf<Rest[number]>> | SharedNames<Rest>
  : never;
type NoneShared<Lists extends readonly object[]> = [SharedNames<Lists>] extends [never] ? true : false;

export const oneOwnerPerTopStackRoute: NoneShared<TopStackOwners> = true;
export const oneOwnerPerTab: NoneShared<TabBarOwners> = true;
// prettier-ignore
// @ts-expect-error two packages claiming one route
export const sharedNameIsRefused: NoneShared<[{ Pickup: undefined }, { Other: undefined }, { Pickup: { id: number } }]> = true;
