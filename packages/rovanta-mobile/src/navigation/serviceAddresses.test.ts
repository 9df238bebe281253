import { browserLinkingConfig, getPathFromState, getStateFromPath, type LinkState } from './linking';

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

type Routes = { name: string; params?: object; state?: { type?: string; index: number; routes: Routes } }[];
const stack = (routes: Routes) => ({ index: routes.length - 1, routes });

/** The tab bar with Home beside the Service tab, which shows its stack of `routes`. */
const serviceTab = (routes: Routes) => ({
  name: 'TabBar',
  state: {
    type: 'tab',
    index: 1,
    routes: [{ name: 'HomeTab' }, { name: 'ServiceTab', state: stack(routes) }],
  },
});
/** The Service tab's stack, under the tab bar with Home beside it. */
const inServiceTab = (routes: Routes) => stack([serviceTab(routes)]);
/** A booking request's stack, over the tab bar on the Service tab's landing. */
const inBookingStack = (routes: Routes) =>
  stack([serviceTab([{ name: 'Service' }]), { name: 'ServiceScreenStack', state: stack(routes) }]);
const inModal = (routes: Routes) =>
  inBookingStack([{ name: 'SelectedServices' }, { name: 'ServiceModalStack', state: stack(routes) }]);

const combineOffer = { bookingId: 5001, recommendedServices: [service], hideTabBar: true };
const focused = (state: LinkState | undefined): string[] => {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focused(route.state as LinkState | undefined)] : [];
};

describe('the addresses of service routes whose parameters are records', () => {
  // A route with records has no address: it keeps that of the screen below, which a reload opens.
  // The booking request lives in memory only, so its whole stack keeps the address of the screen
  // it was opened from, and so do the steps of a call.
  it.each<[string, object, string, string[]]>([
    [
      "Home's combine offer",
      inServiceTab([{ name: 'Service' }, { name: 'CombineServiceAppointmentsHome', params: combineOffer }]),
      '/service',
      ['TabBar', 'ServiceTab'],
    ],
    [
      "regular maintenance's combine offer",
      inServiceTab([
        { name: 'Service' },
        { name: 'RegularMaintenance' },
        { name: 'CombineServiceAppointmentsFromMaintenance', params: combineOffer },
      ]),
      '/service/regular-maintenance',
      ['TabBar', 'ServiceTab', 'RegularMaintenance'],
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
      '/service/consultation',
      ['TabBar', 'ServiceTab', 'Consultation'],
    ],
    [
      'the issues with preselected services',
      inBookingStack([
        {
          name: 'SelectedServices',
          params: { preselectedServices: [service], skipCombineAppointmentCheck: true },
        },
      ]),
      '/service',
      ['TabBar', 'ServiceTab'],
    ],
    [
      "the request's combine offer",
      inBookingStack([
        { name: 'SelectedServices' },
        { name: 'CombineServiceAppointments', params: { bookingId: 5001, recommendedServices: [service] } },
      ]),
      '/service',
      ['TabBar', 'ServiceTab'],
    ],
    [
      'the issue step',
      inModal([{ name: 'ServiceList' }, { name: 'IssueInfo', params: { selectedService: service } }]),
      '/service',
      ['TabBar', 'ServiceTab'],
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
      '/service',
      ['TabBar', 'ServiceTab'],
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
      '/service',
      ['TabBar', 'ServiceTab'],
    ],
  ])(
    '%s writes %s, without its records, and a reload opens the screen below',
    (_case, state, address, below) => {
      const path = getPathFromState(state as never);
      expect(path).toBe(address);
      expect(focused(getStateFromPath(path, browserLinkingConfig))).toEqual(below);
    },
  );
});
