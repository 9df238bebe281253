import { useMemo } from 'react';
import { Linking } from 'react-native';
import { addPushNotificationListener } from './pushOpenEvents';

type PushOpen = { url: string; useWebView: boolean };

const PUSH_OPEN_DELAY_MS = 250;

/** The address that launched the app; a link, never a web-view request. */
async function getInitialUrl(): Promise<PushOpen | undefined> {
  const url = await Linking.getInitialURL();
  return url ? { url, useWebView: false } : undefined;
}

/** Calls back for each opened push that carries an address, 250 ms after the open. */
function notificationOpenListener(callback: (url: string, useWebView: boolean) => void): () => void {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  const subscription = addPushNotificationListener((event) => {
    if (event.payload_type !== 'push_opened') return;
    if (typeof event.url !== 'string' || event.url === '') return;
    const url = event.url;
    const useWebView = event.use_webview === true;
    const timer = setTimeout(() => {
      pending.delete(timer);
      callback(url, useWebView);
    }, PUSH_OPEN_DELAY_MS);
    pending.add(timer);
  });
  return () => {
    subscription.remove();
    // A push opened just before the container went away has nowhere left to go.
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
  };
}

export function usePushNotificationsListener() {
  return useMemo(() => ({ getInitialUrl, notificationOpenListener }), []);
}
