import { API_BASE_URL } from '@rovanta/config';
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';

/** How long the fuel-station search result is kept after its last user goes (5 hours). */
export const CACHE_TIME = 18_000_000;

// A request that never gets an answer would otherwise hold its screen's spinner for ever.
const REQUEST_TIMEOUT_MS = 60_000;
/** Photo uploads are large and may go over slow mobile links. */
export const UPLOAD_TIMEOUT_MS = 120_000;

const API_PATH = '/api/external/v1';

/** The code of an HTTP-client error whose request got no response. */
export const NO_RESPONSE_CODE = AxiosError.ERR_NETWORK;

/**
 * Bodies are JSON. A successful status whose body is not JSON (cut off, or a captive portal's HTML
 * page) fails the request, so it is never cached as data; a failure's body is kept as text.
 */
function parseJSONBody(this: InternalAxiosRequestConfig, data: unknown, _headers: unknown, status?: number) {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    if (status !== undefined && (status < 200 || status > 299)) return data;
    throw new AxiosError('The response body is not valid JSON', AxiosError.ERR_BAD_RESPONSE, this);
  }
}

export const rovantaClient = axios.create({
  baseURL: `${API_BASE_URL.replace(/\/+$/, '')}${API_PATH}`,
  // The platform cookie store supplies the session cookie; the client never sets one itself.
  withCredentials: true,
  timeout: REQUEST_TIMEOUT_MS,
  // Paths only: a full address handed in by mistake must not carry the session to another host.
  allowAbsoluteUrls: false,
  transformResponse: [parseJSONBody],
});

const TIMEOUT_CODES = new Set<string | undefined>([AxiosError.ETIMEDOUT, AxiosError.ECONNABORTED]);

const timedOut = new WeakSet<object>();

/** Whether the request was given up after its time-out (it reads as one without response). */
export function isTimeoutError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && timedOut.has(error);
}

// A time-out is a request without response, and is typed, logged and shown as one.
rovantaClient.interceptors.response.use(undefined, (error: unknown) => {
  if (axios.isAxiosError(error) && error.response === undefined && TIMEOUT_CODES.has(error.code)) {
    error.code = NO_RESPONSE_CODE;
    timedOut.add(error);
  }
  return Promise.reject(error);
});
