/*
 * Drives the location step of the booking flow through the real navigation stack and a sandbox
 * API. Each test fills the request with services first and opens the modal second, then reads the
 * result from the rows on screen, the current route or its params. Tests that need a certain
 * answer pass their own list route; the others rely on the sandbox's sample locations. The second
 * group covers requests for which no location can be offered.
 */
import type { SelectedService } from '@rovanta/app-services';
import { serviceLocationKeys } from '@rovanta/backend-client';
import { serviceSamples, type Route } from '@rovanta/sandbox-api';
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sampleService } from '../testing/sampleServices';
import { renderBookingStack } from '../testing/serviceRequestKit';

// Jest hoists this call above the imports, so modules that load expo-notifications get the stub.
// Its single function returns undefined until a test gives it a result.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

const records = captureLogRecords();

const LIST_PATH = '/mobile/maintenance/locations/list';
/**
 * The two durations are chosen to add up past an hour: 60 + 30 = 90 minutes, which the first test
 * expects as "1h 30m".
 */
const oilChange = sampleService(11, { serviceName: 'oil_change', estimatedMinutes: 60 });
const tireRotation = sampleService(12, { serviceName: 'tire_rotation', estimatedMinutes: 30 });
const detailing = sampleService(21, { serviceName: 'detailing', estimatedMinutes: 90 });

/**
 * Taken by position, so this depends on the order of the samples. The row checks below rely on
 * these three having the ids 1, 2 and 3.
 */
const [missionBay, oakland, denver] = serviceSamples.SERVICE_LOCATIONS.map(
  serviceSamples.serviceLocationRecord,
);

/** The location step opened over a request holding `services`. */
async function openLocationStep(services: readonly SelectedService[], routes?: Route[]) {
  // Leaving out `routes` passes undefined on, and the sandbox's own list answers.
  const harness = await renderBookingStack({ routes });
  // The services go in one at a time, in order, before the modal opens. The act call lets those
  // updates settle, so the step starts from the full request and asks for all its services.
  await act(async () => services.forEach((service) => harness.probe.actions.setSelectedServices(service)));
  await harness.openModal('SelectServiceLocation');
  return harness;
}

const row = (id: number) => screen.getByTestId(`service-location-${id}`);
/**
 * A row without an accessibility state gives undefined, so the toBe(false) checks still fail for a
 * row that doesn't report itself as unchecked.
 */
const checked = (id: number) => row(id).props.accessibilityState?.checked;
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Strips the API prefix and decodes the query, so an encoded %5B%5D can be compared as plain [].
 * Other requests made by the harness are filtered out by path.
 */
const listRequests = (sandbox: { requests: { url: string }[] }) =>
  sandbox.requests
    .map(({ url }) => decodeURIComponent(url.replace('/api/external/v1', '')))
    .filter((url) => url.startsWith(LIST_PATH));

