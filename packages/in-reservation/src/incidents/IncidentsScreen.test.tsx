/*
 * Runs the incidents list and its details sheet against a sandbox server and checks what a member
 * sees. `open` starts the server, renders the screen with mocked callbacks and returns both, while
 * the small finders below it read the rows and the sheet from the screen. Tests that need failures
 * pass a route from `listAnswers`, which scripts the list's answers call by call. Most start with
 * `open` and wait for `loaded` before they press anything, since the rows do not exist until the
 * first answer is in.
 */
import { OpenWebViewProvider } from '@rovanta/app-services';
import { INCIDENT_TYPEFORM_SURVEY_BASE_URL } from '@rovanta/config';
import { theme } from '@rovanta/design-system';
import { createSandboxServer, sampleIncidents, type Route } from '@rovanta/sandbox-api';
import {
  captureLogRecords,
  renderWithProviders,
  serveSandbox,
  type ServedSandbox,
} from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { cacheNotified } from '../testing/cacheWaits';
import { IncidentsScreen } from './IncidentsScreen';

captureLogRecords();

let sandbox: ServedSandbox | undefined;
// Every test that opens the screen starts a server of its own, and it is closed here even when the
// test fails halfway.
afterEach(async () => {
  await sandbox?.close();
  sandbox = undefined;
});

/**
 * `member` picks whose data the sandbox serves: 'active' has incidents, 'referral-new' has none.
 * `routes` replaces single answers of the server for one test.
 */
async function open(member = 'active', routes: Route[] = []) {
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: member, routes }));
  const openReportModal = jest.fn();
  const openWebView = jest.fn();
  const view = await renderWithProviders(
    <OpenWebViewProvider openWebView={openWebView}>
      <IncidentsScreen openReportModal={openReportModal} />
    </OpenWebViewProvider>,
    { navigation: true },
  );
  return { ...view, openReportModal, openWebView, sandbox };
}

/**
 * Waits for the progress bar to go, which says nothing about whether the load succeeded.
 */
const loaded = () => waitFor(() => expect(screen.queryByLabelText('Loading incidents')).toBeNull());
/**
 * Returns the ids in drawing order, so comparing with an array checks the order as well as the
 * content. `incident-row-502` becomes the number 502.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^incident-row-/)
    .map((row) => Number(String(row.props.testID).replace('incident-row-', '')));
/**
 * Searches inside one card, because texts such as a status can stand on several cards at once.
 */
const row = (id: number) => within(screen.getByTestId(`incident-row-${id}`));
const details = () => within(screen.getByTestId('incident-details'));

const incidentsPath = '/mobile/incidents';
const samples = { status: 200, body: { incidents: sampleIncidents('active') } };
// Answers the list with the given answers in turn; the last one repeats.
function listAnswers(...answers: { status: number; body: unknown }[]): Route {
  let call = 0;
  return {
    method: 'GET',
    pattern: incidentsPath,
    // The index stops at the last answer. With a failure and then the samples, calls 0, 1 and 2
    // read indexes 0, 1 and 1: one failure, then the samples from there on. With no answers given
    // the index is -1, and the samples are used.
    handler: () => answers[Math.min(call++, answers.length - 1)] ?? samples,
  };
}
const failure = { status: 500, body: { error: 'down' } };

