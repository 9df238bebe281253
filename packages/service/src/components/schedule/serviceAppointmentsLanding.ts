import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Leaves the booking flow for the Service tab's appointments in one step: back to the app's
 * existing "TabBar" route, which drops the booking stack and its request on the way, and back to
 * the tab's open "Service" screen rather than a second one over whatever the tab had open.
 */
export function navigateToServiceAppointments(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) {
  navigation.dispatch(
    CommonActions.navigate(
      'TabBar',
      {
        screen: 'ServiceTab',
        params: { screen: 'Service', params: { initialSegment: 'Appointments' }, pop: true },
      },
      { pop: true },
    ),
  );
}
