/*
 * Runs the report submission, drivers and incidents hooks against a served sandbox and checks what
 * goes over the wire, what the query cache keeps and what the hooks hand out. Each test starts
 * with `open`, which serves a sandbox for one member, optionally with routes of its own, and
 * leaves it in the shared `sandbox` variable. `requests` reads that variable's request log and
 * `afterEach` closes it. The submission tests share one complete report, so a test that needs a
 * gap spreads it and drops the answer instead of changing it.
 */
import {
  additionalDriversKeys,
  camelCaseData,
  createRovantaQueryClient,
  incidentsKeys,
  rovantaClient,
} from '@rovanta/backend-client';
import { createSandboxServer, sampleIncidents, type Route } from '@rovanta/sandbox-api';
import { captureLogRecords, messagesAt, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { buildIncidentPayload, incidentAnswerNames } from './incidentReportPayload';
import { useAdditionalDriversQuery, useIncidentsQuery } from './incidentReportQueries';
import type { IncidentReportState } from './incidentReportState';
import { useCreateIncidentMutation } from './incidentReportSubmission';

const records = captureLogRecords();

/**
 * Holds the sandbox of the running test. It is cleared after closing, so a later test that forgets
 * `open` fails instead of reading an old request log.
 */
let sandbox: ServedSandbox | undefined;
afterEach(async () => {
  await sandbox?.close();
  sandbox = undefined;
});

/**
 * Must run before `requests` or any client call. Retries are off so a failing answer shows up as
 * an error at once, and `gcTime: 0` keeps finished mutations from leaving a cleanup timer behind
 * after the test.
 */
async function open(member: string, routes: Route[] = []) {
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: member, routes }));
  const client = createRovantaQueryClient({ queries: { retry: false }, mutations: { gcTime: 0 } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper, sandbox };
}

/**
 * Gives the log as short lines in arrival order: a POST to `/api/external/v1/mobile/incidents`
 * reads `POST /mobile/incidents`.
 */
const requests = () =>
  sandbox!.requests.map(({ method, url }) => `${method} ${url.replace('/api/external/v1', '')}`);

const answer = (method: string, pattern: string, status: number, body: unknown): Route => ({
  method,
  pattern,
  // The handler ignores the request and gives the same answer each time, so a route built here
  // also serves refetches.
  handler: () => ({ status, body }),
});

/**
 * Fills the optional answers too, because the first test expects the body to carry every member of
 * the name table, `operator` and `sub_category_name` included. Months count from zero, so `new
 * Date(2026, 2, 5, 12)` is sent as `2026-03-05`. `towed` gives `vehicle_in_use: false`, and the
 * spaces around the description go out unchanged.
 */
const report: IncidentReportState = {
  partiesInvolved: 'parked_with_details',
  incidentDate: new Date(2026, 2, 5, 12),
  vehicleOperator: 'additional_driver:d-31',
  operatorName: 'Jordan Blake',
  incidentLocation: 'NY',
  incidentType: 'hit_while_parked',
  description: '  Came back to a dented door.  ',
  drivable: 'yes',
  vehicleStatus: 'towed',
  policeReport: 'NY-88',
  rideshare: 'no',
  damageLocations: ['Driver side', 'Other'],
  otherDamageDetails: ' mirror ',
};

