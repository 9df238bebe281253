/*
 * Runs the session cookie through restoring, writing and clearing against the cookie store and the
 * keychain. Each test takes both stores as empty, seeds them directly where needed, calls the
 * function under test and then reads back the stores, the mock calls or the logged errors.
 * Failures are injected for a single call, so the steps around the failing one still work and show
 * that they ran.
 */
import CookieManager from '@react-native-cookies/cookies';
import { API_BASE_URL, AUTH_COOKIE_KEY, COOKIE_DOMAIN, WEB_BASE_URL } from '@rovanta/config';
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import * as Keychain from 'react-native-keychain';
import { AUTH_COOKIE_USER_NAME, clearAuthCookie, initializeAuthCookie, setAuthCookie } from './authCookie';

const records = captureLogRecords();

// The two configured hosts may be one; the store keeps the cookie per host.
const storeCookie = async (url: string) => (await CookieManager.get(url))[AUTH_COOKIE_KEY];
const storedCopy = async () => {
  // The keychain answers false when it has no entry, which becomes undefined here.
  const entry = await Keychain.getGenericPassword();
  return entry ? { username: entry.username, cookie: JSON.parse(entry.password) as unknown } : undefined;
};
/**
 * The domain differs from the configured one, so a written copy shows whether its domain was
 * replaced.
 */
const cookie = (value: string) => ({
  name: AUTH_COOKIE_KEY,
  value,
  path: '/',
  domain: 'old.example',
  httpOnly: true,
});

describe('initializeAuthCookie', () => {
  it('prefers the cookie store and writes it everywhere with the configured domain', async () => {
    await CookieManager.set(API_BASE_URL, cookie('from-store'));
    // The two sources hold different values, so the result tells which one was used.
    await Keychain.setGenericPassword(AUTH_COOKIE_USER_NAME, JSON.stringify(cookie('from-copy')));
    const expected = { ...cookie('from-store'), domain: COOKIE_DOMAIN };

    // The caller gets the cookie as it was read, old domain included; only the written copies,
    // made by spreading into a new object, carry the configured domain.
    await expect(initializeAuthCookie()).resolves.toEqual(cookie('from-store'));
    expect(await storeCookie(API_BASE_URL)).toEqual(expected);
    expect(await storeCookie(WEB_BASE_URL)).toEqual(expected);
    expect(await storedCopy()).toEqual({ username: AUTH_COOKIE_USER_NAME, cookie: expected });
  });

  it('restores a cookie the store lost from the secure copy', async () => {
    await Keychain.setGenericPassword(AUTH_COOKIE_USER_NAME, JSON.stringify(cookie('from-copy')));
    await expect(initializeAuthCookie()).resolves.toMatchObject({ value: 'from-copy' });
    expect(await storeCookie(API_BASE_URL)).toMatchObject({ value: 'from-copy', domain: COOKIE_DOMAIN });
    expect(await storeCookie(WEB_BASE_URL)).toMatchObject({ value: 'from-copy', domain: COOKIE_DOMAIN });
  });

  it.each([
    ['nothing anywhere', undefined],
    ['a pair under another user name', ['someone-else', JSON.stringify(cookie('x'))]],
    ['a copy that is not JSON', [AUTH_COOKIE_USER_NAME, 'not json']],
  ] as const)('finds no session with %s, and writes nothing', async (_name, pair) => {
    // Seeding touches only the keychain, so the check that no cookie was set counts just the calls
    // of the function under test. A foreign user name is turned away before parsing, and a parse
    // error is caught and read as no copy.
    if (pair) await Keychain.setGenericPassword(pair[0], pair[1]);
    await expect(initializeAuthCookie()).resolves.toBeUndefined();
    expect(CookieManager.set).not.toHaveBeenCalled();
    // Another app part's pair is left alone.
    expect((await Keychain.getGenericPassword()) || undefined).toEqual(
      pair ? expect.objectContaining({ username: pair[0] }) : undefined,
    );
  });

  it('fails when the cookie store cannot be read', async () => {
    // Only failures of the secure copy read as no session; one from the cookie store reaches the
    // caller, which has to settle the auth state itself.
    jest.mocked(CookieManager.get).mockRejectedValueOnce(new Error('store gone'));
    await expect(initializeAuthCookie()).rejects.toThrow('store gone');
  });
});

describe('setAuthCookie and clearAuthCookie', () => {
  it('still writes both hosts when secure storage refuses, and logs only that', async () => {
    // The three writes start together and each catches its own error, so this refusal neither
    // stops the cookie writes nor fails the call.
    jest.mocked(Keychain.setGenericPassword).mockRejectedValueOnce(new Error('locked'));
    await setAuthCookie(cookie('v'));
    expect(CookieManager.set).toHaveBeenCalledWith(API_BASE_URL, expect.objectContaining({ value: 'v' }));
    expect(CookieManager.set).toHaveBeenCalledWith(WEB_BASE_URL, expect.objectContaining({ value: 'v' }));
    // Comparing the whole list also proves that neither cookie write logged an error.
    expect(messagesAt(records, 'ERROR')).toEqual(['Failed to persist auth cookie']);
  });

  it('logs a refused cookie write and still stores the copy', async () => {
    jest.mocked(CookieManager.set).mockRejectedValueOnce(new Error('refused'));
    await setAuthCookie(cookie('v'));
    // The message is the API host's, whose write starts first and so meets the single refusal.
    expect(messagesAt(records, 'ERROR')).toEqual(['failed to set local auth cookie']);
    expect(await storedCopy()).toMatchObject({ username: AUTH_COOKIE_USER_NAME });
  });

  it('empties the whole store, the web view’s jar included, and the secure copy, without failing', async () => {
    await setAuthCookie(cookie('v'));
    // The third argument selects the web view's jar, which has to be emptied along with the native
    // one.
    await CookieManager.set('https://other.example', { name: 'x', value: '1' }, true);
    jest.mocked(Keychain.resetGenericPassword).mockRejectedValueOnce(new Error('locked'));
    await expect(clearAuthCookie()).resolves.toBeUndefined();
    expect(await CookieManager.get(API_BASE_URL)).toEqual({});
    expect(await CookieManager.get('https://other.example', true)).toEqual({});
    // The inner catch around the keychain removal logs this and swallows the error, so the outer
    // wrapper has nothing left to log.
    expect(messagesAt(records, 'ERROR')).toEqual(['Failed to clear auth cookie']);
  });
});