describe('the incidents list', () => {
  it('shows a progress bar until the first answer, then the active incidents in server order', async () => {
    await open();
    // No wait before this check: it has to see the screen before the first answer arrives.
    expect(screen.getByLabelText('Loading incidents')).toBeTruthy();
    await loaded();
    expect(screen.getByText('Active (4)')).toBeTruthy();
    // 501 and 504 are missing because they are resolved; the test for "Past" finds them there.
    expect(rowIds()).toEqual([502, 503, 505, 506]);
    expect(row(502).getByText('Rear-ended')).toBeTruthy();
    expect(row(502).getByText('Survey required')).toHaveStyle({ color: theme.colors.red50 });
    expect(row(503).getByText('Under review')).toHaveStyle({ color: theme.colors.neutral50 });
    expect(row(505).getByText('Unreported')).toBeTruthy();
    expect(row(506).getByText('Multi Party')).toBeTruthy();
    expect(row(502).getByText('December 21, 2026 at 2:05 PM')).toBeTruthy();
    // With active incidents the report button sits under the list.
    expect(screen.getByText('Report an incident')).toBeTruthy();
  });

  it('lists resolved incidents under "Past", the count staying on "Active"', async () => {
    await open();
    await loaded();
    await fireEvent.press(screen.getByText('Past'));
    expect(rowIds()).toEqual([501, 504]);
    expect(row(501).getByText('Complete')).toBeTruthy();
    // Being resolved does not settle the survey: 504 sits under "Past" and still asks for it.
    expect(row(504).getByText('Survey required')).toBeTruthy();
    expect(screen.getByText('Active (4)')).toBeTruthy();
    // Two past incidents are listed at this point, so the missing number is not due to an empty
    // segment.
    expect(screen.queryByText('Past (2)')).toBeNull();
    expect(screen.queryByText('Report an incident')).toBeNull();
  });

  it('shows each empty segment, with the report button only under "Active"', async () => {
    const view = await open('referral-new');
    await loaded();
    // A string must match the whole text, so this also proves that an empty segment shows no count
    // such as "Active (0)".
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('No active incidents')).toBeTruthy();
    expect(
      screen.getByText(
        'If you were in a collision or your car was damaged, report it here. If this is an emergency, please call 911 first.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Report an incident'));
    expect(view.openReportModal).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText('Past'));
    expect(screen.getByText('No past incidents')).toBeTruthy();
    expect(screen.getByText('Resolved incidents will appear here.')).toBeTruthy();
    expect(screen.queryByText('Report an incident')).toBeNull();
  });

  // The second case answers with status 200 but a malformed record, which must end on the same
  // error screen as a failed request. Both routes give the good samples on the second call, so the
  // retry succeeds.
  it.each([
    ['a server failure', listAnswers(failure, samples)],
    [
      'a record that does not match',
      listAnswers({ status: 200, body: { incidents: [{ id: 'x' }] } }, samples),
    ],
  ])('shows the error screen for %s, and "Try again" loads the list', async (_label, route) => {
    await open('active', [route]);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The error screen takes the place of the segments too, not just of the rows.
    expect(screen.queryByText('Past')).toBeNull();
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByText('Active (4)')).toBeTruthy());
    expect(rowIds()).toEqual([502, 503, 505, 506]);
  });

  it('shows the error screen again when the retry fails too', async () => {
    // One answer in the script means it repeats, so the first load and the retry both fail.
    const view = await open('active', [listAnswers(failure)]);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    // The retry has failed in its turn, and the screen has been told.
    await waitFor(() =>
      expect(view.queryClient.getQueryState(['mobile', 'incidents'])).toMatchObject({
        errorUpdateCount: 2,
        fetchStatus: 'idle',
      }),
    );
    // The query cache is updated before its observers hear of it; without this wait the check
    // below could still see the screen from before the second failure was passed on.
    await cacheNotified();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Two requests in all, one for the first load and one for the press, so neither was repeated
    // automatically.
    expect(view.sandbox.requests.filter((r) => r.url.endsWith(incidentsPath))).toHaveLength(2);
  });

  it('keeps the loaded list when a refresh fails', async () => {
    const view = await open('active', [listAnswers(samples, failure)]);
    await loaded();
    // The refetch takes the second scripted answer, the failure. The query keeps its earlier data
    // next to the error, and the screen must prefer that data to the error screen.
    await act(() => view.queryClient.invalidateQueries({ queryKey: ['mobile', 'incidents'] }));
    expect(rowIds()).toEqual([502, 503, 505, 506]);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('the details sheet', () => {
  it('opens the survey of an incident that awaits it, with the list key, and closes', async () => {
    const view = await open();
    await loaded();
    await fireEvent.press(screen.getByTestId('incident-row-502'));
    expect(details().getByText('Incident details')).toBeTruthy();
    expect(details().getByText('Survey required')).toBeTruthy();
    expect(details().queryByText('Resolved')).toBeNull();
    await fireEvent.press(details().getByText('Start survey'));
    // The second argument is the list's query key, which lets the list be refetched after the
    // survey. It must match the key the list is stored under.
    expect(view.openWebView).toHaveBeenCalledWith(`${INCIDENT_TYPEFORM_SURVEY_BASE_URL}#incident_id=502`, [
      ['mobile', 'incidents'],
    ]);
    await waitFor(() => expect(screen.queryByTestId('incident-details')).toBeNull());
  });

  // Each case names texts the sheet must show and texts it must leave out. For 505 the hidden ones
  // are mostly question titles, so a question without an answer to show must lose its title as
  // well. The segment tells where the row has to be looked for.
  it.each([
    // id, segment, shown texts, hidden texts
    [
      502,
      'Active',
      [
        'Reported',
        'December 21, 2026 at 2:05 PM',
        'More than one vehicle or person',
        'December 21, 2026',
        'CA',
        'Rear-ended',
        'Another car backed into mine at a stop light.',
        'Yes',
        'Still in use',
        'SF-2026-118204',
        'No',
        'Front bumper, Hood',
      ],
      ['Resolved', 'Who was using the vehicle at the time?'],
    ],
    [
      505,
      'Active',
      ['Unreported', 'September 15, 2026', 'Under review'],
      [
        'Found during the return inspection.',
        'What happened?',
        'Is the vehicle still drivable?',
        'What is the current status of the vehicle?',
        'Were you driving for a rideshare or delivery company at the time?',
        'Where is the damage on the vehicle?',
        'Do you have a police report number to share?',
        'Where did it happen?',
        'Start survey',
      ],
    ],
    [504, 'Past', ['Resolved', 'October 20, 2026', 'Survey required', 'Start survey', 'NV', 'Vandalism'], []],
    [
      501,
      'Past',
      ['Resolved', 'November 25, 2026', 'Complete', 'Scraped the rear bumper on a pillar while parking.'],
      ['Start survey'],
    ],
  ] as const)('shows incident %p under %p by its answers', async (id, segment, shown, hidden) => {
    await open();
    await loaded();
    // The list opens on "Active", so a resolved incident has no row to press until the segment is
    // changed.
    if (segment === 'Past') await fireEvent.press(screen.getByText('Past'));
    await fireEvent.press(screen.getByTestId(`incident-row-${id}`));
    // `getAllByText` accepts a text that stands more than once in the sheet, where `getByText`
    // would throw.
    for (const text of shown) expect(details().getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(details().queryByText(text)).toBeNull();
  });

  it('keeps the record as tapped while a refetch changes it in the list', async () => {
    const view = await open();
    await loaded();
    await fireEvent.press(screen.getByTestId('incident-row-502'));
    // Marks the survey as finished on the server, past the app, so the open screen knows nothing
    // of it until the list is refetched.
    const finished = await fetch(`${view.sandbox.origin}/sandbox/incident-survey/webhook`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ incident_id: 502 }),
    });
    expect(finished.status).toBe(204);
    await act(() => view.queryClient.invalidateQueries({ queryKey: ['mobile', 'incidents'] }));
    // The row must have changed first; otherwise the checks on the sheet would pass simply because
    // no new data had arrived.
    await waitFor(() => expect(row(502).getByText('Under review')).toBeTruthy());
    // The sheet holds the record from the moment of the tap, so its status and its survey button
    // stay while the row behind it moves on.
    expect(details().getByText('Survey required')).toBeTruthy();
    expect(details().getByText('Start survey')).toBeTruthy();
  });
});
