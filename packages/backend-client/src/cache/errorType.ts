import axios from 'axios';
import { NO_RESPONSE_CODE } from '../client/rovantaClient';

export type ErrorType = 'network' | 'server';

/** "network" when the request got no response; every other failure is "server". */
export function parseErrorType(error: unknown): ErrorType {
  return axios.isAxiosError(error) && error.code === NO_RESPONSE_CODE ? 'network' : 'server';
}

export function isNetworkError(error: unknown): boolean {
  return parseErrorType(error) === 'network';
}

export function isForbiddenStatus(error: unknown): boolean {
  return axios.isAxiosError(error) && error.response?.status === 403;
}

function isUnauthorizedStatus(error: unknown): boolean {
  return axios.isAxiosError(error) && error.response?.status === 401;
}

/** The request carried a key of its own ("Authorization"), as the flag and version calls do. */
function carriesOwnAuthorization(error: unknown): boolean {
  if (!axios.isAxiosError(error)) return false;
  const headers = error.config?.headers;
  if (!headers) return false;
  const value = typeof headers.get === 'function' ? headers.get('Authorization') : headers.Authorization;
  return value !== undefined && value !== null && value !== '';
}

/**
 * An HTTP 401 that says the session is gone. A 401 to a request with its own key is that key's
 * refusal and says nothing about the member's session.
 */
export function isSessionUnauthorized(error: unknown): boolean {
  return isUnauthorizedStatus(error) && !carriesOwnAuthorization(error);
}
