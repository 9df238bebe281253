/*
 * Holds `readRaw` on raw snake_case data to the result of the two-step path, `camelCaseData`
 * followed by the schema's own `safeParse`: same success, data, key order, issues and log records.
 * Samples come from a sandbox server started for one member after another, plus vehicle lists
 * assembled by hand, and are then altered at random. The whole suite runs twice, with zod's
 * `jitless` setting off and on. Both paths write to one shared array of log records, so it is
 * emptied before each of them runs.
 */
import { createSandboxServer, SANDBOX_MEMBERS, SUBSCRIPTION_MALFORMED_MEMBER_ID } from '@rovanta/sandbox-api';
import { captureLogRecords, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { z } from 'zod';
import { rovantaClient } from '../client/rovantaClient';
import { FuelwiseSchema } from '../resources/fuelwise';
import { maintenanceBookingResponseSchema } from '../resources/maintenance';
import { dailyRecordsSchema } from '../resources/mileage';
import { rewardsSchema } from '../resources/rewards';
import { subscriptionSchema, vehicleSchema } from '../resources/subscription';
import { camelCaseData } from './camelCaseData';
import { notRequired, tolerantList } from './notRequired';
import { readInOnePass, readRaw } from './singlePassReader';

const records = captureLogRecords();
// Whole records: a dropped part must be logged with the same issues and the same description.
const logged = () => records.map(({ level, message, context }) => ({ level, message, context }));

/**
 * Puts a tolerant list beside a strict part: a bad vehicle is dropped alone, while a bad
 * subscription fails the whole record.
 */
const vehicleListSchema = readInOnePass(
  z.object({ subscription: subscriptionSchema, vehicles: tolerantList(vehicleSchema) }),
);

type Sample = { name: string; schema: z.ZodType; raw: unknown };

const RESOURCES: { name: string; schema: z.ZodType; path: string; params?: Record<string, string> }[] = [
  { name: 'bookings', schema: maintenanceBookingResponseSchema, path: '/mobile/maintenance/bookings' },
  {
    name: 'past bookings',
    schema: maintenanceBookingResponseSchema,
    path: '/mobile/maintenance/bookings/history',
  },
  {
    name: 'daily mileage records',
    schema: dailyRecordsSchema,
    path: 'accounts/subscriptions/mileage/daily',
    params: { time_zone: 'America/Los_Angeles', date: '2026-12-01', version: 'v2' },
  },
  { name: 'fuel stations', schema: FuelwiseSchema, path: '/fuelwise/search_gas_stations' },
  {
    name: 'rewards',
    schema: rewardsSchema,
    path: 'mobile/account/rewards',
    params: { time_zone: 'America/Los_Angeles' },
  },
];

/**
 * Signs in as one member at a time, since the server answers for the member it was created with,
 * and collects the raw bodies.
 */
async function sandboxSamples(): Promise<Sample[]> {
  const samples: Sample[] = [];
  for (const member of SANDBOX_MEMBERS) {
    const sandbox: ServedSandbox = await serveSandbox(createSandboxServer({ signedInAs: member.id }));
    try {
      for (const resource of RESOURCES) {
        const response = await rovantaClient.get(resource.path, {
          params: resource.params,
          // Error statuses resolve instead of throwing, so a resource that a member cannot load is
          // skipped below and does not stop the collection.
          validateStatus: () => true,
        });
        if (response.status === 200) {
          samples.push({
            name: `${resource.name} of ${member.id}`,
            schema: resource.schema,
            raw: response.data,
          });
        }
      }
    } finally {
      // Closed before the next member's server starts, also when a request throws.
      await sandbox.close();
    }
    const vehicle = (member.subscription.vehicles as { primary_vehicle?: unknown }).primary_vehicle;
    if (vehicle) {
      // The same vehicle stands first and last, around a null and a copy with its id replaced, so
      // the reader has to carry on past both.
      samples.push({
        name: `vehicle list of ${member.id}`,
        schema: vehicleListSchema,
        raw: {
          subscription: member.subscription,
          vehicles: [vehicle, null, { ...vehicle, id: 'bad' }, vehicle],
        },
      });
    }
  }
  return samples;
}

// A small seeded generator, so that a failing copy can be produced again.
function random(seed: number) {
  // The state is kept as an unsigned 32-bit number, here and after each addition.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a number from 0 up to but not including 1, so `pick`
    // never indexes past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Container = Record<string, unknown> | unknown[];

/**
 * Lists the value itself before anything inside it. Changes are made within containers and never
 * replace the root, so for an object or list there is at least one to pick.
 */
function containers(value: unknown, found: Container[] = []): Container[] {
  if (typeof value === 'object' && value !== null) {
    found.push(value as Container);
    for (const child of Object.values(value)) containers(child, found);
  }
  return found;
}

/**
 * Mixes values of other types with texts of a plausible shape, such as 2024-02-30, a date that
 * does not exist.
 */
const REPLACEMENTS: unknown[] = [
  null,
  0,
  -1.5,
  'text',
  '',
  'https://example.com/a.png',
  'javascript:alert(1)',
  true,
  [],
  {},
  '2024-02-30',
  '2026-05-01T10:00:00Z',
  '#ff8800',
];

/** A copy with one to three random changes: a field dropped, replaced, renamed or added; an item removed, nulled or doubled. */
function alteredCopy(raw: unknown, next: () => number): unknown {
  // The sample is reused for the next copies, so the changes must not reach it.
  const copy = structuredClone(raw);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)]!;
  // Cloned because the empty list and object would otherwise be shared, and a later change could
  // fill them for all copies after it.
  const replacement = () => structuredClone(pick(REPLACEMENTS));
  // A draw of 0.5 gives 1 + floor(1.5) = 2 changes.
  const changes = 1 + Math.floor(next() * 3);
  for (let change = 0; change < changes; change += 1) {
    // Collected again for each change, since the one before may have removed containers or added
    // new ones.
    const target = pick(containers(copy));
    if (Array.isArray(target)) {
      // An empty list has no item to remove or double, so it gains one instead.
      if (target.length === 0) {
        target.push(replacement());
        continue;
      }
      const index = Math.floor(next() * target.length);
      const kind = pick(['remove', 'null', 'double', 'replace'] as const);
      if (kind === 'remove') target.splice(index, 1);
      else if (kind === 'null') target[index] = null;
      else if (kind === 'double') target.push(structuredClone(target[index]));
      else target[index] = replacement();
      continue;
    }
    const keys = Object.keys(target);
    const key = keys.length > 0 ? pick(keys) : 'added_field';
    // A camel twin puts `lineItems` beside `line_items`, so two raw keys convert to one name, and
    // in `camelCaseData` the one listed later wins. A key without an underscore is its own twin
    // and is simply replaced.
    const kind = pick(['delete', 'replace', 'camel twin', 'add'] as const);
    if (kind === 'delete') delete target[key];
    else if (kind === 'replace') target[key] = replacement();
    else if (kind === 'camel twin')
      target[key.replace(/_(.)/g, (_m, c: string) => c.toUpperCase())] = replacement();
    else target[`extra_${key}`] = replacement();
  }
  return copy;
}

