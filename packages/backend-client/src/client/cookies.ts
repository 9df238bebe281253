import CookieManager, { type Cookie } from '@react-native-cookies/cookies';

export type { Cookie };

/** The named cookie the store holds for the URL, or nothing. */
export async function getCookie(url: string, name: string, useWebKit = false): Promise<Cookie | undefined> {
  const cookies = await CookieManager.get(url, useWebKit);
  return Object.prototype.hasOwnProperty.call(cookies, name) ? cookies[name] : undefined;
}

export async function setCookie(url: string, cookie: Cookie): Promise<void> {
  await CookieManager.set(url, cookie);
}

/** Empties the whole store, every host and the web view's jar alike. */
export async function clearCookie(): Promise<void> {
  await CookieManager.clearAll();
  await CookieManager.clearAll(true);
}
