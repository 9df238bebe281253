import CookieManager from '@react-native-cookies/cookies';
import type { AxiosInstance, AxiosResponse } from 'axios';

function takeSetCookies(cookieUrl: string, response: AxiosResponse | undefined) {
  const header = response?.headers?.['set-cookie'] as string[] | string | undefined;
  for (const line of header === undefined ? [] : Array.isArray(header) ? header : [header]) {
    const [pair = '', ...attributes] = line.split(';').map((part) => part.trim());
    const index = pair.indexOf('=');
    const name = pair.slice(0, index);
    const value = pair.slice(index + 1);
    const expired = attributes.some(
      (a) => /^expires=/i.test(a) && new Date(a.slice(8)).getTime() <= Date.now(),
    );
    if (expired) void CookieManager.clearByName(cookieUrl, name);
    else void CookieManager.set(cookieUrl, { name, value, path: '/', httpOnly: true });
  }
}

/**
 * On a phone the HTTP stack and the cookie store are one: cookies go out from the store and
 * every answer's cookies land in it. Install it before the app's own interceptors, so session
 * listeners read the store after the answer's cookies are in. Gives back its removal.
 */
export function installPlatformCookies(client: AxiosInstance, cookieUrl: string): () => void {
  const request = client.interceptors.request.use(async (config) => {
    const cookies = await CookieManager.get(cookieUrl);
    const header = Object.values(cookies)
      .map((cookie) => `${cookie.name}=${cookie.value}`)
      .join('; ');
    if (header) config.headers.set('Cookie', header);
    return config;
  });
  const response = client.interceptors.response.use(
    (answer) => {
      takeSetCookies(cookieUrl, answer);
      return answer;
    },
    (error: { response?: AxiosResponse }) => {
      takeSetCookies(cookieUrl, error.response);
      return Promise.reject(error);
    },
  );
  return () => {
    client.interceptors.request.eject(request);
    client.interceptors.response.eject(response);
  };
}
