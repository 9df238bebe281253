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

export function isUnauthorizedStatus(error: unknown): boolean {
  return axios.isAxiosError(error) && error.response?.status === 401;
}
