/*
 * Merges a fetch error and a validation outcome into the fields callers read; the outcome's data
 * is not looked at, so earlier data can stand beside an error.
 */
import { parseErrorType, type ErrorType } from '../cache/errorType';

export type ParseOutcome<T> = { data: T | undefined; error: Error | null };

export type ParsedErrorFields = {
  error: Error | null;
  errorType: ErrorType | undefined;
  isNetworkError: boolean;
  isError: boolean;
};

/** The fetch error wins over the validation error; either one types the failure. */
export function parseError(
  fetchError: Error | null | undefined,
  outcome: ParseOutcome<unknown>,
): ParsedErrorFields {
  const error = fetchError ?? outcome.error ?? null;
  const errorType = error ? parseErrorType(error) : undefined;
  // Without an error the type is undefined and both flags are false.
  return { error, errorType, isNetworkError: errorType === 'network', isError: errorType !== undefined };
}
