/*
 * Wraps `useMutation` so that the raw response is checked on two paths. The rendered `data` goes
 * through `useParsedData`, where a mismatch becomes an error field, while `mutateAsync` parses the
 * awaited value itself and rejects. Callbacks in `options` still receive the raw value, because
 * parsing happens outside the mutation.
 */
import {
  useMutation,
  type MutateOptions,
  type QueryClient,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { parseError, type ParsedErrorFields } from './parseError';
import { camelCaseData } from './camelCaseData';
import { useParsedData } from './useParsedData';

export type ParsedMutationResult<T, TVariables> = Omit<
  UseMutationResult<unknown, Error, TVariables>,
  'data' | 'error' | 'mutateAsync'
> &
  ParsedErrorFields & {
    data: T | undefined;
    mutateAsync: (variables: TVariables, options?: MutateOptions<unknown, Error, TVariables>) => Promise<T>;
  };

/** A mutation whose raw result is camel-cased and validated; `mutateAsync` rejects on a mismatch. */
export function useParsedMutation<T extends z.ZodType, TVariables = void>(
  schema: T,
  options: UseMutationOptions<unknown, Error, TVariables>,
  cache?: QueryClient,
): ParsedMutationResult<z.output<T>, TVariables> {
  const {
    data: raw,
    error: mutationError,
    mutateAsync: cacheMutateAsync,
    ...state
  } = useMutation(options, cache);
  const outcome = useParsedData(schema, raw, options.mutationKey, true);

  // A mismatch rejects after the mutation has settled, so its own status can be success. An
  // undefined result is put through the schema here, whereas `useParsedData` skips it.
  const mutateAsync = useCallback(
    async (variables: TVariables, mutateOptions?: MutateOptions<unknown, Error, TVariables>) =>
      schema.parse(camelCaseData(await cacheMutateAsync(variables, mutateOptions))) as z.output<T>,
    [cacheMutateAsync, schema],
  );

  return { ...state, ...parseError(mutationError, outcome), data: outcome.data, mutateAsync };
}
