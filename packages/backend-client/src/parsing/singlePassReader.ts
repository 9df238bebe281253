import { z } from 'zod';
import { camelCaseData, camelCaseKey } from './camelCaseData';
import { optionalPartSchema, readOptionalPart, tolerantListItemSchema } from './notRequired';
import * as parseLog from './parseLog';

// Taken once: a bundler may turn each use of an imported name into a call through a getter, and
// the mark is taken for every optional part of a long list.
const { dropHeldRecordsAfter, heldRecordsMark, readHoldingRecords } = parseLog;

// A reader walks a raw response once, camel-casing keys while it validates, instead of copying
// the whole response and then letting the schema walk the copy. It is built from the schema, so
// the schema stays the one description of a record: structure (objects, lists, optional parts,
// defaults) is walked here, and every leaf runs through the schema's own code. A reader answers
// UNSURE for anything it does not vouch for, and the schema then reads that part itself.

const UNSURE: unique symbol = Symbol('unsure');
type Read = (value: unknown) => unknown;

interface Internals {
  def: {
    type: string;
    checks?: Check[];
    coerce?: boolean;
    innerType?: z.ZodType;
    in?: z.ZodType;
    out?: z.ZodType;
    element?: z.ZodType;
    shape?: Record<string, z.ZodType>;
    catchall?: unknown;
    defaultValue?: unknown;
    transform?: (value: unknown, context: TransformContext) => unknown;
  };
  optin?: 'optional' | 'defaulted';
  optout?: 'optional';
  values?: Set<unknown>;
  traits: Set<string>;
  run: (payload: Payload, context: { async: false }) => Payload | Promise<Payload>;
}
interface Check {
  _zod: {
    def: { when?: unknown; fn?: (value: unknown) => unknown };
    traits: Set<string>;
    check: (payload: Payload) => unknown;
  };
}
interface Payload {
  value: unknown;
  issues: unknown[];
}
interface TransformContext extends Payload {
  addIssue: (issue: unknown) => void;
}

const SYNC = { async: false } as const;
const internals = (schema: z.ZodType) => (schema as unknown as { _zod: Internals })._zod;

/** Runs a schema node as the schema itself would, on an already camel-cased value. */
function runNode(schema: z.ZodType, value: unknown): unknown {
  const result = internals(schema).run({ value, issues: [] }, SYNC);
  if (result instanceof Promise || result.issues.length > 0) return UNSURE;
  return result.value;
}

// Readers of raw input camel-case as they go; readers of converted input (what a transform
// hands on inside a pipe) read keys as they are. Readers built with generated code (see
// readObject) are kept apart from those built without it.
const readerCaches = [0, 1, 2, 3].map(() => new WeakMap<z.ZodType, Read>());
let generating = false;

function readerOf(schema: z.ZodType, raw: boolean): Read {
  const cache = readerCaches[(raw ? 1 : 0) + (generating ? 2 : 0)]!;
  let read = cache.get(schema);
  if (!read) {
    // Placed before building, so a schema that refers back to itself reads lazily.
    cache.set(schema, (value) => read!(value));
    read = build(schema, raw);
    cache.set(schema, read);
  }
  return read;
}

// Generated code follows the schema library's own switch, for places that forbid it.
let codeAllowed: boolean | undefined;
function mayGenerateCode(): boolean {
  if (z.config().jitless) return false;
  if (codeAllowed === undefined) {
    try {
      new Function('');
      codeAllowed = true;
    } catch {
      codeAllowed = false;
    }
  }
  return codeAllowed;
}

const convert = (raw: boolean) => (raw ? camelCaseData : (value: unknown) => value);

/** A node the reader does not walk: the schema reads it, after the usual key conversion. */
function leaf(schema: z.ZodType, raw: boolean): Read {
  const toInput = convert(raw);
  return (value) => runNode(schema, typeof value === 'object' && value !== null ? toInput(value) : value);
}

// A string format (an address, an email) is a check itself, beside the ones in its list.
function hasChecks(node: Internals) {
  return (node.def.checks?.length ?? 0) > 0 || node.traits.has('$ZodCheck');
}

// Checks of a text or number (refinements, lengths, bounds) run one after another, as the schema
// runs them; those with a condition of their own are left to the schema.
function simpleChecks(node: Internals) {
  return (
    !node.def.coerce &&
    !node.traits.has('$ZodCheck') &&
    node.def.checks!.every((check) => !check._zod.def.when)
  );
}

