/*
 * Runs the incident report flow inside a real navigation stack against a sandbox server, and
 * checks leaving, the phone link, the review rows, submitting and closing by itself. `openFlow`
 * sets up the server, the session and the stack, opens the report and returns the helpers the
 * tests drive it with. Tests that need a finished report use a second flow whose intro can fill in
 * every required answer at once. The server and the spies are renewed for each test, while the
 * review row tests call `reviewRows` directly and need neither.
 */
import { OpenWebViewProvider } from '@rovanta/app-services';
import { INCIDENT_TYPEFORM_SURVEY_BASE_URL } from '@rovanta/config';
import { incidentsKeys } from '@rovanta/backend-client';
import { Text } from '@rovanta/design-system';
import { createSandboxServer, sampleIncidents, type Route } from '@rovanta/sandbox-api';
import { captureLogRecords, renderInStack, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';
import { incidentReportStackRoutes } from '../routes';
import { IncidentIntroScreen } from './IncidentIntroScreen';
import { incidentReportModalStack } from './IncidentReportModalStack';
import { fetchIncidents } from './incidentReportQueries';
import { VehicleOperatorNoOneOption } from './incidentCopy';
import { useIncidentReport } from './IncidentReportProvider';
import type { IncidentReportAction, IncidentReportState } from './incidentReportState';
import { reviewRows } from './IncidentReviewScreen';

const records = captureLogRecords();

let sandbox: ServedSandbox | undefined;
afterEach(async () => {
  // The call is optional because the review row tests never start a sandbox.
  await sandbox?.close();
  sandbox = undefined;
  // Puts back the spied `BackHandler` and `Linking` methods, so one test's fake doesn't reach the
  // next.
  jest.restoreAllMocks();
});

/** Stands in for the system: each press goes to the newest live listener, as on a device. */
function captureHardwareBack() {
  const listeners: (() => boolean | null | undefined)[] = [];
  // Replaces the registration only, so the handlers kept here are the very ones the screens and
  // the navigator install.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
  });
  // Works on a reversed copy, so a handler that removes itself during the press doesn't disturb
  // the loop. `some` stops at the first handler returning true, as that one has consumed the
  // press; older handlers are then not asked.
  return () => act(async () => void [...listeners].reverse().some((handler) => handler() === true));
}

const DESCRIPTION = 'Backed into a bollard behind the store';
/**
 * Holds no police report answer. Months count from 0, so the date is noon on March 5, 2025 in
 * local time, which the review must show as that day.
 */
const completeReport: IncidentReportAction[] = [
  { type: 'SET_PARTIES_INVOLVED', value: 'just_my_vehicle' },
  { type: 'SET_INCIDENT_DATE', value: new Date(2025, 2, 5, 12) },
  { type: 'SET_VEHICLE_OPERATOR', value: 'self', operatorName: 'Jordan Reyes' },
  { type: 'SET_INCIDENT_LOCATION', value: 'CA' },
  { type: 'SET_INCIDENT_TYPE', value: 'other_accident' },
  { type: 'SET_DESCRIPTION', value: DESCRIPTION },
  { type: 'SET_DRIVABLE', value: 'yes' },
  { type: 'SET_VEHICLE_STATUS', value: 'in_use' },
  { type: 'SET_RIDESHARE', value: 'no' },
  { type: 'SET_DAMAGE_LOCATIONS', value: ['Other'] },
  { type: 'SET_OTHER_DAMAGE_DETAILS', value: 'Scratched tow hitch' },
];

// The real intro with a way to answer every question at once and go to the review.
function IntroWithAnswers(
  props: Parameters<typeof IncidentIntroScreen>[0] & {
    navigation: { navigate(route: 'IncidentReview'): void };
  },
) {
  // Rendered inside the flow, so this `dispatch` fills the same report that the review screen
  // reads.
  const { dispatch } = useIncidentReport();
  const fill = () => {
    completeReport.forEach(dispatch);
    props.navigation.navigate('IncidentReview');
  };
  return (
    <>
      <IncidentIntroScreen {...props} />
      <Text onPress={fill}>answer everything</Text>
    </>
  );
}