function bothWays(schema: z.ZodType, raw: unknown) {
  records.length = 0;
  const expected = schema.safeParse(camelCaseData(raw));
  // `logged` builds a new array, so these records survive the clearing before the second run.
  const expectedLogs = logged();
  records.length = 0;
  const actual = readRaw(schema, raw);
  return { expected, expectedLogs, actual, actualLogs: logged() };
}

// Keys in the order the record lists them, at every depth: equality alone ignores the order.
function keyOrder(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(keyOrder);
  // A Date counts as a plain value. As an example, `{ a: 1, b: [2] }` gives `[['a', null], ['b',
  // [null]]]`.
  if (typeof value !== 'object' || value === null || value instanceof Date) return null;
  return Object.entries(value).map(([key, child]) => [key, keyOrder(child)]);
}

function expectAgreement(schema: z.ZodType, raw: unknown) {
  const { expected, expectedLogs, actual, actualLogs } = bothWays(schema, raw);
  expect(actual.success).toBe(expected.success);
  if (expected.success && actual.success) {
    // Strict equality also tells a key holding undefined from a missing key, which `toEqual` would
    // let pass.
    expect(actual.data).toStrictEqual(expected.data);
    expect(keyOrder(actual.data)).toEqual(keyOrder(expected.data));
  }
  if (!expected.success && !actual.success) expect(actual.error.issues).toEqual(expected.error.issues);
  // The same parts dropped, in the same order, each logged once.
  expect(actualLogs).toEqual(expectedLogs);
}

