import { API_BASE_URL } from '@rovanta/config';
import axios, { AxiosError } from 'axios';

/** How long the fuel-station search result is kept after its last user goes (5 hours). */
export const CACHE_TIME = 18_000_000;

// A request that never gets an answer would otherwise hold its screen's spinner for ever.
export const REQUEST_TIMEOUT_MS = 60_000;
/** Photo uploads are large and may go over slow mobile links. */
export const UPLOAD_TIMEOUT_MS = 120_000;

export const API_PATH = '/api/external/v1';

/** The code of an HTTP-client error whose request got no response. */
export const NO_RESPONSE_CODE = AxiosError.ERR_NETWORK;

export const rovantaClient = axios.create({
  baseURL: `${API_BASE_URL.replace(/\/+$/, '')}${API_PATH}`,
  // The platform cookie store supplies the session cookie; the client never sets one itself.
  withCredentials: true,
  timeout: REQUEST_TIMEOUT_MS,
  // Paths only: a full address handed in by mistake must not carry the session to another host.
  allowAbsoluteUrls: false,
});

const TIMEOUT_CODES = new Set<string | undefined>([AxiosError.ETIMEDOUT, AxiosError.ECONNABORTED]);

// A time-out is a request without response, and is typed, logged and shown as one.
rovantaClient.interceptors.response.use(undefined, (error: unknown) => {
  if (axios.isAxiosError(error) && error.response === undefined && TIMEOUT_CODES.has(error.code)) {
    error.code = NO_RESPONSE_CODE;
  }
  return Promise.reject(error);
});