/**
 * Both flows use the same routes; in the second the spread comes first, so the intro named after
 * it replaces the real one.
 */
const RealFlow = incidentReportModalStack(incidentReportStackRoutes);
const AnsweredFlow = incidentReportModalStack({
  ...incidentReportStackRoutes,
  IncidentIntro: { name: 'IncidentIntro', component: IntroWithAnswers },
});

function Home({ navigation }: { navigation: { navigate(route: string): void } }) {
  return <Text onPress={() => navigation.navigate('IncidentReportModal')}>open report</Text>;
}

/**
 * Shared by the whole file; `openFlow` clears its calls, so each test sees only its own.
 */
const openWebView = jest.fn();

async function openFlow(Flow = RealFlow, routes: Route[] = []) {
  // Must come before the render, since listeners added while mounting would otherwise go to the
  // real `BackHandler`.
  const pressBack = captureHardwareBack();
  openWebView.mockClear();
  // `routes` lets a test replace single answers of the server, such as making the submit fail.
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'active', routes }));
  await sandbox.sendSession();
  // Defined once per call and not inside a render: a new component type on each render would
  // remount the flow and lose its state.
  const FlowInApp = (props: Parameters<typeof Flow>[0]) => (
    <OpenWebViewProvider openWebView={openWebView}>
      <Flow {...props} />
    </OpenWebViewProvider>
  );
  const view = await renderInStack([
    { name: 'Home', component: Home },
    { name: 'IncidentReportModal', component: FlowInApp, options: { headerShown: false } },
  ]);
  // Gives the innermost focused route, so inside the modal it names the step, such as
  // `IncidentIntro`, and not the modal.
  const current = () => view.navigation.getCurrentRoute()?.name;
  // Presses a text on the home screen, so a second call needs the flow to be closed first.
  const open = async () => {
    await fireEvent.press(screen.getByText('open report'));
    await waitFor(() => expect(current()).toBe('IncidentIntro'));
  };
  await open();
  const close = () => fireEvent.press(screen.getByTestId('modal-header-close'));
  // Allows 3 seconds, more than the library's default, for the modal to go away.
  const closed = () => waitFor(() => expect(current()).toBe('Home'), { timeout: 3000 });
  // Works with `AnsweredFlow` only, as the real intro has no "answer everything" text. It returns
  // after the press, without waiting for the server's reply.
  const submit = async () => {
    await fireEvent.press(screen.getByText('answer everything'));
    await fireEvent.press(await screen.findByText('Submit report'));
  };
  return { ...view, current, open, close, closed, pressBack, submit };
}

/**
 * `queryByText` gives null where `getByText` would throw, so the tests can also assert that the
 * question is absent.
 */
const confirmAsked = () => screen.queryByText('Are you sure?');

describe('leaving the report', () => {
  it('leaves at once before any answer, and asks on every way out after one', async () => {
    const flow = await openFlow();
    // Nothing has been answered yet, so the close button has to work without a question.
    await flow.close();
    await flow.closed();

    await flow.open();
    await fireEvent.press(screen.getByText('Start a report'));
    // This is the answer that arms the guard for the rest of the test.
    await fireEvent.press(await screen.findByText('Just my vehicle (includes debris or weather)'));
    await fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(flow.current()).toBe('IncidentDateTime'));

    // Hardware back on a step is one step back, never a question.
    await flow.pressBack();
    await waitFor(() => expect(flow.current()).toBe('IncidentPartiesInvolved'));
    await flow.pressBack();
    await waitFor(() => expect(flow.current()).toBe('IncidentIntro'));
    // Two steps back did not ask, but the answer is still in the report, so the close button that
    // follows must.
    expect(confirmAsked()).toBeNull();

    await flow.close();
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Never mind'));
    await waitFor(() => expect(confirmAsked()).toBeNull());
    // Declining the question leaves the member where they were.
    expect(flow.current()).toBe('IncidentIntro');

    // On the intro hardware back leaves the flow, so it asks too; "Yes, exit" then closes it.
    await flow.pressBack();
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Yes, exit'));
    await flow.closed();

    // The next opening starts afresh and unguarded.
    await flow.open();
    // Closing without a question shows that the earlier answer was dropped with the flow; had it
    // survived, the guard would hold this close up.
    await flow.close();
    await flow.closed();
  });
});