// Readers are built with generated code where the schema library may generate code, and
// without it where it may not; both must agree with the schema.
describe.each([
  ['with generated code', false],
  ['without generated code', true],
])('the single-pass reader %s', (_mode, jitless) => {
  let samples: Sample[];
  beforeAll(async () => {
    // This setting is global to zod, so it is set before the group's first read and put back to
    // false once the group ends.
    z.config({ jitless });
    samples = await sandboxSamples();
  });
  afterAll(() => {
    z.config({ jitless: false });
  });

  it('reads every list resource of every sandbox member', () => {
    const names = samples.map((sample) => sample.name);
    // Resources that did not answer with 200 were skipped silently; without this check the loops
    // below could pass with few samples or none.
    for (const resource of RESOURCES) expect(names).toContain(`${resource.name} of active`);
    expect(names).toContain('vehicle list of active');
  });

  it('agrees with the schema on every sandbox sample', () => {
    for (const sample of samples) {
      const { actual } = bothWays(sample.schema, sample.raw);
      // That member's subscription and car are sent broken on purpose; it must still agree.
      if (!sample.name.endsWith(` of ${SUBSCRIPTION_MALFORMED_MEMBER_ID}`)) {
        // The name is part of the compared object so that a failure shows which sample caused it.
        expect({ name: sample.name, success: actual.success }).toEqual({ name: sample.name, success: true });
      }
      expectAgreement(sample.schema, sample.raw);
    }
  });

  it('agrees with the schema on randomly altered copies, failures and dropped items included', () => {
    // The fixed seed yields the same copies on each run as long as the samples and their order
    // stay the same.
    const next = random(20261230);
    let failures = 0;
    let drops = 0;
    for (const sample of samples) {
      for (let copy = 0; copy < 30; copy += 1) {
        const altered = alteredCopy(sample.raw, next);
        // Run here for the counters alone; `expectAgreement` reads the copy both ways again.
        const { expected, expectedLogs } = bothWays(sample.schema, altered);
        if (!expected.success) failures += 1;
        if (expectedLogs.length > 0) drops += 1;
        try {
          expectAgreement(sample.schema, altered);
        } catch (error) {
          // Adds the sample, the copy number and the altered data to the failure, which alone
          // would not say what was read.
          throw new Error(`${sample.name}, copy ${copy}: ${JSON.stringify(altered)}\n${String(error)}`, {
            cause: error,
          });
        }
      }
    }
    // The copies exercise both ways out, not only clean reads.
    expect(failures).toBeGreaterThan(0);
    expect(drops).toBeGreaterThan(0);
  });

  it('agrees with the schema when a transform throws inside an optional part or a list item', () => {
    // Throwing for one text alone lets good and bad items share a list: "y" becomes "Y", while "x"
    // fails.
    const throwing = z.string().transform((text): string => {
      if (text === 'x') throw new RangeError('Invalid time value');
      return text.toUpperCase();
    });
    const schema = readInOnePass(
      z.object({
        id: z.string(),
        date: notRequired(throwing),
        items: tolerantList(z.object({ when: throwing })),
      }),
    );
    const raw = { id: 'a', date: 'x', items: [{ when: 'y' }, { when: 'x' }, null] };
    expectAgreement(schema, raw);
    // The date and the second item are dropped with a record each, and the null item without one,
    // which leaves a single item.
    expect(readRaw(schema, raw)).toEqual({ success: true, data: { id: 'a', items: [{ when: 'Y' }] } });
  });

  it('agrees with the schema on list items that fail on several fields, or beside a part it drops', () => {
    const schema = readInOnePass(
      tolerantList(
        z.object({
          id: z.number(),
          name: z.string(),
          note: notRequired(z.string().min(2)),
          size: z.number().min(1),
        }),
      ),
    );
    // The second item fails on id, name and size at once. The third has a failing id beside a note
    // that is too short, so the dropped note and the dropped item both have to be logged, in the
    // schema's order.
    expectAgreement(schema, [
      { id: 1, name: 'a', note: 'ok', size: 2 },
      { id: 'x', name: 2, note: 'ok', size: 0 },
      { id: 'x', name: 'a', note: 'n', size: 2 },
      { id: 3, name: 'a', size: 0 },
      { name: 'a', note: 'ok', size: 2 },
    ]);
  });

  // The trim has to come before the refinement: " a " shrinks to one character and fails, while "
  // ab " passes as "ab".
  it.each([
    ['numbers at and past their bounds', z.number().min(0).max(1), [0, 1, -0.1, 1.5, '1', Number.NaN]],
    ['texts a refinement decides', z.string().refine((text) => text.startsWith('a')), ['ab', 'ba', 1]],
    [
      'texts rewritten before a refinement',
      z
        .string()
        .trim()
        .refine((text) => text.length > 1),
      ['  ab ', ' a ', 'ab'],
    ],
  ])('agrees with the schema on %s, in a record and in an optional part', (_name, field, values) => {
    // One value is read in both places: a failure in `required` fails the record, while the same
    // failure in `part` is merely logged.
    const schema = readInOnePass(z.object({ required: field, part: notRequired(field) }));
    for (const value of values) expectAgreement(schema, { required: value, part: value });
  });

  // `JSON.parse` makes `__proto__` an ordinary own key, where an object literal would set the
  // prototype. `camelCaseKey` then turns it into `proto`.
  it.each([
    ['a bare list where a record stands', []],
    ['null', null],
    ['a text', 'bookings'],
    ['a key that would become the prototype', JSON.parse('{"__proto__": {"bookings": []}}')],
  ])('falls back to the schema for %s', (_name, raw) => {
    expectAgreement(maintenanceBookingResponseSchema, raw);
  });
});
