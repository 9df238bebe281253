/*
 * Wraps a schema so that a value it rejects is logged and becomes undefined instead of failing the
 * record around it.
 */
import { Logger } from '@rovanta/tracking';
import { z } from 'zod';

// Stand-in until the parsed-query layer lands; same contract.
export function notRequired<T extends z.ZodType>(schema: T) {
  return z
    .unknown()
    .transform((value): z.output<T> | undefined => {
      if (value === undefined || value === null) return undefined;
      // safeParse hands a mismatch back as a result instead of throwing it.
      const result = schema.safeParse(value);
      if (result.success) return result.data;
      Logger.error('Failed to parse non required data', { context: { issues: result.error.issues, value } });
      return undefined;
    })
    .optional();
}