// A refinement is its test alone: called directly, a value that passes needs no payload.
const refinementTest = (check: Check) =>
  check._zod.traits.has('$ZodCustom') ? check._zod.def.fn : undefined;

function checked(kind: number, checks: Check[]): Read {
  const tests = checks.map(refinementTest);
  if (tests.every((test) => test !== undefined)) {
    return (value) => {
      if (!isPlain(kind, value)) return UNSURE;
      for (let index = 0; index < tests.length; index += 1) {
        const passed = tests[index]!(value);
        if (!passed || passed instanceof Promise) return UNSURE;
      }
      return value;
    };
  }
  return (value) => {
    if (!isPlain(kind, value)) return UNSURE;
    const payload: Payload = { value, issues: [] };
    for (let index = 0; index < checks.length; index += 1) {
      const outcome = checks[index]!._zod.check(payload);
      if (outcome instanceof Promise || payload.issues.length > 0) return UNSURE;
    }
    return payload.value;
  };
}

const PLAIN_STRING = 1;
const PLAIN_NUMBER = 2;
const PLAIN_BOOLEAN = 3;

function plainKind(schema: z.ZodType): number {
  const node = internals(schema);
  if (hasChecks(node) || node.def.coerce || optionalPartSchema(schema) || tolerantListItemSchema(schema))
    return 0;
  if (node.def.type === 'string') return PLAIN_STRING;
  if (node.def.type === 'number') return PLAIN_NUMBER;
  if (node.def.type === 'boolean') return PLAIN_BOOLEAN;
  return 0;
}

function isPlain(kind: number, value: unknown): boolean {
  if (kind === PLAIN_STRING) return typeof value === 'string';
  if (kind === PLAIN_NUMBER) return typeof value === 'number' && Number.isFinite(value);
  return kind === PLAIN_BOOLEAN && typeof value === 'boolean';
}

function build(schema: z.ZodType, raw: boolean): Read {
  const optionalPart = optionalPartSchema(schema);
  if (optionalPart) return readOptionalPartOf(optionalPart, raw);
  const listItem = tolerantListItemSchema(schema);
  if (listItem) return readTolerantList(listItem, raw);

  const node = internals(schema);
  const { def } = node;
  const plain = !hasChecks(node) && !def.coerce;
  switch (def.type) {
    case 'string':
      if (plain) return (value) => (typeof value === 'string' ? value : UNSURE);
      return simpleChecks(node) ? checked(PLAIN_STRING, node.def.checks!) : leaf(schema, raw);
    case 'number':
      if (plain) return (value) => (typeof value === 'number' && Number.isFinite(value) ? value : UNSURE);
      return simpleChecks(node) ? checked(PLAIN_NUMBER, node.def.checks!) : leaf(schema, raw);
    case 'boolean':
      return plain ? (value) => (typeof value === 'boolean' ? value : UNSURE) : leaf(schema, raw);
    case 'enum': {
      const values = node.values;
      return plain && values ? (value) => (values.has(value) ? value : UNSURE) : leaf(schema, raw);
    }
    case 'unknown':
    case 'any':
      return raw ? camelCaseData : (value) => value;
    case 'transform':
      return def.transform ? readTransform(def.transform) : leaf(schema, raw);
    case 'optional':
      return readOptional(def.innerType!, raw);
    case 'nullable': {
      const inner = readerOf(def.innerType!, raw);
      return (value) => (value === null ? null : inner(value));
    }
    case 'default':
      return readDefault(def, raw);
    case 'catch':
      return readCatch(schema, def.innerType!, raw);
    case 'pipe':
      return readPipe(def.in!, def.out!, raw);
    case 'array':
      return hasChecks(node) ? leaf(schema, raw) : readArray(def.element!, raw);
    case 'object':
      return readObject(schema, node, raw);
    default:
      return leaf(schema, raw);
  }
}

// The schema's own transform, called as the schema calls it; one that reports an issue (or
// answers later) is left to the schema.
class TransformPayload implements TransformContext {
  issues: unknown[] = [];
  constructor(public value: unknown) {}
  addIssue(issue: unknown) {
    this.issues.push(issue);
  }
}

