import { Logger } from '@rovanta/tracking';
import type { MutationKey, QueryKey } from '@tanstack/react-query';
import axios from 'axios';
import { isForbiddenStatus, isNetworkError, isSessionUnauthorized } from './errorType';

/** A key as log text: elements joined by ", ", an absent element as empty text. */
function formatKey(key: readonly unknown[]): string {
  return key
    .map((element) => {
      if (element === undefined || element === null) return '';
      if (Array.isArray(element)) return element.join(',');
      return String(element);
    })
    .join(', ');
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The path as the caller wrote it; the query string can hold personal data.
function requestPath(error: unknown): string | undefined {
  if (!axios.isAxiosError(error) || typeof error.config?.url !== 'string') return undefined;
  return error.config.url.split(/[?#]/)[0];
}

function statusText(error: unknown): string {
  const status = axios.isAxiosError(error) ? error.response?.status : undefined;
  return status === undefined ? errorMessage(error) : String(status);
}

function logAtFailureLevel(message: string, context: Record<string, unknown>, error: unknown) {
  if (isNetworkError(error)) Logger.info(message, context);
  else if (isForbiddenStatus(error)) Logger.warn(message, context);
  else Logger.error(message, context);
}

export function logQuerySuccess(query: { queryKey: QueryKey }) {
  Logger.debug(`Query succeeded: [${formatKey(query.queryKey)}]`);
}

export function logQueryFailure(error: unknown, query: { queryKey: QueryKey }) {
  // The 401 listener of the session reports these; a refused key of the flag or version call is
  // logged here like any other failure.
  if (isSessionUnauthorized(error)) return;
  const key = `[${formatKey(query.queryKey)}]`;
  const message = axios.isAxiosError(error)
    ? `Query ${requestPath(error) ?? key} failed with status ${statusText(error)}`
    : `Query ${key} failed with error ${errorMessage(error)}`;
  logAtFailureLevel(message, { queryKey: query.queryKey, error }, error);
}

export function logMutationFailure(error: unknown, mutation: { options: { mutationKey?: MutationKey } }) {
  const mutationKey = mutation.options.mutationKey;
  // Sign-in failures are the visitor's typing, shown to them and not worth a record.
  if (mutationKey?.some((element) => element === 'sign_in')) return;
  const key = mutationKey ? formatKey(mutationKey) : 'unknown mutation';
  const message = axios.isAxiosError(error)
    ? `Mutation ${requestPath(error) ?? key} failed with status ${statusText(error)}`
    : `Mutation ${key} failed with error ${errorMessage(error)}`;
  logAtFailureLevel(message, { mutationKey, error }, error);
}
