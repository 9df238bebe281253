import { getPathFromState } from '@react-navigation/native';
import { getStateFromPath, linkingConfig, type LinkState } from './linking';

// The app-services index loads the notifications module, whose real form refuses to load under jest.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

const service = {
  id: 24,
  estimatedMinutes: 45,
  price: 79.99,
  serviceName: 'oil_change',
  serviceDisplayName: 'Oil change',
  isFreeService: false,
  customerNotes: 'Regular Maintenance',
};

type Routes = { name: string; params?: object; state?: { index: number; routes: Routes } }[];
const stack = (routes: Routes) => ({ index: routes.length - 1, routes });

/** The Service tab's stack, under the tab bar with Home beside it. */
const inServiceTab = (routes: Routes) =>
  stack([
    {
      name: 'TabBar',
      state: { index: 1, routes: [{ name: 'HomeTab' }, { name: 'ServiceTab', state: stack(routes) }] },
    },
  ]);
/** A booking request's stack, over the tab bar. */
const inBookingStack = (routes: Routes) =>
  stack([{ name: 'TabBar' }, { name: 'ServiceScreenStack', state: stack(routes) }]);
const inModal = (routes: Routes) =>
  inBookingStack([{ name: 'SelectedServices' }, { name: 'ServiceModalStack', state: stack(routes) }]);

const combineOffer = { bookingId: 5001, recommendedServices: [service], hideTabBar: true };
const focused = (state: LinkState | undefined): string[] => {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focused(route.state as LinkState | undefined)] : [];
};

describe('the addresses of service routes whose parameters are records', () => {
  // The Service tab's path reopens the tab on its landing; the booking request lives in memory
  // only, so no address of its stack opens anything but the app's own start.
  it.each<[string, object, string]>([
    [
      "Home's combine offer",
      inServiceTab([{ name: 'Service' }, { name: 'CombineServiceAppointmentsHome', params: combineOffer }]),
      '/service',
    ],
    [
      "regular maintenance's combine offer",
      inServiceTab([
        { name: 'Service' },
        { name: 'RegularMaintenance' },
        { name: 'CombineServiceAppointmentsFromMaintenance', params: combineOffer },
      ]),
      '/service',
    ],
    [
      "the tab's consultation, describing an issue",
      inServiceTab([
        { name: 'Service' },
        {
          name: 'Consultation',
          params: { hideTabBar: true },
          state: stack([
            { name: 'ConsultationServiceList' },
            { name: 'ConsultationDescribeIssue', params: { selectedService: service } },
          ]),
        },
      ]),
      '/service/Consultation',
    ],
    [
      'the issues with preselected services',
      inBookingStack([
        {
          name: 'SelectedServices',
          params: { preselectedServices: [service], skipCombineAppointmentCheck: true },
        },
      ]),
      '/ServiceScreenStack',
    ],
    [
      "the request's combine offer",
      inBookingStack([
        { name: 'SelectedServices' },
        { name: 'CombineServiceAppointments', params: { bookingId: 5001, recommendedServices: [service] } },
      ]),
      '/ServiceScreenStack',
    ],
    [
      'the issue step',
      inModal([{ name: 'ServiceList' }, { name: 'IssueInfo', params: { selectedService: service } }]),
      '/ServiceScreenStack/ServiceModalStack',
    ],
    [
      'the time step of a combined visit',
      inModal([
        {
          name: 'ScheduleService',
          params: {
            bookingId: 5001,
            serviceLocationId: '1',
            estimatedServiceTime: '1h 15m',
            services: [service],
            servicesToAdd: [{ id: 24, serviceName: 'oil_change', customerNotes: '' }],
          },
        },
      ]),
      '/ServiceScreenStack/ServiceModalStack',
    ],
    [
      "the request's consultation, describing an issue",
      inModal([
        { name: 'SelectServiceLocation' },
        {
          name: 'Consultation',
          state: stack([
            { name: 'ConsultationServiceList' },
            { name: 'ConsultationDescribeIssue', params: { selectedService: service } },
          ]),
        },
      ]),
      '/ServiceScreenStack/ServiceModalStack/Consultation',
    ],
  ])(
    '%s writes %s, without its records, and a reload opens no screen of its own',
    (_case, state, address) => {
      const path = getPathFromState(state as never, linkingConfig as never);
      expect(path).toBe(address);
      expect(focused(getStateFromPath(path, linkingConfig as never))).toEqual(
        address === '/service' ? ['TabBar', 'ServiceTab'] : [],
      );
    },
  );
});
