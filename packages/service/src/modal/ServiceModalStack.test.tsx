/*
 * Runs the request-service modal inside a booking stack and checks its routes, headers and effects
 * on the request. The list and issue screens are replaced by mocks, so the tests read the props
 * the routes pass down and call the callbacks in them as a user's press would. Navigation is then
 * judged by the current route, the header options and the routes left on the booking stack, and
 * submitted issues by the probe's service list. A second group checks the service list's heading
 * with the paid list loaded and failed.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { SelectedService } from '@rovanta/app-services';
import { featureFlagsKeys, serviceKeys } from '@rovanta/backend-client';
import { Text, View } from '@rovanta/design-system';
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { IssueInfoScreen, type IssueInfoScreenProps } from '../screens/IssueInfoScreen';
import { ServiceListScreen, type ServiceListScreenProps } from '../screens/ServiceListScreen';
import { sampleService } from '../testing/sampleServices';
import { renderBookingStack } from '../testing/serviceRequestKit';
import { findRoute } from '../testing/routeState';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));
// Jest hoists these calls above the imports, so the routes receive the mocks too. What each mock
// draws is set further down.
jest.mock('../screens/ServiceListScreen', () => ({ ServiceListScreen: jest.fn() }));
jest.mock('../screens/IssueInfoScreen', () => ({ IssueInfoScreen: jest.fn() }));

const logRecords = captureLogRecords();

// The steps' own screens stand in: the list draws the header it is given, the issue step its name.
jest.mocked(ServiceListScreen).mockImplementation(({ header }) => (
  <View>
    {header}
    <Text>service list</Text>
  </View>
));
const issueStep = () => <Text>issue step</Text>;
jest.mocked(IssueInfoScreen).mockImplementation(issueStep);

/**
 * Both helpers read the props of the latest render, so a test sees the current callbacks. They
 * throw when the screen has not rendered yet, so wait for its text first.
 */
const listProps = () => jest.mocked(ServiceListScreen).mock.calls.at(-1)![0] as ServiceListScreenProps;
const issueProps = () => jest.mocked(IssueInfoScreen).mock.calls.at(-1)![0] as IssueInfoScreenProps;

/**
 * The three samples cover the states of an issue: this one has notes and answers, the battery has
 * notes alone, and the wipers have neither and so count as not yet described.
 */
const described = sampleService(1, {
  serviceDisplayName: 'Brakes',
  customerNotes: 'Squeaks when stopping',
  diagnosticData: { 'What do you hear?': ['Squeaking'] },
});
const battery = sampleService(2, { serviceDisplayName: 'Battery', customerNotes: 'Slow to start' });
const wipers = sampleService(3, { serviceDisplayName: 'Wipers' });

const confirmParams = {
  serviceTimeSlot: '2027-01-12T17:00:00.000Z',
  timeSlotWindow: 'Tue, Jan 12 at 9:00 AM',
  serviceLocation: '1 Main St',
  serviceLocationId: 4,
};

