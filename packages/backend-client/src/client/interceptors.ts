import { APP_VERSION } from '@rovanta/config';
import { convertPromiseToSync } from '@rovanta/tracking';
import { useEffect, useRef } from 'react';
import { getCookie, type Cookie } from './cookies';
import { rovantaClient } from './rovantaClient';

function installAppVersionHeader() {
  return rovantaClient.interceptors.request.use((config) => {
    config.headers.set('X-App-Version', APP_VERSION);
    return config;
  });
}

/** Adds "X-App-Version" to every request while the calling component is mounted. */
export function useAppVersionHeaderInterceptor() {
  const handle = useRef<number | undefined>(undefined);
  // Installed during the first render, so the requests that children start in their own
  // (earlier-running) effects carry the header too.
  if (handle.current === undefined) handle.current = installAppVersionHeader();
  useEffect(() => {
    if (handle.current === undefined) handle.current = installAppVersionHeader();
    return () => {
      if (handle.current !== undefined) rovantaClient.interceptors.request.eject(handle.current);
      handle.current = undefined;
    };
  }, []);
}

export type CookieCallback = (cookie: Cookie | undefined) => void | Promise<void>;

/** After every successful response, reads the named cookie and hands it to the callback. */
export function useCookieListener(url: string, name: string, callback: CookieCallback) {
  useEffect(() => {
    const handle = rovantaClient.interceptors.response.use(async (response) => {
      const cookie = await getCookie(url, name, false);
      convertPromiseToSync(callback(cookie));
      return response;
    });
    return () => rovantaClient.interceptors.response.eject(handle);
  }, [url, name, callback]);
}