function readTransform(transform: NonNullable<Internals['def']['transform']>): Read {
  return (value) => {
    const context = new TransformPayload(value);
    const result = transform(value, context);
    return context.issues.length > 0 || result instanceof Promise ? UNSURE : result;
  };
}

function readOptional(innerType: z.ZodType, raw: boolean): Read {
  const inner = readerOf(innerType, raw);
  const defaulted = internals(innerType).optin === 'defaulted';
  return (value) => {
    if (value !== undefined) return inner(value);
    if (!defaulted) return undefined;
    const result = runNode(innerType, undefined);
    return result === UNSURE ? undefined : result;
  };
}

function readDefault(def: Internals['def'], raw: boolean): Read {
  const inner = readerOf(def.innerType!, raw);
  return (value) => {
    // Read on each use: the schema hands out a fresh copy of an object default.
    if (value === undefined) return def.defaultValue;
    const result = inner(value);
    return result === undefined ? def.defaultValue : result;
  };
}

function readCatch(schema: z.ZodType, innerType: z.ZodType, raw: boolean): Read {
  const inner = readerOf(innerType, raw);
  const toInput = convert(raw);
  return (value) => {
    const mark = heldRecordsMark();
    const result = inner(value);
    if (result !== UNSURE) return result;
    dropHeldRecordsAfter(mark);
    return runNode(schema, toInput(value));
  };
}

function readPipe(inType: z.ZodType, outType: z.ZodType, raw: boolean): Read {
  const first = readerOf(inType, raw);
  const then = readerOf(outType, false);
  return (value) => {
    const middle = first(value);
    return middle === UNSURE ? UNSURE : then(middle);
  };
}

function readArray(element: z.ZodType, raw: boolean): Read {
  const item = readerOf(element, raw);
  return (value) => {
    if (!Array.isArray(value)) return UNSURE;
    const list = new Array<unknown>(value.length);
    for (let index = 0; index < value.length; index += 1) {
      const result = item(value[index]);
      if (result === UNSURE) return UNSURE;
      list[index] = result;
    }
    return list;
  };
}

function readOptionalPartOf(schema: z.ZodType, raw: boolean): Read {
  const inner = readerOf(schema, raw);
  const toInput = convert(raw);
  const kind = plainKind(schema);
  return (value) => {
    if (value === undefined || value === null) return undefined;
    if (kind !== 0 && isPlain(kind, value)) return value;
    const mark = heldRecordsMark();
    // A transform that throws ends the whole try (see readRaw): the schema then reads it all.
    const result = inner(value);
    if (result !== UNSURE) return result;
    // Unsure or failing: the schema decides, and logs a failure the way it always does.
    dropHeldRecordsAfter(mark);
    const input = toInput(value);
    // A record's issues all come from the fields the reader has no word for, so when those fail
    // the schema need not read the rest (a bad item costs a look at one field, not the whole
    // record). When they pass after all, the whole record is read as before.
    const narrowed = fieldsInDoubt.get(inner)?.(value);
    if (narrowed) {
      const tried = heldRecordsMark();
      if (readOptionalPart(narrowed, input) === undefined) return undefined;
      dropHeldRecordsAfter(tried);
    }
    return readOptionalPart(schema, input);
  };
}

function readTolerantList(itemSchema: z.ZodType, raw: boolean): Read {
  const item = readOptionalPartOf(itemSchema, raw);
  return (value) => {
    if (!Array.isArray(value)) return UNSURE;
    const list: unknown[] = [];
    for (let index = 0; index < value.length; index += 1) {
      const result = item(value[index]);
      if (result !== undefined) list.push(result);
    }
    return list;
  };
}

// Names every plain object answers to through its prototype: the schema sees them as present.
const inherited = (key: string) => key in Object.prototype;

interface Field {
  key: string;
  read: Read;
  kind: number;
  // What the schema does with an absent key: skip it, fail, or read undefined through it.
  skipWhenAbsent: boolean;
  failWhenAbsent: boolean;
  keepUndefinedWhenAbsent: boolean;
  // A plain text, number or boolean inside an optional part or behind a default: generated code
  // checks it in place, and calls the reader only for anything else.
  partKind: number;
  defaultKind: number;
  def: Internals['def'];
}

/**
 * Builds the record from the inputs of its fields (`positions[field]` is -1 for an absent key;
 * `complete` when no key is absent).
 */