describe('the request-service modal', () => {
  // One test below swaps in a recording implementation, and mockImplementation lasts until it is
  // replaced; restoring the plain one keeps later tests from running that recorder.
  afterEach(() => jest.mocked(IssueInfoScreen).mockImplementation(issueStep));

  it('opens on the service list in an unmasked privacy view, with the banner and no back control', async () => {
    const { openModal, currentRoute, navigation } = await renderBookingStack();
    await openModal();
    expect(await screen.findByText('service list')).toBeOnTheScreen();
    expect(currentRoute()).toBe('ServiceList');
    expect(listProps().showBanner).toBe(true);
    // An empty header; the title names the page in the browser.
    expect(navigation.getCurrentOptions()).toMatchObject({
      title: 'Request service',
      headerTitle: '',
      headerShadowVisible: true,
      headerLargeTitleShadowVisible: false,
      headerBackVisible: false,
    });
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.getByTestId('close-icon-button')).toBeOnTheScreen();
    expect(screen.getByTestId('service-modal-stack').props.fsClass).toBe('fs-unmask');
  });

  it.each([
    ['SelectServiceLocation', { title: 'Select service location' }, undefined],
    ['ScheduleService', { title: 'Select a date & time' }, undefined],
    ['RescheduleService', { title: 'Select a date & time' }, { bookingId: 7 }],
    ['ConfirmAppointment', { title: 'Review & book' }, confirmParams],
  ])('heads %s with %j', async (route, options, params) => {
    const { openModal, currentRoute, navigation } = await renderBookingStack();
    await openModal(route, params);
    expect(currentRoute()).toBe(route);
    expect(navigation.getCurrentOptions()).toMatchObject(options);
    expect(screen.queryByTestId('close-icon-button')).toBeOnTheScreen();
  });

  // The boolean says whether the last opened route is the modal's first screen. The review row
  // stacks two steps, so its back control has a screen of the modal to return to.
  it.each<[string, [string, object | undefined][], boolean]>([
    ['the location step opened first', [['SelectServiceLocation', undefined]], true],
    ['the time step opened first', [['ScheduleService', undefined]], true],
    ['a reschedule', [['RescheduleService', { bookingId: 5001 }]], true],
    ['an issue opened for editing', [['IssueInfo', { selectedService: described }]], true],
    [
      'the review after the time step',
      [
        ['ScheduleService', undefined],
        ['ConfirmAppointment', confirmParams],
      ],
      false,
    ],
  ])(
    'titles %s in the app’s header font, with no back control borrowed from beneath a first step',
    async (_case, steps, first) => {
      const { openModal, currentRoute, navigation } = await renderBookingStack();
      for (const [route, params] of steps) await openModal(route, params);
      expect(currentRoute()).toBe(steps.at(-1)![0]);
      const options = navigation.getCurrentOptions() as NativeStackNavigationOptions;
      expect(options.headerTitleStyle).toMatchObject({ fontFamily: 'Inter-SemiBold', fontSize: 18 });
      const headerLeft = options.headerLeft as ((props: object) => unknown) | undefined;
      // On a first screen the header is told it can go back and must still draw nothing. For the
      // described issue this also shows that its route options leave headerLeft alone, as they are
      // spread last and would override it. On a second screen an undefined headerLeft leaves the
      // native back control in place.
      if (first) expect(headerLeft?.({ canGoBack: true })).toBeNull();
      else expect(headerLeft).toBeUndefined();
    },
  );

  it('mounts the consultation under one header, its own', async () => {
    const { openModal, navigation } = await renderBookingStack();
    await openModal('Consultation');
    await waitFor(() => expect(findRoute(navigation.getRootState(), 'Consultation')).toBeDefined());
    // The modal hides its header for this route because the consultation draws one. If both
    // showed, two close buttons would be found.
    expect(await screen.findAllByTestId('close-icon-button')).toHaveLength(1);
  });

  it('takes a service picked from the list, marked or not, to the issue step as a copy of its record', async () => {
    const { openModal, currentRoute, navigation } = await renderBookingStack();
    await openModal();
    await screen.findByText('service list');
    const row = { ...wipers, isSelected: true };
    await act(async () => listProps().onSelectService(row));
    expect(await screen.findByText('issue step')).toBeOnTheScreen();
    expect(currentRoute()).toBe('IssueInfo');
    expect(issueProps()).toMatchObject({
      selectedService: wipers,
      headerText: 'Tell us about your issue',
      submitButtonLabel: 'Add issue',
      submitButtonVariant: 'secondary',
    });
    expect(issueProps().selectedService).not.toBe(row);
    // The toMatchObject check above ignores extra keys, so a leaked mark would pass it; the
    // absence needs its own check.
    expect(issueProps().selectedService).not.toHaveProperty('isSelected');
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Wipers' });

    // The dark back control and the screen's own go-back both return to the list.
    await fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(currentRoute()).toBe('ServiceList'));
    await act(async () => listProps().onSelectService({ ...wipers, isSelected: false }));
    await waitFor(() => expect(currentRoute()).toBe('IssueInfo'));
    await act(async () => issueProps().onGoBack());
    await waitFor(() => expect(currentRoute()).toBe('ServiceList'));
  });

  // Notes decide both outcomes: the wipers have undefined notes, giving 'Add issue' and the dark
  // arrow, while the described issue gives 'Update issue' and no arrow. Both are opened as the
  // modal's first screen, so the difference comes from the notes and not from what lies beneath.
  it.each([
    ['without notes', 'Add issue', true, wipers],
    ['with notes', 'Update issue', false, described],
  ])(
    'opened on an issue %s, labels its button %s; the dark back control only when adding',
    async (_case, label, darkBack, selectedService) => {
      const { openModal } = await renderBookingStack();
      await openModal('IssueInfo', { selectedService });
      await screen.findByText('issue step');
      expect(issueProps().submitButtonLabel).toBe(label);
      expect(screen.queryByTestId('back-button') !== null).toBe(darkBack);
    },
  );

  // Both rows fail isSelectedService, the first because its value is a string and the second
  // because optional chaining yields undefined. The text is what JavaScript makes of a plain
  // object converted to a string. The cast gets it past the compiler, as the parameter type admits
  // only a record.
  it.each<[string, { selectedService: SelectedService } | undefined]>([
    ['a service record', { selectedService: '[object Object]' as unknown as SelectedService }],
    ['any parameters', undefined],
  ])(
    'sends an issue step opened without %s, as a reloaded address gives, back to the issues',
    async (_case, params) => {
      const { openModal, currentRoute } = await renderBookingStack();
      await openModal('IssueInfo', params);
      await waitFor(() => expect(currentRoute()).toBe('SelectedServices'));
      expect(jest.mocked(IssueInfoScreen)).not.toHaveBeenCalled();
      expect(messagesAt(logRecords, 'ERROR')).toEqual(['issue step opened without a service']);
    },
  );

  // Flag maps are told apart by the third element of their query key: defined for a signed-in
  // member, undefined for a visitor. With signedIn true, just a successful map with that element
  // counts as deciding; with false, just one without it.
  it.each([
    ['signed in, as the member whose flag is on', true, true],
    ['signed out, under the visitor’s flags', false, false],
  ])('asks for the guided issue form when %s', async (_case, signedIn, enabled) => {
    const { openModal, queryClient } = await renderBookingStack({ signedIn });
    // The map that decides: the member's, keyed by the account once it is known, else the visitor's.
    const decidingMapIn = () =>
      queryClient
        .getQueryCache()
        .findAll({ queryKey: featureFlagsKeys.all() })
        .some(
          ({ queryKey, state }) => (queryKey[2] !== undefined) === signedIn && state.status === 'success',
        );
    // A render before the map arrives sees the flag off either way, so only later ones count.
    const askedOnceMapIn: (boolean | undefined)[] = [];
    jest.mocked(IssueInfoScreen).mockImplementation((props) => {
      if (decidingMapIn()) askedOnceMapIn.push(props.enableDiagnosticQuestions);
      return issueStep();
    });
    await openModal('IssueInfo', { selectedService: wipers });
    await screen.findByText('issue step');
    // Waiting for a first record keeps the test from passing on the flag's initial off value,
    // which matters for the visitor, whose expected value is also false.
    await waitFor(() => expect(askedOnceMapIn).not.toHaveLength(0));
    expect(askedOnceMapIn.at(-1)).toBe(enabled);
    expect(issueProps().enableDiagnosticQuestions).toBe(enabled);
  });

  // Each row ends with the expected list as id, notes and answers. Id 1 is found at index 0, so
  // the edit replaces it there and its answers become undefined; id 3 is not listed, so it is
  // appended after 1 and 2.
  it.each<[string, SelectedService, string, SelectedService['diagnosticData'], unknown[]]>([
    [
      'a described issue edited in free text keeps its place and loses its old answers',
      described,
      'Grinding now',
      undefined,
      [
        [1, 'Grinding now', undefined],
        [2, 'Slow to start', undefined],
      ],
    ],
    [
      'a new issue is appended with its answers',
      wipers,
      'Streaks',
      { 'Where are the streaks?': ['Driver side'] },
      [
        [1, 'Squeaks when stopping', { 'What do you hear?': ['Squeaking'] }],
        [2, 'Slow to start', undefined],
        [3, 'Streaks', { 'Where are the streaks?': ['Driver side'] }],
      ],
    ],
  ])(
    'on submit, %s, and the modal closes onto the issue list',
    async (_case, service, notes, answers, list) => {
      const { openModal, probe, currentRoute, bookingRoutes } = await renderBookingStack();
      // The request is filled through the same writer the route uses. Two calls in one act both
      // survive, because each works on the current list.
      await act(async () =>
        [described, battery].forEach((entry) => probe.actions.setSelectedServices(entry)),
      );
      await openModal('IssueInfo', { selectedService: service });
      await screen.findByText('issue step');
      await act(async () => issueProps().onSubmitIssue(service, notes, answers));
      await waitFor(() => expect(currentRoute()).toBe('SelectedServices'));
      // The whole booking stack is compared: the modal has to be gone, not merely covered by
      // another screen.
      expect(bookingRoutes()).toEqual(['SelectedServices']);
      expect(
        probe.services.map(({ id, customerNotes, diagnosticData }) => [id, customerNotes, diagnosticData]),
      ).toEqual(list);
    },
  );

  // The last two values are where close lands and what stays above the issue list. Close goes back
  // one screen: on a first screen this removes the modal, leaving an empty array; on a second one
  // 'ServiceModalStack' remains.
  it.each<[string, [string, object | undefined][], string, string[]]>([
    ['the service list, its first screen, leaves it', [['ServiceList', undefined]], 'SelectedServices', []],
    [
      'an issue opened for editing, its first screen, leaves it',
      [['IssueInfo', { selectedService: described }]],
      'SelectedServices',
      [],
    ],
    [
      'the issue step after the list steps back to the list',
      [
        ['ServiceList', undefined],
        ['IssueInfo', { selectedService: wipers }],
      ],
      'ServiceList',
      ['ServiceModalStack'],
    ],
    [
      'the review steps back to the date and time',
      [
        ['ScheduleService', undefined],
        ['ConfirmAppointment', confirmParams],
      ],
      'ScheduleService',
      ['ServiceModalStack'],
    ],
  ])('close on %s', async (_case, steps, landing, modalLeft) => {
    const { openModal, currentRoute, bookingRoutes } = await renderBookingStack();
    for (const [route, params] of steps) await openModal(route, params);
    expect(currentRoute()).toBe(steps.at(-1)![0]);
    await fireEvent.press(screen.getByTestId('close-icon-button'));
    await waitFor(() => expect(currentRoute()).toBe(landing));
    expect(bookingRoutes()).toEqual(['SelectedServices', ...modalLeft]);
  });
});

describe('the service list header', () => {
  it('shows the member’s service credit under the title once the paid list has it', async () => {
    const { openModal } = await renderBookingStack();
    await openModal();
    expect(await screen.findByText('You have $50.00 of service credit.')).toBeOnTheScreen();
    expect(screen.getByText('Request service')).toBeOnTheScreen();
  });

  it('shows the title alone when the paid list fails', async () => {
    const { openModal, queryClient } = await renderBookingStack({
      routes: [{ method: 'GET', pattern: '/mobile/maintenance/services', handler: () => ({ status: 500 }) }],
    });
    await openModal();
    expect(await screen.findByText('Request service')).toBeOnTheScreen();
    // The credit text is absent while loading too, so the test waits for the error state before
    // checking that it is missing.
    await waitFor(() => expect(queryClient.getQueryState(serviceKeys.paid())?.status).toBe('error'));
    expect(screen.queryByText(/service credit/)).toBeNull();
  });
});
