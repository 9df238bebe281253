import { z } from 'zod';
import { parseLog } from './parseLog';

// What failed, without the value itself: it may hold the member's personal data.
function describeValue(value: unknown) {
  if (Array.isArray(value)) return { type: 'array', length: value.length };
  if (typeof value === 'object' && value !== null) return { type: 'object', keys: Object.keys(value) };
  return { type: typeof value };
}

const SYNC = { async: false } as const;

/** The value of an optional part as it has been converted already: absent when it fails (logged). */
export function readOptionalPart<T extends z.ZodType>(schema: T, value: unknown): z.output<T> | undefined {
  if (value === undefined || value === null) return undefined;
  let issues: unknown;
  try {
    // The schema runs directly: a full parse would build an error object (and its stack) that only
    // its issues are wanted from.
    const run = schema._zod.run({ value, issues: [] }, SYNC);
    if (run instanceof Promise) throw new z.core.$ZodAsyncError();
    if (run.issues.length === 0) return run.value as z.output<T>;
    const config = z.config();
    issues = run.issues.map((issue) => z.util.finalizeIssue(issue, SYNC, config));
  } catch (error) {
    // A throwing transform fails the part, not the record.
    issues = [{ message: error instanceof Error ? error.message : String(error) }];
  }
  parseLog.error('Failed to parse non required data', { context: { issues, value: describeValue(value) } });
  return undefined;
}

const optionalParts = new WeakMap<z.ZodType, z.ZodType>();
const tolerantLists = new WeakMap<z.ZodType, z.ZodType>();

/** The schema inside `notRequired(schema)`, for readers that walk a schema. */
export function optionalPartSchema(schema: z.ZodType): z.ZodType | undefined {
  return optionalParts.get(schema);
}

/** The item schema of `tolerantList(item)`, for readers that walk a schema. */
export function tolerantListItemSchema(schema: z.ZodType): z.ZodType | undefined {
  return tolerantLists.get(schema);
}

/**
 * An optional part of a record: missing or null reads as absent, and so does a value that fails
 * its schema (logged), so one bad part never fails the record around it.
 */
export function notRequired<T extends z.ZodType>(schema: T) {
  const part = z
    .unknown()
    .transform((value): z.output<T> | undefined => readOptionalPart(schema, value))
    .optional();
  optionalParts.set(part, schema);
  return part;
}

/** A list whose failing items are dropped alone (and logged); null items are dropped silently. */
export function tolerantList<T extends z.ZodType>(itemSchema: T) {
  const list = z
    .array(notRequired(itemSchema))
    .transform((items) =>
      items.filter((item): item is Exclude<typeof item, undefined> => item !== undefined),
    );
  tolerantLists.set(list, itemSchema);
  return list;
}