describe('the intro', () => {
  // Each row holds the case name, how opening the link turns out, and the messages expected at
  // error level.
  it.each([
    ['opens the dialler', () => Promise.resolve(true), []],
    [
      'logs a refusal and shows nothing',
      () => Promise.reject(new Error('no dialler')),
      ['failed to open customer care phone link'],
    ],
  ])('%s', async (_case, outcome, logged) => {
    const flow = await openFlow();
    // The spy sits on React Native's `Linking` although the screen calls `expo-linking`, so the
    // test relies on the call being passed through.
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(outcome);
    await fireEvent.press(screen.getByText('Rovanta Support'));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel:\S+$/));
    // Compares the full list of error messages, so an unrelated error in the capture fails the
    // case as well.
    await waitFor(() =>
      expect(records.filter((record) => record.level === 'ERROR').map((record) => record.message)).toEqual(
        logged,
      ),
    );
    expect(flow.current()).toBe('IncidentIntro');
  });
});

/**
 * Folds actions into a report without the app's own reducer, starting from an empty list of damage
 * locations, the one field set from the outset.
 */
const state = (actions: IncidentReportAction[]): IncidentReportState =>
  actions.reduce<IncidentReportState>((report, action) => ({ ...report, ...applied(action) }), {
    damageLocations: [],
  });
/**
 * Knows just the action types used below. Another type falls to the default and changes nothing,
 * so a new case has to be added here before a test can depend on it.
 */
function applied(action: IncidentReportAction): Partial<IncidentReportState> {
  switch (action.type) {
    case 'SET_VEHICLE_OPERATOR':
      return { vehicleOperator: action.value, operatorName: action.operatorName };
    case 'SET_POLICE_REPORT':
      return { policeReport: action.value };
    case 'SET_OTHER_DAMAGE_DETAILS':
      return { otherDamageDetails: action.value };
    default:
      return {};
  }
}

describe('the review rows', () => {
  // Undefined can mean either that no label matches or that the row has no value, so this can't
  // prove a row absent.
  const valueOf = (report: IncidentReportState, label: RegExp) =>
    reviewRows(report).find((row) => label.test(row.label))?.value;

  // For "no one" the name is passed on purpose and must be ignored. An additional driver without a
  // name falls back to the raw value, giving `additional_driver:7 (additional driver)`.
  it.each([
    ['self without a name', 'self', undefined, 'I was driving'],
    ['self with the loaded name', 'self', 'Jordan Reyes', 'Jordan Reyes'],
    ['someone else, named', 'someone_else', 'Sam Lee', 'Sam Lee'],
    ['no one', 'no_one', 'Sam Lee', VehicleOperatorNoOneOption.label],
    ['an additional driver', 'additional_driver:7', 'Ana Park', 'Ana Park (additional driver)'],
    [
      'an additional driver without a name',
      'additional_driver:7',
      undefined,
      'additional_driver:7 (additional driver)',
    ],
  ])('the operator of %s', (_case, operator, name, shown) => {
    const report = state([{ type: 'SET_VEHICLE_OPERATOR', value: operator, operatorName: name }]);
    expect(valueOf(report, /using the vehicle/)).toBe(shown);
  });

  it('writes the date in full, the day without a leading zero', () => {
    expect(
      valueOf({ damageLocations: [], incidentDate: new Date(2025, 2, 5, 12) }, /When did it happen/),
    ).toBe('March 5, 2025');
  });

  it('has the police and other-damage rows only when they hold text', () => {
    const labels = (report: IncidentReportState) => reviewRows(report).map((row) => row.label);
    // An empty string counts as no police report, so the row must be missing and not merely blank.
    const bare = labels(state([{ type: 'SET_POLICE_REPORT', value: '' }]));
    expect(bare).not.toContain('Do you have a police report number to share?');
    expect(bare).not.toContain('Other damage details');
    const filled = reviewRows({
      damageLocations: ['Hood', 'Other'],
      policeReport: 'SF-1',
      otherDamageDetails: 'Tow hitch',
    });
    // Checks the last four rows in order. The unanswered rideshare question keeps its row with an
    // undefined value, unlike the police and other-damage rows, which vanish without text.
    expect(filled.map((row) => [row.label, row.value]).slice(-4)).toEqual([
      ['Do you have a police report number to share?', 'SF-1'],
      ['Were you driving for a rideshare or delivery company at the time?', undefined],
      ['Where is the damage on the vehicle?', 'Hood, Other'],
      ['Other damage details', 'Tow hitch'],
    ]);
  });
});

