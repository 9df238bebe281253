/*
 * Tests push-notification preferences and incidents in two ways: schemas run directly on
 * hand-built records, and the client functions and the hook run against a sandbox HTTP server. For
 * the second way a test starts its own server first; the requests it then makes are recorded in
 * seen, and afterEach closes the server. The server, the sandbox and seen are module state, so
 * these tests must not run at the same time.
 */
import { createSandboxServer } from '@rovanta/sandbox-api';
import { captureLogRecords, messagesAt, type ServedSandbox, serveSandbox } from '@rovanta/test-utils';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { Server } from 'node:http';
import { invalidateQueryCache } from '../cache/invalidation';
import { rovantaClient } from '../client/rovantaClient';
import { camelCaseData } from '../parsing/camelCaseData';
import { wrapperWith } from '../testing/queryWrapper';
import { createIncidentResponseSchema, incidentsResponseSchema } from './incidents';
import {
  PushNotificationPreferencesResponseSchema,
  updatePushNotificationPreferences,
  updatePushNotificationPreferencesLegacy,
  usePushNotificationPreferences,
} from './pushNotificationPreferences';

const records = captureLogRecords();

let server: Server | undefined;
const seen: { request: string; body: string }[] = [];
let sandbox: ServedSandbox | undefined;

async function startSandbox(signedInAs: string) {
  server = createSandboxServer({ signedInAs });
  // The entry is listed as soon as a request arrives, and its body fills up chunk by chunk. A body
  // is therefore complete only after the call has been awaited.
  server.on('request', (req) => {
    const entry = { request: `${req.method} ${req.url}`, body: '' };
    seen.push(entry);
    req.on('data', (chunk: Buffer) => (entry.body += chunk.toString('utf8')));
  });
  sandbox = await serveSandbox(server);
  // Discards what was recorded while the sandbox was starting, so that tests can compare the full
  // list with their own requests.
  seen.length = 0;
}

afterEach(async () => {
  seen.length = 0;
  // The optional call covers tests that start no sandbox. Resetting the variables afterwards keeps
  // a later test from closing the same one again.
  await sandbox?.close();
  sandbox = undefined;
  server = undefined;
});

const PATH = '/api/external/v1/mobile/account/update_push_notification_preferences';
/**
 * Filters before parsing: a request without a body has "" here, on which JSON.parse throws.
 */
const patches = () =>
  seen.filter(({ request }) => request === `PATCH ${PATH}`).map(({ body }) => JSON.parse(body));

