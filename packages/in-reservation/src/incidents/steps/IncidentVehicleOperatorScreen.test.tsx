/*
 * Runs the operator step inside the incident flow against a sandbox server whose drivers route
 * each test supplies. The tests press rows or dispatch answers, then compare the rendered rows and
 * Continue button with the flow's stored state. They cover the loaded, loading, failed and
 * refetched cases. The sandbox is shared through a module variable so that it can be closed after
 * each test.
 */
import { additionalDriversKeys } from '@rovanta/backend-client';
import { createSandboxServer, type Route } from '@rovanta/sandbox-api';
import { captureLogRecords, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderIncidentSteps } from '../../testing/renderIncidentSteps';

captureLogRecords();

let sandbox: ServedSandbox | undefined;
// The optional call covers a test that failed before its sandbox was up. Clearing the variable
// keeps a later test from closing the same sandbox twice.
afterEach(async () => {
  await sandbox?.close();
  sandbox = undefined;
});

/**
 * Builds a driver as the server sends it, in snake case; the screen reads the parsed camel case
 * form. The id may be a number as well as a string.
 */
const driver = (id: string | number, fullName: string | null, email: string, drivingStatus = 'active') => ({
  id,
  full_name: fullName,
  email,
  invite_status: 'accepted',
  additional_driver_viability_decision: null,
  driving_status: drivingStatus,
  phone: null,
});

/**
 * Each entry exercises one rule: the primary driver and driver 7 have no name and fall back to
 * their e-mail, 7 is a numeric id, and the suspended d-3 must not appear as a row.
 */
const drivers = {
  primary_driver: { full_name: null, email: 'p@x.com' },
  additional_drivers: [
    driver('d-1', 'Jordan Blake', 'jordan@x.com'),
    driver(7, null, 'sam@x.com'),
    driver('d-3', 'Casey Lin', 'casey@x.com', 'suspended'),
  ],
};

const driversRoute = (handler: Route['handler']): Route => ({
  method: 'GET',
  pattern: '/accounts/additional_drivers',
  handler,
});

/**
 * The sandbox has to be serving before the flow renders, since the step asks for the drivers as
 * soon as it is shown.
 */
async function openOperatorStep(routes: Route[] = []) {
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'active', routes }));
  const flow = await renderIncidentSteps();
  await flow.goTo('IncidentVehicleOperator');
  return flow;
}

/**
 * The pattern matches any non-empty text, and getByText throws on more than one match, so this
 * also requires each row to hold a single text.
 */
const radioLabels = () =>
  screen.getAllByRole('radio').map((row) => within(row).getByText(/./).props.children as string);

describe('the operator step', () => {
  it('offers self, the active drivers in order, someone else and no one, each storing its name', async () => {
    const flow = await openOperatorStep([driversRoute(() => ({ status: 200, body: drivers }))]);
    await screen.findByText('Jordan Blake (additional driver)');
    expect(radioLabels()).toEqual([
      'I was driving',
      'Jordan Blake (additional driver)',
      'sam@x.com (additional driver)',
      'Someone else was driving (not an additional driver)',
      'No one was in the vehicle',
    ]);
    // The order matters: someone else comes right after Jordan Blake, so the undefined name proves
    // that the earlier name was cleared and not merely never set.
    const choices: [string, string, string | undefined][] = [
      ['I was driving', 'self', 'p@x.com'],
      ['sam@x.com (additional driver)', 'additional_driver:7', 'sam@x.com'],
      ['Jordan Blake (additional driver)', 'additional_driver:d-1', 'Jordan Blake'],
      ['Someone else was driving (not an additional driver)', 'someone_else', undefined],
      ['No one was in the vehicle', 'no_one', 'No one was in the vehicle'],
    ];
    for (const [label, operator, name] of choices) {
      await fireEvent.press(screen.getByText(label));
      expect([flow.state().vehicleOperator, flow.state().operatorName]).toEqual([operator, name]);
    }
  });

  it('shows a progress bar while the drivers load, and Continue follows the stored answer', async () => {
    // The route waits on this promise, which keeps the step loading until the test calls release.
    // The empty function only satisfies the type until the promise replaces it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const flow = await openOperatorStep([
      driversRoute(async () => {
        await held;
        return { status: 200, body: drivers };
      }),
    ]);
    expect(screen.getByRole('progressbar', { name: 'Loading additional drivers' })).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(flow.continueButton()).toBeDisabled();
    // Stores an answer without a row to press, which shows that Continue depends on the report
    // state and not on the list being there.
    await flow.answer({
      type: 'SET_VEHICLE_OPERATOR',
      value: 'no_one',
      operatorName: 'No one was in the vehicle',
    });
    expect(flow.continueButton()).toBeEnabled();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Five rows: self, the two active drivers, someone else and no one.
    expect(screen.getAllByRole('radio')).toHaveLength(5);
  });

  // The second case replaces the whole primary_driver object, so its e-mail is gone although the
  // status is 200. The additional drivers in that body are expected to be dropped too, which
  // leaves the three fixed rows.
  it.each([
    ['a failed load', () => ({ status: 500, body: {} })],
    [
      'a drivers answer without e-mail',
      () => ({ status: 200, body: { ...drivers, primary_driver: { full_name: 'A' } } }),
    ],
  ])('offers three rows after %s, and self stores no name', async (_name, handler) => {
    const flow = await openOperatorStep([driversRoute(handler)]);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(radioLabels()).toEqual([
      'I was driving',
      'Someone else was driving (not an additional driver)',
      'No one was in the vehicle',
    ]);
    await fireEvent.press(screen.getByText('I was driving'));
    expect(flow.state()).toMatchObject({ vehicleOperator: 'self', operatorName: undefined });
  });

  it('rebuilds its rows when the drivers data changes', async () => {
    // The handler reads this variable on every request, so reassigning it changes what the next
    // fetch returns. Invalidating the query then triggers that fetch while the step stays on
    // screen.
    let answer = { ...drivers, additional_drivers: [] as unknown[] };
    const flow = await openOperatorStep([driversRoute(() => ({ status: 200, body: answer }))]);
    await waitFor(() => expect(screen.queryAllByRole('radio')).toHaveLength(3));
    answer = drivers;
    await act(() => flow.queryClient.invalidateQueries({ queryKey: additionalDriversKeys.all() }));
    await screen.findByText('Jordan Blake (additional driver)');
    expect(screen.getAllByRole('radio')).toHaveLength(5);
  });
});
