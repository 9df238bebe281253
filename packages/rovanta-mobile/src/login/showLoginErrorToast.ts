import { isNetworkError } from '@rovanta/backend-client';
import { Logger } from '@rovanta/tracking';
import axios from 'axios';
import { AuthNetworkErrorMessage, GenericAuthErrorMessage, UserNotFoundErrorMessage } from './copy';

type ShowToast = (message: string) => void;

/** One toast for a failed login. The logger keeps only method, path and status of a request failure. */
export function showLoginErrorToast(error: unknown, showWarningToast: ShowToast, showErrorToast: ShowToast) {
  if (isNetworkError(error)) {
    showWarningToast(AuthNetworkErrorMessage);
    Logger.info('Encountered network error when logging in', error);
  } else if (axios.isAxiosError(error) && error.response?.status === 401) {
    showErrorToast(UserNotFoundErrorMessage);
    Logger.info('Invalid credentials provided', error);
  } else {
    showErrorToast(GenericAuthErrorMessage);
    Logger.info('User unable to log in', { error });
  }
}