/**
 * Answers every submit with status 500, so a retry fails just like the first attempt.
 */
const failingSubmit: Route[] = [
  { method: 'POST', pattern: '/mobile/incidents', handler: () => ({ status: 500, body: { error: 'down' } }) },
];

describe('submitting', () => {
  it('shows the review, submits once and lands on the submitted screen, which can no longer go back', async () => {
    const flow = await openFlow(AnsweredFlow);
    await fireEvent.press(screen.getByText('answer everything'));
    expect(await screen.findByText('March 5, 2025')).toBeTruthy();
    expect(screen.getByText('Jordan Reyes')).toBeTruthy();
    expect(screen.getByText('Scratched tow hitch')).toBeTruthy();
    const submitButton = screen.getByText('Submit report');
    await fireEvent.press(submitButton);
    // By now the button may already read "Submitting…"; if not, the same button is pressed again.
    // Either way the second press must not send another request, which the count of one POST below
    // confirms.
    await fireEvent.press(screen.queryByText('Submitting…') ?? submitButton);
    expect(await screen.findByText('Report submitted')).toBeTruthy();
    expect(sandbox!.requests.filter((request) => request.method === 'POST')).toHaveLength(1);

    // The route must stay the same after hardware back, and the review must be gone, so the report
    // can't be sent again from there.
    await flow.pressBack();
    expect(flow.current()).toBe('IncidentSubmitted');
    expect(screen.queryByText('Submit report')).toBeNull();

    await fireEvent.press(screen.getByText('Start survey'));
    // The id comes from the route's params, so the expected survey address follows whatever id the
    // sandbox gave the new incident.
    const created = flow.navigation.getCurrentRoute()?.params as { incidentId: number };
    expect(openWebView).toHaveBeenCalledWith(
      `${INCIDENT_TYPEFORM_SURVEY_BASE_URL}#incident_id=${created.incidentId}`,
      [['mobile', 'incidents']],
    );
    // The guard is off once the report is in.
    await flow.close();
    await flow.closed();
    expect(confirmAsked()).toBeNull();
  });

  it('"Complete later" closes without asking', async () => {
    const flow = await openFlow(AnsweredFlow);
    await flow.submit();
    await fireEvent.press(await screen.findByText('Complete later'));
    await flow.closed();
  });

  it("on failure logs without the member's details, keeps the answers and retries after the dialog", async () => {
    const flow = await openFlow(AnsweredFlow, failingSubmit);
    await flow.submit();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Failed to submit incident report. Please try again.')).toBeTruthy();
    // Picks the record by its message, so other log lines from the flow don't affect the count.
    const logged = records.filter((record) => record.message === 'Incident submit error');
    expect(logged).toHaveLength(1);
    const text = JSON.stringify(logged[0]!.context);
    const token = sandbox!.requests.find((request) => request.method === 'POST')!.headers['x-csrf-token'];
    // Needed before the loop: with no token, `String(token)` would be "undefined" and the check
    // would prove nothing.
    expect(token).toBeTruthy();
    // Searches the serialised context, so a value nested at any depth of it is found too.
    for (const secret of [DESCRIPTION, 'Jordan Reyes', String(token)]) expect(text).not.toContain(secret);

    await fireEvent.press(screen.getByText('Try again'));
    // One POST from the first attempt and one from the retry make two.
    await waitFor(
      () => expect(sandbox!.requests.filter((request) => request.method === 'POST')).toHaveLength(2),
      {
        timeout: 3000,
      },
    );
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    await fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Something went wrong')).toBeNull());
    // Closing the dialog returns to the review with the answers intact, and the count stays at two
    // because closing sends nothing.
    expect(flow.current()).toBe('IncidentReview');
    expect(screen.getByText('March 5, 2025')).toBeTruthy();
    expect(sandbox!.requests.filter((request) => request.method === 'POST')).toHaveLength(2);
  });
});