describe('the location step', () => {
  it('asks for the locations of every selected service, preselects the first and opens the time step', async () => {
    const { sandbox, navigation, currentRoute, queryClient } = await openLocationStep([
      oilChange,
      tireRotation,
    ]);
    expect(await screen.findByText('300 Berry St')).toBeOnTheScreen();
    // The comparison covers the whole array, so a second list request would fail it as well as a
    // wrong service order.
    expect(listRequests(sandbox)).toEqual([
      `${LIST_PATH}?service_names[]=oil_change&service_names[]=tire_rotation`,
    ]);
    // The cache key is built from the service names in the order they were selected.
    const key = serviceLocationKeys.list(['oil_change', 'tire_rotation']);
    expect(queryClient.getQueryState(key)?.status).toBe('success');
    expect(screen.getByText('1200 Broadway')).toBeOnTheScreen();
    expect(screen.queryByText('1600 Wynkoop St')).toBeNull();
    // Waits instead of checking at once, so the test doesn't depend on the preselection landing in
    // the same render as the rows.
    await waitFor(() => expect(checked(1)).toBe(true));
    expect(checked(2)).toBe(false);
    expect(continueButton()).toBeEnabled();

    await fireEvent.press(continueButton());
    await waitFor(() => expect(currentRoute()).toBe('ScheduleService'));
    // The row id is the number 1, but the route param carries it as the string "1".
    expect(navigation.getCurrentRoute()?.params).toEqual({
      estimatedServiceTime: '1h 30m',
      serviceLocationId: '1',
    });
  });

  it('replaces the choice on a tap and keeps it when coming back from the time step', async () => {
    const { navigation, currentRoute } = await openLocationStep([oilChange]);
    await screen.findByText('300 Berry St');
    await fireEvent.press(screen.getByText('1200 Broadway'));
    expect(checked(2)).toBe(true);
    expect(checked(1)).toBe(false);

    await fireEvent.press(continueButton());
    await waitFor(() => expect(currentRoute()).toBe('ScheduleService'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      estimatedServiceTime: '1h',
      serviceLocationId: '2',
    });
    // Back uncovers the location step again. Row 2 must still be checked, which shows that the
    // first-row preselection doesn't run over a choice already made.
    await act(async () => navigation.goBack());
    await waitFor(() => expect(currentRoute()).toBe('SelectServiceLocation'));
    expect(checked(2)).toBe(true);
  });

  it('keeps a preselected location when a refetch puts another location first', async () => {
    // The handler reads this variable on each request, so assigning a new array changes the next
    // answer without touching the routes.
    let order = [missionBay, oakland];
    const routes: Route[] = [
      { method: 'GET', pattern: LIST_PATH, handler: () => ({ status: 200, body: { locations: order } }) },
    ];
    const { queryClient } = await openLocationStep([oilChange], routes);
    await screen.findByText('300 Berry St');
    await waitFor(() => expect(checked(1)).toBe(true));

    // Location 1 moves from first to last and location 3 takes its place. Were the choice tied to
    // the first row, row 3 would now be checked.
    order = [denver, oakland, missionBay];
    await act(() => queryClient.refetchQueries({ queryKey: serviceLocationKeys.allLists() }));
    // Denver is only in the second answer, so its street on screen proves the refetched list is
    // rendered before the rows are checked.
    expect(await screen.findByText('1600 Wynkoop St')).toBeOnTheScreen();
    expect(checked(1)).toBe(true);
    expect(checked(3)).toBe(false);
  });

  it('shows placeholder rows and holds "Continue" back until the list arrives', async () => {
    // A promise executor runs synchronously, so this is set before anyone calls it; the "!" tells
    // TypeScript what it can't work out itself.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const routes: Route[] = [
      {
        method: 'GET',
        pattern: LIST_PATH,
        // The response stays pending until the test calls `answer`, so the loading state lasts as
        // long as the checks need, with no timers.
        handler: async () => {
          await answered;
          return { status: 200, body: { locations: [oakland] } };
        },
      },
    ];
    await openLocationStep([oilChange], routes);
    expect(await screen.findByTestId('service-locations-skeleton')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    answer();
    expect(await screen.findByText('1200 Broadway')).toBeOnTheScreen();
    expect(screen.queryByTestId('service-locations-skeleton')).toBeNull();
    // Oakland is the only location in this answer, so the preselected first row has id 2.
    await waitFor(() => expect(checked(2)).toBe(true));
    expect(continueButton()).toBeEnabled();
  });

  it('opens directions from the city line without changing the choice', async () => {
    await openLocationStep([oilChange, tireRotation]);
    await screen.findByText('1200 Broadway');
    await waitFor(() => expect(checked(1)).toBe(true));
    // Checked before the press, so that finding the text afterwards can only come from the press.
    expect(screen.queryByText('Copy address')).toBeNull();
    // The city line belongs to row 2 while row 1 is chosen. If the press also counted as a tap on
    // the row, the two checks at the end would swap.
    await fireEvent.press(screen.getByText('Oakland, CA 94612'));
    expect(screen.getByText('Copy address')).toBeOnTheScreen();
    expect(checked(1)).toBe(true);
    expect(checked(2)).toBe(false);
  });

  it('stays and logs when the services give no duration', async () => {
    // A negative total of -15 minutes leaves no duration to schedule with, although a service is
    // selected.
    const { currentRoute } = await openLocationStep([
      sampleService(11, { serviceName: 'oil_change', estimatedMinutes: -15 }),
    ]);
    await screen.findByText('300 Berry St');
    // The logged message covers a missing location too. Waiting for row 1 to be checked rules that
    // out and leaves the time as the cause.
    await waitFor(() => expect(checked(1)).toBe(true));
    await fireEvent.press(continueButton());
    expect(currentRoute()).toBe('SelectServiceLocation');
    expect(messagesAt(records, 'ERROR')).toContain(
      'Unable to schedule service due to invalid estimated service time or service location not defined',
    );
  });
});

describe('the location step without a matching location', () => {
  const noMatch = "We couldn't find a matching location";

  // Both cases must end in the same card: undefined uses the sandbox's list, which has no match
  // for detailing together with an oil change, and the other answers with status 500.
  it.each<[string, Route[] | undefined]>([
    ['no location handles every issue', undefined],
    ['the list fails', [{ method: 'GET', pattern: LIST_PATH, handler: () => ({ status: 500, body: {} }) }]],
  ])('shows the empty card when %s, with "Continue" disabled', async (_case, routes) => {
    await openLocationStep([detailing, oilChange], routes);
    expect(await screen.findByText(noMatch)).toBeOnTheScreen();
    expect(
      screen.getByText(
        "There isn't a service location that can handle all your selected issues. Try updating your service issues or schedule a call with our team to help.",
      ),
    ).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    // Pressing the disabled button must have no effect, so the card is still there afterwards.
    await fireEvent.press(continueButton());
    expect(screen.getByText(noMatch)).toBeOnTheScreen();
  });

  it('"Edit service issues" closes the modal onto the issue list', async () => {
    const { bookingRoutes, currentRoute, probe } = await openLocationStep([detailing, oilChange]);
    await fireEvent.press(await screen.findByText('Edit service issues'));
    await waitFor(() => expect(currentRoute()).toBe('SelectedServices'));
    // One remaining route means the whole modal is gone, not just its top screen. The request
    // itself survives with ids 21 and 11 in their original order.
    expect(bookingRoutes()).toEqual(['SelectedServices']);
    expect(probe.services.map((service) => service.id)).toEqual([21, 11]);
  });

  it('"Schedule a call" opens the consultation inside the modal', async () => {
    const { bookingRoutes, currentRoute } = await openLocationStep([detailing, oilChange]);
    await fireEvent.press(await screen.findByText('Schedule a call'));
    // The consultation's own stack opens on one of its steps.
    await waitFor(() => expect(currentRoute()).toMatch(/^Consultation./));
    // The modal is still the top booking route, so the consultation was opened within it and not
    // beside it.
    expect(bookingRoutes()).toEqual(['SelectedServices', 'ServiceModalStack']);
  });
});
