import { displayAlert } from '@rovanta/app-services';
import { useCallback } from 'react';
import { OkCloseTitle } from '../copy';

export type ServiceUnavailableAlertTexts = { title: string; message: string };

/** Tells the member why service cannot be requested; its one button only closes it. */
function serviceUnavailableAlert({ title, message }: ServiceUnavailableAlertTexts) {
  displayAlert({ title, message, actions: [{ text: OkCloseTitle }] });
}

/** An action that shows the service-unavailable alert with these texts. */
export function useServiceUnavailableAlert({ title, message }: ServiceUnavailableAlertTexts) {
  return useCallback(() => serviceUnavailableAlert({ title, message }), [title, message]);
}
