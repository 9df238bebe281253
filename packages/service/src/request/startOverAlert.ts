import { displayAlert } from '@rovanta/app-services';
import { useCallback } from 'react';
import { NoCloseTitle, YesStartOverTitle } from '../copy';

export type StartOverAlertTexts = { title: string; message: string };

/** Asks before a request is discarded: "Yes, start over" runs `onStartOver`, "No, close" only dismisses. */
export function startOverAlert({ title, message }: StartOverAlertTexts, onStartOver: () => void) {
  displayAlert({
    title,
    message,
    actions: [
      { text: YesStartOverTitle, onPress: onStartOver },
      { text: NoCloseTitle, style: 'cancel' },
    ],
  });
}

/** A function that shows the start-over alert with these texts. */
export function useStartOverAlert({ title, message }: StartOverAlertTexts, onStartOver: () => void) {
  return useCallback(() => startOverAlert({ title, message }, onStartOver), [title, message, onStartOver]);
}