type Assemble = (inputs: unknown[], positions: number[], reads: Read[], complete: boolean) => unknown;

function assembleInLoop(fields: Field[]): Assemble {
  return (inputs, positions) => {
    const record: Record<string, unknown> = {};
    for (let index = 0; index < fields.length; index += 1) {
      const field = fields[index]!;
      const present = positions[index]! >= 0;
      if (!present && field.skipWhenAbsent) continue;
      if (!present && field.failWhenAbsent) return UNSURE;
      const input = inputs[index];
      let result: unknown;
      // Plain texts, numbers and booleans are checked here rather than through a call.
      switch (field.kind) {
        case PLAIN_STRING:
          result = typeof input === 'string' ? input : UNSURE;
          break;
        case PLAIN_NUMBER:
          result = typeof input === 'number' && Number.isFinite(input) ? input : UNSURE;
          break;
        case PLAIN_BOOLEAN:
          result = typeof input === 'boolean' ? input : UNSURE;
          break;
        default:
          result = field.read(input);
      }
      if (result === UNSURE) return UNSURE;
      if (result !== undefined) record[field.key] = result;
      else if (present || field.keepUndefinedWhenAbsent) record[field.key] = undefined;
    }
    return record;
  };
}

const PLAIN_TEST: Record<number, (input: string) => string> = {
  [PLAIN_STRING]: (input) => `typeof ${input} === 'string'`,
  [PLAIN_NUMBER]: (input) => `typeof ${input} === 'number' && Number.isFinite(${input})`,
  [PLAIN_BOOLEAN]: (input) => `typeof ${input} === 'boolean'`,
};

// The same steps as the loop, written out per field: a store under a fixed name is several times
// cheaper than one under a name that changes from field to field, and the lists are long. When
// every key is there (the usual case), the record is made in one literal, at its full size,
// instead of growing its property store key by key. Only the schema's own field names go into
// the code, each as a quoted literal, never response data.
function assembleInGeneratedCode(fields: Field[]): Assemble {
  const reading = fields.map((field, index) => {
    const present = `positions[${index}] >= 0`;
    const result = `r${index}`;
    const steps: string[] = [];
    if (field.failWhenAbsent) steps.push(`if (!(${present})) return UNSURE;`);
    steps.push(`input = inputs[${index}];`);
    const plainTest = PLAIN_TEST[field.kind];
    const call = `{ ${result} = reads[${index}](input); if (${result} === UNSURE) return UNSURE; }`;
    const partTest = PLAIN_TEST[field.partKind];
    const defaultTest = PLAIN_TEST[field.defaultKind];
    if (plainTest) {
      steps.push(`if (!(${plainTest('input')})) return UNSURE;`, `${result} = input;`);
    } else if (partTest) {
      steps.push(
        `if (input === undefined || input === null) ${result} = undefined;`,
        `else if (${partTest('input')}) ${result} = input;`,
        `else ${call}`,
      );
    } else if (defaultTest) {
      steps.push(
        `if (input === undefined) ${result} = defs[${index}].defaultValue;`,
        `else if (${defaultTest('input')}) ${result} = input;`,
        `else ${call}`,
      );
    } else {
      steps.push(call);
    }
    const body = steps.join('\n');
    return field.skipWhenAbsent ? `if (${present}) {\n${body}\n}` : body;
  });
  const names = fields.map((field) => JSON.stringify(field.key));
  const whole = fields.map((_field, index) => `${names[index]}: r${index}`).join(', ');
  const storing = fields.map((field, index) => {
    const [name, result] = [names[index], `r${index}`];
    if (field.kind !== 0) return `record[${name}] = ${result};`;
    const absentToo = field.keepUndefinedWhenAbsent ? '' : `if (positions[${index}] >= 0) `;
    return `if (${result} !== undefined) record[${name}] = ${result};\nelse ${absentToo}record[${name}] = undefined;`;
  });
  const source = [
    '"use strict";',
    'return function assemble(inputs, positions, reads, complete) {',
    `let input${fields.map((_field, index) => `, r${index}`).join('')};`,
    ...reading,
    `if (complete) return { ${whole} };`,
    'const record = {};',
    ...storing,
    'return record;',
    '};',
  ].join('\n');
  const defs = fields.map((field) => field.def);
  return new Function('UNSURE', 'defs', source)(UNSURE, defs) as Assemble;
}