describe('push-notification preferences', () => {
  it('reads the three switches unwrapped, and refreshes with the account prefix', async () => {
    await startSandbox('active');
    const { client, wrapper } = wrapperWith();
    const { result } = await renderHook(() => usePushNotificationPreferences(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The raw answer nests the switches under push_notification_preferences; seeing them at the
    // top level proves that the schema removed this envelope.
    expect(Object.keys(result.current.data!)).toEqual(['transactional', 'promotional', 'planRecommendation']);
    expect(result.current.data).toMatchObject({
      transactional: { enabled: true, title: expect.any(String), description: expect.any(String) },
      promotional: { enabled: false },
      planRecommendation: { enabled: true },
    });
    // The first two parts of this key are what the invalidation below matches on. A renamed part
    // would leave the switches stale after an account refresh.
    expect(
      client
        .getQueryCache()
        .findAll()
        .map((query) => query.queryKey),
    ).toEqual([['mobile', 'account', 'push_notification_preferences']]);

    // Forgets the first load, so the list checked below holds the refetch alone.
    seen.length = 0;
    await act(() => invalidateQueryCache(client, [['mobile', 'account']]));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(seen.map(({ request }) => request)).toEqual([
      'GET /api/external/v1/mobile/account/push_notification_preferences',
    ]);
  });

  it('writes only the fields given, and the next read and the account show them', async () => {
    await startSandbox('active');
    await updatePushNotificationPreferences({ planRecommendationPushNotificationsEnabled: false });
    // The undefined field must be left out of the body. Sending it as false or null would touch a
    // switch the caller said nothing about.
    await updatePushNotificationPreferencesLegacy({
      transactionalPushNotificationsEnabled: false,
      promotionalPushNotificationsEnabled: undefined,
    });
    expect(patches()).toEqual([
      { plan_recommendation_push_notifications_enabled: false },
      { transactional_push_notifications_enabled: false },
    ]);

    const preferences = PushNotificationPreferencesResponseSchema.parse(
      camelCaseData((await rovantaClient.get('/mobile/account/push_notification_preferences')).data),
    );
    // The promotional switch was already off for this account, as the first test shows. The other
    // two start on, so their false values come from the two writes.
    expect([
      preferences.transactional.enabled,
      preferences.promotional.enabled,
      preferences.planRecommendation.enabled,
    ]).toEqual([false, false, false]);
    // Read without camelCaseData, hence the snake_case names. The account lists two of the three
    // switches; planRecommendation is not among them.
    const account = (await rovantaClient.get('mobile/account')).data;
    expect(account.push_notification_preferences).toEqual({
      transactional_push_notifications_enabled: false,
      promotional_push_notifications_enabled: false,
    });
  });

  it('passes a refused write on with the client error', async () => {
    await startSandbox('active');
    // The backend refuses a field it does not know; the legacy call hands that failure back unchanged.
    const interceptor = rovantaClient.interceptors.request.use((config) => ({
      ...config,
      data: { ...(config.data as object), quiet_hours_enabled: true },
    }));
    try {
      await expect(
        updatePushNotificationPreferencesLegacy({ transactionalPushNotificationsEnabled: true }),
      ).rejects.toMatchObject({ isAxiosError: true, response: { status: 422 } });
    } finally {
      // The client is shared by the whole module, so the interceptor must go even when the
      // expectation fails. Otherwise the extra field would be added to the requests of later
      // tests.
      rovantaClient.interceptors.request.eject(interceptor);
    }
  });

  const entry = { enabled: true, title: 'T', description: 'D' };
  // The three preferences stand or fall together: one missing or malformed entry leaves no data at
  // all, rather than two usable switches. The text "true" does not count as a boolean.
  it.each([
    ['a missing preference', { transactional: entry, promotional: entry }],
    [
      'a preference without its description',
      { transactional: entry, promotional: entry, plan_recommendation: { enabled: true, title: 'T' } },
    ],
    [
      'a text where the switch belongs',
      { transactional: entry, promotional: { ...entry, enabled: 'true' }, plan_recommendation: entry },
    ],
  ])('yields no preferences and a server error for %s', async (_name, inner) => {
    server = createSandboxServer({
      signedInAs: 'active',
      routes: [
        {
          method: 'GET',
          pattern: '/mobile/account/push_notification_preferences',
          // Keeps the envelope and the status 200 intact, so the fault lies in the preferences
          // themselves.
          handler: () => ({ status: 200, body: { push_notification_preferences: inner } }),
        },
      ],
    });
    sandbox = await serveSandbox(server, { withSession: false });
    const { wrapper } = wrapperWith();
    const { result } = await renderHook(() => usePushNotificationPreferences(), { wrapper });
    // The HTTP call succeeded; an answer that can't be parsed is still reported to the caller as a
    // server error.
    await waitFor(() => expect(result.current.errorType).toBe('server'));
    expect(result.current.data).toBeUndefined();
  });
});

/**
 * A valid incident in the backend's naming. Fields without a value are present as null, because
 * leaving out a nullable key can fail the record. The overrides are spread last and so replace the
 * values above them.
 */
const incident = (overrides: Record<string, unknown> = {}) => ({
  id: 7,
  category: 'single-party',
  status: null,
  action_needed: null,
  incident_date: '2026-12-01',
  incident_state: null,
  operator: null,
  what_happened: null,
  is_drivable: null,
  rideshare: null,
  police_report_number: null,
  damage_location: [],
  incident_form_completed: null,
  created_at: '2026-12-01T10:00:00Z',
  updated_at: '2026-12-01T10:00:00Z',
  sub_category: { name: 'Rear-ended' },
  typeform_survey_webhook_received: null,
  vehicle_in_use: null,
  self_reported: false,
  ...overrides,
});
const parseIncidents = (...incidents: unknown[]) =>
  incidentsResponseSchema.safeParse(camelCaseData({ incidents }));

describe('incident records', () => {
  it('reads nulls, an empty damage list and a missing or null sub-category', () => {
    // Destructuring takes the key out altogether, which tests absence as distinct from null.
    const { sub_category: _dropped, ...withoutSubCategory } = incident();
    const result = parseIncidents(incident(), incident({ sub_category: null }), withoutSubCategory);
    expect(result.success).toBe(true);
    expect(result.data?.incidents.map((item) => item.subCategory)).toEqual([
      { name: 'Rear-ended' },
      undefined,
      undefined,
    ]);
    // Null survives as null in policeReportNumber, whereas a null sub-category becomes undefined.
    // Code that reads incidents has to expect both.
    expect(result.data?.incidents[0]).toMatchObject({
      policeReportNumber: null,
      damageLocation: [],
      createdAt: new Date('2026-12-01T10:00:00Z'),
    });
    expect(messagesAt(records, 'ERROR')).toEqual([]);
  });

  it('drops an empty sub-category record alone, with a log', () => {
    // An empty object is neither missing nor null, so it counts as broken: it is dropped with a
    // log, and the incident stays.
    const result = parseIncidents(incident({ sub_category: {} }));
    expect(result.success).toBe(true);
    expect(result.data?.incidents[0]?.subCategory).toBeUndefined();
    expect(messagesAt(records, 'ERROR')).toEqual(['Failed to parse non required data']);
  });

  // A valid incident beside the broken one doesn't help: the list has no fallback per item.
  // Date-times need a zone, since without one the instant would depend on the device.
  it.each([
    ['a missing nullable key', 'police_report_number', undefined],
    ['a wrong type', 'is_drivable', 'yes'],
    ['a date-time without a zone', 'created_at', '2026-12-01 10:00'],
    ['a missing self_reported', 'self_reported', undefined],
  ])('fails the whole list on one incident with %s', (_name, field, value) => {
    const broken: Record<string, unknown> = incident({ id: 8 });
    // In the table undefined means "remove the key", which differs from null, a value the base
    // incident uses freely.
    if (value === undefined) delete broken[field];
    else broken[field] = value;
    expect(parseIncidents(incident(), broken).success).toBe(false);
  });

  // The id must be a number; "12" is not converted.
  it.each([
    [{ incident: { id: 12 } }, true],
    [{ incident: { id: '12' } }, false],
    [{ incident: {} }, false],
    [{}, false],
  ])('reads the creation answer %j: %s', (answer, valid) => {
    expect(createIncidentResponseSchema.safeParse(camelCaseData(answer)).success).toBe(valid);
  });

  it('lists the sandbox incidents and adds a reported one at the top', async () => {
    await startSandbox('active');
    // Fetches anew on each call, so the lists before and after the report can be compared.
    const list = async () =>
      incidentsResponseSchema.parse(camelCaseData((await rovantaClient.get('/mobile/incidents')).data))
        .incidents;
    const before = await list();
    expect(before.length).toBeGreaterThan(0);

    const answer = await rovantaClient.post('/mobile/incidents', {
      incident: {
        category: 'multi-party',
        incident_date: '2026-12-29',
        authorized_driver: true,
        incident_state: 'CA',
        what_happened: 'A cyclist clipped the mirror.',
        is_drivable: true,
        vehicle_in_use: true,
        police_report_number: null,
        rideshare: false,
        damage_location: ['Side mirror'],
      },
    });
    const { incident: created } = createIncidentResponseSchema.parse(camelCaseData(answer.data));
    const after = await list();
    expect(after).toHaveLength(before.length + 1);
    // selfReported and typeformSurveyWebhookReceived were not in the request; the server fills
    // them in. Matching the id with the creation answer proves that the first item is the new
    // report and not an older one.
    expect(after[0]).toMatchObject({
      id: created.id,
      category: 'multi-party',
      selfReported: true,
      typeformSurveyWebhookReceived: false,
      damageLocation: ['Side mirror'],
    });

    await expect(
      rovantaClient.post('/mobile/incidents', { incident: { category: 'unreported' } }),
    ).rejects.toMatchObject({
      response: { status: 422 },
    });
  });
});
