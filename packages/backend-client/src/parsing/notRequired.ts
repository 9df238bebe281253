import { Logger } from '@rovanta/tracking';
import { z } from 'zod';

// What failed, without the value itself: it may hold the member's personal data.
function describeValue(value: unknown) {
  if (Array.isArray(value)) return { type: 'array', length: value.length };
  if (typeof value === 'object' && value !== null) return { type: 'object', keys: Object.keys(value) };
  return { type: typeof value };
}

/**
 * An optional part of a record: missing or null reads as absent, and so does a value that fails
 * its schema (logged), so one bad part never fails the record around it.
 */
export function notRequired<T extends z.ZodType>(schema: T) {
  return z
    .unknown()
    .transform((value): z.output<T> | undefined => {
      if (value === undefined || value === null) return undefined;
      let issues: unknown;
      try {
        const result = schema.safeParse(value);
        if (result.success) return result.data;
        issues = result.error.issues;
      } catch (error) {
        // A throwing transform fails the part, not the record.
        issues = [{ message: error instanceof Error ? error.message : String(error) }];
      }
      Logger.error('Failed to parse non required data', { context: { issues, value: describeValue(value) } });
      return undefined;
    })
    .optional();
}

/** A list whose failing items are dropped alone (and logged); null items are dropped silently. */
export function tolerantList<T extends z.ZodType>(itemSchema: T) {
  return z
    .array(notRequired(itemSchema))
    .transform((items) =>
      items.filter((item): item is Exclude<typeof item, undefined> => item !== undefined),
    );
}