function readObject(schema: z.ZodType, node: Internals, raw: boolean): Read {
  const shape = node.def.shape!;
  const keys = Object.keys(shape);
  if (
    node.def.catchall !== undefined ||
    hasChecks(node) ||
    keys.some(inherited) ||
    keys.includes('__proto__')
  ) {
    return leaf(schema, raw);
  }
  const fields: Field[] = keys.map((key) => {
    const field = internals(shape[key]!);
    const part = optionalPartSchema(shape[key]!);
    return {
      key,
      read: readerOf(shape[key]!, raw),
      kind: plainKind(shape[key]!),
      skipWhenAbsent: field.optout === 'optional' && field.optin === 'optional',
      failWhenAbsent: field.optin === undefined,
      keepUndefinedWhenAbsent: field.optin === 'defaulted' && field.optout !== 'optional',
      partKind: part ? plainKind(part) : 0,
      defaultKind: field.def.type === 'default' ? plainKind(field.def.innerType!) : 0,
      def: field.def,
    };
  });
  const reads = fields.map((field) => field.read);
  const assemble = generating ? assembleInGeneratedCode(fields) : assembleInLoop(fields);
  const indexOf = new Map(keys.map((key, index) => [key, index]));
  // Items of one list come with the same keys in the same order, so the layout of the last object
  // is kept: its keys, where each field's key stands among them, and which field each key feeds.
  const layout: Layout = { keys: [], positions: [], feeds: [], complete: false };
  const relearn = (value: Record<string, unknown>, inputs: unknown[]): boolean => {
    const rawKeys = Object.keys(value);
    const positions = new Array<number>(fields.length).fill(-1);
    const feeds = new Array<number>(rawKeys.length).fill(-1);
    for (let index = 0; index < rawKeys.length; index += 1) {
      const key = raw ? camelCaseKey(rawKeys[index]!) : rawKeys[index]!;
      // A key that would become the prototype of the converted copy: the schema reads that.
      if (key === '__proto__') return false;
      const field = indexOf.get(key);
      if (field === undefined) continue;
      // The last key that converts to a name wins, as in the converted copy.
      if (positions[field]! >= 0) feeds[positions[field]!] = -1;
      positions[field] = index;
      feeds[index] = field;
    }
    layout.keys = rawKeys;
    layout.positions = positions;
    layout.feeds = feeds;
    layout.complete = positions.every((position) => position >= 0);
    for (let index = 0; index < fields.length; index += 1) {
      const position = positions[index]!;
      inputs[index] = position >= 0 ? value[rawKeys[position]!] : undefined;
    }
    return true;
  };
  const read = (generating ? gatherInGeneratedCode : gatherInLoop)(
    fields.length,
    layout,
    relearn,
    assemble,
    reads,
  );
  fieldsInDoubt.set(read, inDoubt(shape, fields, layout, relearn));
  return read;
}

/**
 * For a record the reader did not vouch for: the record schema cut down to the fields it has no
 * word for, or undefined when it cannot tell (not a record, or a field that logs or throws).
 */
type InDoubt = (value: unknown) => z.ZodType | undefined;
const fieldsInDoubt = new WeakMap<Read, InDoubt>();

// Schemas of the fields in doubt, per set of fields; a record usually fails the same way each time.
const DOUBT_CACHE_LIMIT = 50;

function inDoubt(
  shape: Record<string, z.ZodType>,
  fields: Field[],
  layout: Layout,
  relearn: Relearn,
): InDoubt {
  const narrowed = new Map<string, z.ZodType>();
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const inputs = new Array<unknown>(fields.length);
    if (!gatherInputs(value, inputs, layout, relearn)) return undefined;
    const doubtful: number[] = [];
    const mark = heldRecordsMark();
    try {
      for (let index = 0; index < fields.length; index += 1) {
        const field = fields[index]!;
        const present = layout.positions[index]! >= 0;
        // An absent optional key raises no issue; an absent required one is in doubt.
        if (!present && field.skipWhenAbsent) continue;
        if ((!present && field.failWhenAbsent) || field.read(inputs[index]) === UNSURE) doubtful.push(index);
      }
    } catch {
      doubtful.length = 0;
    }
    // The fields the reader vouches for must be silent too: the schema would log them in their
    // place among the others, which a cut-down schema cannot do.
    if (heldRecordsMark() !== mark) {
      dropHeldRecordsAfter(mark);
      return undefined;
    }
    if (doubtful.length === 0) return undefined;
    const name = doubtful.join();
    let schema = narrowed.get(name);
    if (!schema) {
      schema = z.object(
        Object.fromEntries(doubtful.map((index) => [fields[index]!.key, shape[fields[index]!.key]!])),
      );
      if (narrowed.size >= DOUBT_CACHE_LIMIT) narrowed.clear();
      narrowed.set(name, schema);
    }
    return schema;
  };
}

