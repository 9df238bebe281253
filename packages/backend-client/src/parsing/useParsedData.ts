import { Logger } from '@rovanta/tracking';
import { hashKey } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import type { z } from 'zod';
import { camelCaseData } from './camelCaseData';
import type { ParseOutcome } from './parseError';
import { isReadInOnePass, readRaw } from './singlePassReader';

function validate<T extends z.ZodType>(schema: T, raw: unknown, camelCase: boolean) {
  if (camelCase && isReadInOnePass(schema)) return readRaw(schema, raw);
  return schema.safeParse(camelCase ? camelCaseData(raw) : raw);
}

function parseRaw<T extends z.ZodType>(
  schema: T,
  raw: unknown,
  camelCase: boolean,
): ParseOutcome<z.output<T>> {
  if (raw === undefined) return { data: undefined, error: null };
  try {
    const result = validate(schema, raw, camelCase);
    return result.success ? { data: result.data, error: null } : { data: undefined, error: result.error };
  } catch (error) {
    // A transform that throws on odd input is a mismatch too, not a crash of the screen.
    return { data: undefined, error: error instanceof Error ? error : new Error(String(error)) };
  }
}

/** Throwing form, for the strict refetch and mutateAsync. */
export function parseRawStrict<T extends z.ZodType>(
  schema: T,
  raw: unknown,
  camelCase: boolean,
): z.output<T> | undefined {
  if (raw === undefined) return undefined;
  const result = validate(schema, raw, camelCase);
  if (!result.success) throw result.error;
  return result.data;
}

/** Camel-cases and validates a raw cache value; parses again only when the value changes. */
export function useParsedData<T extends z.ZodType>(
  schema: T,
  raw: unknown,
  key: readonly unknown[] | undefined,
  camelCase = true,
): ParseOutcome<z.output<T>> {
  const outcome = useMemo(() => parseRaw(schema, raw, camelCase), [schema, raw, camelCase]);
  const keyText = key === undefined ? 'undefined' : key.join('/');
  const keyHash = key === undefined ? undefined : hashKey(key as unknown[]);
  useEffect(() => {
    if (outcome.error) Logger.error(`Error parsing data ${keyText}`, { error: outcome.error });
    // Logged when the failure shows and again when the key changes, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outcome.error, keyHash]);
  return outcome;
}