describe('sending a report', () => {
  it('lists each answer back under the names the body and the record give it', async () => {
    const { client, wrapper } = await open('active');
    const { result } = await renderHook(
      () => ({ list: useIncidentsQuery(), create: useCreateIncidentMutation() }),
      { wrapper },
    );
    // The list has to be loaded first: the submission's refresh is then a refetch of a mounted
    // query.
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    let created: { incidentId: number } | undefined;
    await act(async () => {
      created = await result.current.create.submitIncident(report);
    });
    // Building the body again from the same report gives the same values the mutation posted, so
    // it can stand for the sent body.
    const sent = buildIncidentPayload(report).incident as Record<string, unknown>;
    // The cache already holds the new incident when its id arrives.
    expect(JSON.stringify(client.getQueryData(incidentsKeys.all()))).toContain(
      `"id":${created?.incidentId},`,
    );
    // Looks the incident up by the returned id, as the sandbox lists other incidents beside it.
    const listedNow = () => result.current.list.data?.find(({ id }) => id === created?.incidentId);
    await waitFor(() => expect(listedNow()).toBeDefined());
    const listed = listedNow();
    // The body's members are the table's, in its order.
    expect(Object.keys(sent)).toEqual(incidentAnswerNames.map(({ member }) => member));
    // The type goes out as a plain name but is listed as an object, so `sub_category_name: X` has
    // to come back as `subCategory: { name: X }`.
    const shownBack = (member: string, value: unknown) =>
      member === 'sub_category_name' ? { name: value } : value;
    for (const { member, record } of incidentAnswerNames) {
      if (record === undefined) continue;
      // The member's name is part of both sides so that a failure says which answer did not come
      // back.
      expect([member, listed?.[record]]).toEqual([member, shownBack(member, sent[member])]);
    }
    expect(listed).toMatchObject({ selfReported: true, actionNeeded: 'wait_for_incident_form' });
    // Invalidating marks the query stale and a successful refetch clears the mark, so false here
    // means the refresh has finished and not merely been asked for.
    expect(client.getQueryState(incidentsKeys.all())?.isInvalidated).toBe(false);
  });

  it.each([
    ['a success', 201, { incident: { id: 42, status: 'new' } }, { incidentId: 42 }],
    ['an id sent as text', 201, { incident: { id: '42' } }, undefined],
    ['a refusal', 422, { error: 'incident_state is required' }, undefined],
  ])('refreshes the mounted list before settling on %s', async (_name, status, body, resolved) => {
    // The list's refetch is held until the test lets it go, to see the submission wait for it.
    let holdList = false;
    // The promise's executor runs at once, so `release` is already the real resolver before any
    // request can reach the held route.
    let release: () => void = () => undefined;
    const listHeld = new Promise<void>((resolve) => (release = resolve));
    const heldList: Route = {
      method: 'GET',
      pattern: '/mobile/incidents',
      handler: async () => {
        // The first load passes straight through because `holdList` is still false; only a GET
        // that arrives after the switch below waits.
        if (holdList) await listHeld;
        return { status: 200, body: { incidents: [] } };
      },
    };
    const { wrapper } = await open('active', [answer('POST', '/mobile/incidents', status, body), heldList]);
    const { result } = await renderHook(
      () => ({ list: useIncidentsQuery(), create: useCreateIncidentMutation() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    // Empties the log in place so that the list's first GET is not counted with the submission's
    // requests.
    sandbox!.requests.length = 0;
    holdList = true;

    let settled = false;
    let outcome: unknown;
    let atSettle: string[] = [];
    let submission: Promise<unknown> = Promise.resolve();
    // The callback starts the submission without awaiting it, since it cannot settle while the
    // list is held. A rejection is turned into a plain value, so the same steps serve all the rows
    // and no rejection goes unhandled.
    await act(async () => {
      submission = result.current.create.submitIncident(report).then(
        (value) => value,
        (error: unknown) => error,
      );
    });
    const finished = submission.then((value) => {
      settled = true;
      outcome = value;
      // Copies the log at the moment of settling, so a request that came later could not make the
      // order look right.
      atSettle = requests();
    });
    // By now the POST has been answered and the refetch has reached the server but is stuck there,
    // which is the state in which the mutation must still be pending.
    await waitFor(() => expect(requests()).toEqual(['POST /mobile/incidents', 'GET /mobile/incidents']));
    expect(result.current.create.isPending).toBe(true);
    expect(settled).toBe(false);
    await act(async () => {
      release();
      await finished;
    });
    expect(atSettle).toEqual(['POST /mobile/incidents', 'GET /mobile/incidents']);
    await waitFor(() => expect(result.current.create.isPending).toBe(false));
    if (resolved) {
      expect(outcome).toEqual(resolved);
      expect(result.current.create.error).toBeNull();
    } else {
      expect(outcome).toBeInstanceOf(Error);
      // Compares by identity: the hook shows the very error the submission rejected with, not one
      // from the list's refresh.
      expect(result.current.create.error).toBe(outcome);
    }
  });

  it('logs an answer it cannot read under the mutation key', async () => {
    const { wrapper } = await open('active', [
      answer('POST', '/mobile/incidents', 201, { incident: { id: '42' } }),
    ]);
    const { result } = await renderHook(() => useCreateIncidentMutation(), { wrapper });
    await act(async () => {
      await expect(result.current.submitIncident(report)).rejects.toThrow();
    });
    // The logged key is the mutation key's parts joined by commas. The id `'42'` is text, so
    // reading the answer fails although the status is 201.
    expect(messagesAt(records, 'ERROR')).toEqual([
      expect.stringMatching(/^Mutation mobile, incidents, create failed with error /),
    ]);
  });

  it('sends nothing for an incomplete report and rejects naming the missing answer', async () => {
    const { wrapper } = await open('active');
    const { result } = await renderHook(
      () => ({ list: useIncidentsQuery(), create: useCreateIncidentMutation() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    sandbox!.requests.length = 0;
    await act(async () => {
      // Only `rideshare` is taken out, so it is the first answer found missing and the one the
      // message names.
      await expect(result.current.create.submitIncident({ ...report, rideshare: undefined })).rejects.toThrow(
        'Incident report is incomplete. Missing: rideshare',
      );
    });
    // The body is built before the `try` in `postIncident`, so a report that fails there causes
    // neither a POST nor the list refresh of the `finally`.
    expect(requests()).toEqual([]);
    expect(result.current.create.error?.message).toBe('Incident report is incomplete. Missing: rideshare');
  });

  it('is refused by the sandbox when a member the app always sends is missing', async () => {
    // No hook is rendered here; the bodies are posted directly, to check that the sandbox itself
    // insists on these members.
    await open('active');
    const { incident } = buildIncidentPayload(report);
    for (const member of ['authorized_driver', 'police_report_number', 'incident_state'] as const) {
      // Takes out one member at a time, so each 422 can be put down to that member alone.
      const { [member]: _dropped, ...rest } = incident;
      await expect(rovantaClient.post('/mobile/incidents', { incident: rest })).rejects.toMatchObject({
        response: { status: 422 },
      });
    }
    // An unknown operator has to be left out of the body, as `buildIncidentPayload` does; an
    // explicit null is refused.
    await expect(
      rovantaClient.post('/mobile/incidents', { incident: { ...incident, operator: null } }),
    ).rejects.toMatchObject({ response: { status: 422 } });
  });
});

describe('the drivers', () => {
  it('reads the sandbox drivers with ids as text', async () => {
    const { wrapper, client } = await open('active');
    const { result } = await renderHook(() => useAdditionalDriversQuery(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(requests()).toEqual(['GET /accounts/additional_drivers']);
    expect(result.current.data?.primaryDriver).toEqual({
      fullName: 'Avery Rivera',
      email: 'active@members.rovanta.test',
    });
    // The inactive driver is still in the list: the hook does not filter by driving status, so its
    // readers have to.
    expect(
      result.current.data?.additionalDrivers.map(({ id, drivingStatus }) => [id, drivingStatus]),
    ).toEqual([
      ['d-31', 'active'],
      ['32', 'active'],
      ['d-33', 'inactive'],
    ]);
    // The cache keeps the validated value, so every reader sees text ids.
    expect(client.getQueryData(additionalDriversKeys.all())).toBe(result.current.data);
  });

  // A driver that passes validation, in the backend's snake case because the query converts the
  // names before parsing. The id is a number and the nullable members are null, so the rows below
  // fail only for what they change.
  const driver = {
    id: 7,
    full_name: null,
    email: 'sam@x.com',
    invite_status: 'accepted',
    additional_driver_viability_decision: null,
    driving_status: 'active',
    phone: null,
  };
  it.each([
    ['a driver without e-mail', { ...driver, email: undefined }],
    ['a driver whose status is missing', { ...driver, driving_status: undefined }],
    ['an id that is neither text nor number', { ...driver, id: null }],
  ])('fails the query with no data on %s', async (_name, broken) => {
    // A good driver stands before the broken one to show that one bad entry fails the whole answer
    // and is not just dropped. Members set to undefined vanish from the JSON, so they arrive as
    // missing.
    const body = {
      primary_driver: { full_name: 'A', email: 'a@x.com' },
      additional_drivers: [driver, broken],
    };
    const { wrapper } = await open('active', [answer('GET', '/accounts/additional_drivers', 200, body)]);
    const { result } = await renderHook(() => useAdditionalDriversQuery(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
  });

  it('gives members without additional drivers an empty list', async () => {
    const { wrapper } = await open('active-no-swap');
    const { result } = await renderHook(() => useAdditionalDriversQuery(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toEqual({
      primaryDriver: { fullName: null, email: 'active-no-swap@members.rovanta.test' },
      additionalDrivers: [],
    });
  });
});

describe('the incidents list', () => {
  it('hands out the listed incidents in order, and nothing with a server error for a bad one', async () => {
    const { wrapper } = await open('active');
    const { result } = await renderHook(() => useIncidentsQuery(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const listedIds = sampleIncidents('active').map(({ id }) => id);
    expect(result.current.data?.map(({ id }) => id)).toEqual(listedIds);
    // `refetch` has to unwrap the response as `data` does, giving the incidents themselves and not
    // the object around them.
    const refetched = await act(() => result.current.refetch());
    expect(refetched.data?.map(({ id }) => id)).toEqual(listedIds);

    // The next `open` overwrites `sandbox`, and `afterEach` closes only the one held there, so the
    // first must be closed by hand.
    await sandbox?.close();
    const listed = camelCaseData({ incidents: [{ id: 'x' }] });
    const broken = await open('active', [answer('GET', '/mobile/incidents', 200, listed)]);
    const second = await renderHook(() => useIncidentsQuery(), { wrapper: broken.wrapper });
    await waitFor(() => expect(second.result.current.errorType).toBe('server'));
    expect(second.result.current.data).toBeUndefined();
  });
});