describe('closing by itself', () => {
  it('closes once the listed record of the new incident has the survey webhook, not before', async () => {
    // Starts as the text "true", not the boolean, and is later set to false and then true.
    let received: unknown = 'true';
    const base = sampleIncidents('active')[2]!;
    const routes: Route[] = [
      {
        method: 'GET',
        pattern: '/mobile/incidents',
        // Reads `received` on each request, so changing the variable alters the next reply.
        // Incident 41 is true throughout and must not close the screen, since the new incident is
        // 42.
        handler: () => ({
          status: 200,
          body: {
            incidents: [
              { ...base, id: 41, typeform_survey_webhook_received: true },
              { ...base, id: 42, typeform_survey_webhook_received: received },
            ],
          },
        }),
      },
      {
        method: 'POST',
        pattern: '/mobile/incidents',
        // The id has to match the second listed record, as that is how the new incident is found
        // in the list.
        handler: () => ({ status: 201, body: { incident: { id: 42 } } }),
      },
    ];
    const flow = await openFlow(AnsweredFlow, routes);
    await flow.submit();
    expect(await screen.findByText('Report submitted')).toBeTruthy();

    received = false;
    // Invalidating makes the mounted list query fetch again, and awaiting it inside `act` lets the
    // new record reach the screen before the route is checked.
    await act(() => flow.queryClient.invalidateQueries({ queryKey: ['mobile', 'incidents'] }));
    expect(flow.current()).toBe('IncidentSubmitted');

    received = true;
    await act(() => flow.queryClient.invalidateQueries({ queryKey: ['mobile', 'incidents'] }));
    await flow.closed();
  });

  it('closes without asking when the survey is already recorded as the submitted screen opens', async () => {
    const base = sampleIncidents('active')[2]!;
    const routes: Route[] = [
      {
        method: 'GET',
        pattern: '/mobile/incidents',
        // The survey is recorded from the very first reply, before the report has even been
        // submitted.
        handler: () => ({
          status: 200,
          body: { incidents: [{ ...base, id: 42, typeform_survey_webhook_received: true }] },
        }),
      },
      {
        method: 'POST',
        pattern: '/mobile/incidents',
        handler: () => ({ status: 201, body: { incident: { id: 42 } } }),
      },
    ];
    const flow = await openFlow(AnsweredFlow, routes);
    // The list is in the cache before the submitted screen mounts, so it closes from its first effect.
    await act(() => flow.queryClient.fetchQuery({ queryKey: incidentsKeys.all(), queryFn: fetchIncidents }));
    // Doesn't look for the submitted screen, which may be gone too soon to be found; only the
    // return to the home screen is awaited.
    await flow.submit();
    await flow.closed();
    // The answers are still filled in at this point, so this shows that the guard doesn't hold up
    // the automatic close.
    expect(confirmAsked()).toBeNull();
  });
});