interface Layout {
  keys: string[];
  positions: number[];
  feeds: number[];
  complete: boolean;
}
type Relearn = (value: Record<string, unknown>, inputs: unknown[]) => boolean;
type ObjectReader = (
  count: number,
  layout: Layout,
  relearn: Relearn,
  assemble: Assemble,
  reads: Read[],
) => Read;

// Walking the keys in place checks the layout and picks up the values in one go, with no list of
// keys made per object; a layout that differs is learnt again. False for a layout the reader
// leaves to the schema.
function gatherInputs(value: object, inputs: unknown[], layout: Layout, relearn: Relearn): boolean {
  const { keys, feeds } = layout;
  let index = 0;
  let same = true;
  for (const key in value) {
    if (key !== keys[index]) {
      same = false;
      break;
    }
    const field = feeds[index]!;
    if (field >= 0) inputs[field] = (value as Record<string, unknown>)[key];
    index += 1;
  }
  return (same && index === keys.length) || relearn(value as Record<string, unknown>, inputs);
}

const gatherInLoop: ObjectReader = (count, layout, relearn, assemble, reads) => (value) => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return UNSURE;
  const inputs = new Array<unknown>(count);
  if (!gatherInputs(value, inputs, layout, relearn)) return UNSURE;
  return assemble(inputs, layout.positions, reads, layout.complete);
};

// The same walk compiled once per record schema: the engine then learns the shape of that
// record's objects alone, instead of one walk learning every record of the response at once.
const GATHER_SOURCE = [
  '"use strict";',
  'return function read(value) {',
  "if (typeof value !== 'object' || value === null || Array.isArray(value)) return UNSURE;",
  'const inputs = new Array(count);',
  'const keys = layout.keys, feeds = layout.feeds;',
  'let index = 0, same = true;',
  'for (const key in value) {',
  'if (key !== keys[index]) { same = false; break; }',
  'const field = feeds[index];',
  'if (field >= 0) inputs[field] = value[key];',
  'index += 1;',
  '}',
  'if ((!same || index !== keys.length) && !relearn(value, inputs)) return UNSURE;',
  'return assemble(inputs, layout.positions, reads, layout.complete);',
  '};',
].join('\n');

const gatherInGeneratedCode: ObjectReader = (count, layout, relearn, assemble, reads) =>
  new Function('UNSURE', 'count', 'layout', 'relearn', 'assemble', 'reads', GATHER_SOURCE)(
    UNSURE,
    count,
    layout,
    relearn,
    assemble,
    reads,
  ) as Read;

function tryRead(read: Read, value: unknown): unknown {
  try {
    return read(value);
  } catch {
    return UNSURE;
  }
}

const registered = new WeakSet<z.ZodType>();

/** Marks a response schema to be read in one pass (for the large lists); returns it unchanged. */
export function readInOnePass<T extends z.ZodType>(schema: T): T {
  registered.add(schema);
  return schema;
}

export function isReadInOnePass(schema: z.ZodType): boolean {
  return registered.has(schema);
}

type SafeResult<T> = { success: true; data: T } | { success: false; error: z.ZodError };

/**
 * What `schema.safeParse(camelCaseData(raw))` gives, reading the raw value in one pass where the
 * reader vouches for it and through the schema where it does not.
 */
export function readRaw<T extends z.ZodType>(schema: T, raw: unknown): SafeResult<z.output<T>> {
  generating = mayGenerateCode();
  const read = readerOf(schema, true);
  const result = readHoldingRecords(
    () => tryRead(read, raw),
    (outcome) => outcome !== UNSURE,
  );
  if (result !== UNSURE) return { success: true, data: result as z.output<T> };
  return schema.safeParse(camelCaseData(raw)) as SafeResult<z.output<T>>;
}
