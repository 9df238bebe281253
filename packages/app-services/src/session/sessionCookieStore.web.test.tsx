/*
 * Tests the browser's session cookie store against the sandbox, first by direct calls and then
 * underneath the whole SessionShell. Two sets of cookies are kept apart: the platform cookies
 * travel with the requests, while mockPageCookies holds what a script on the page could see. An
 * HttpOnly cookie is missing from the second set, so a read has to ask the backend, and it leaves
 * the answer for one later taker. The request counts check that a start makes use of that answer.
 */
import { createRovantaQueryClient } from '@rovanta/backend-client';
import { API_BASE_URL, AUTH_COOKIE_KEY } from '@rovanta/config';
import { captureLogRecords } from '@rovanta/test-utils';
import { render, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { readSessionCookie, takeRestoredAuthState, writeSessionCookie } from './sessionCookieStore.web';
import {
  installPlatformCookies,
  putSessionCookieInStore,
  SessionShell,
  signInDirectly,
  startSandbox,
  type Probe,
  type Sandbox,
} from '../testing/sessionShell';

// The session services run on the browser's store, as in the browser build.
jest.mock('./sessionCookieStore', () => jest.requireActual('./sessionCookieStore.web'));
captureLogRecords();

// The page's own cookies; the HttpOnly session cookie never shows here. The browser build's
// cookie functions read and write exactly these.
let mockPageCookies: string[];
// Jest lifts this call above the imports and lets the factory name an outer variable if it begins
// with mock. The functions look the array up when called, by which time beforeEach has set it.
jest.mock('@rovanta/backend-client/startup', () => ({
  ...jest.requireActual('@rovanta/backend-client/startup'),
  // The equals sign is part of the match, so a longer name with the same beginning is not taken.
  // The value runs from the first equals sign to the end: for the name s, "s=a=1" gives "a=1".
  getCookie: async (_url: string, name: string) => {
    const pair = mockPageCookies.find((cookie) => cookie.startsWith(`${name}=`));
    return pair === undefined ? undefined : { name, value: pair.slice(name.length + 1), path: '/' };
  },
  setCookie: async (_url: string, cookie: { name: string; value: string }) => {
    // Appends without replacing, so an empty array proves that no write came through.
    mockPageCookies.push(`${cookie.name}=${cookie.value}`);
  },
}));
let sandbox: Sandbox;
let removeCookies: () => void;

beforeEach(async () => {
  mockPageCookies = [];
  sandbox = await startSandbox();
  // Stands for the browser, which sends its own cookie with every request.
  removeCookies = installPlatformCookies();
});
afterEach(async () => {
  removeCookies();
  await sandbox.close();
});

describe('the browser’s session cookie', () => {
  it('counts the browser-held cookie as present while the backend says signed in', async () => {
    const member = await signInDirectly(sandbox.base, 'active@members.rovanta.test', 'sandbox-active-pass');
    await putSessionCookieInStore(member.value);
    const cookie = await readSessionCookie();
    expect(cookie).toEqual({ name: AUTH_COOKIE_KEY, value: '', path: '/', httpOnly: true });
    // Writing that record back never shadows the real cookie with an empty one.
    await writeSessionCookie(API_BASE_URL, cookie!);
    expect(mockPageCookies).toEqual([]);
  });

  it('reads no cookie for a visitor, so the session listener cannot mistake one for a member', async () => {
    // The backend gives visitors a session and a token too, so the read has to go by the signed-in
    // flag and not by having had an answer.
    await expect(readSessionCookie()).resolves.toBeUndefined();
  });

  it('uses a cookie the page can see as it is', async () => {
    mockPageCookies.push(`${AUTH_COOKIE_KEY}=visible`);
    await expect(readSessionCookie()).resolves.toMatchObject({ name: AUTH_COOKIE_KEY, value: 'visible' });
    await writeSessionCookie(API_BASE_URL, { name: AUTH_COOKIE_KEY, value: 'next' });
    expect(mockPageCookies).toContain(`${AUTH_COOKIE_KEY}=next`);
  });
});

describe('a start in the browser', () => {
  // Counts from a given position, because the sandbox's list also holds requests made before the
  // start, such as those of a direct sign-in.
  const tokenRequests = (from: number) =>
    sandbox.requests.slice(from).filter(({ url }) => url.endsWith('/token')).length;

  async function start() {
    const from = sandbox.requests.length;
    const probe: Probe = { state: { isLoggedIn: false, isResolved: false } };
    const client = createRovantaQueryClient({ queries: { retry: false } });
    await render(<SessionShell client={client} probe={probe} />);
    // A function, so that the requests are counted when the test asks and not when the start
    // returns.
    return { probe, tokens: () => tokenRequests(from) };
  }

  it('asks for the token once for a visitor: the restore, the check and the logout share it', async () => {
    jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
    const { probe, tokens } = await start();
    // By the logout's last step the restore, the check and the logout have each passed the point
    // where they would have asked.
    await waitFor(() => expect(Image.clearDiskCache).toHaveBeenCalled());
    expect(probe.state).toEqual({ isLoggedIn: false, isResolved: true, csrfToken: expect.any(String) });
    expect(tokens()).toBe(1);
  });

  it('asks for the token once for a signed-in member and takes it up', async () => {
    const member = await signInDirectly(sandbox.base, 'active@members.rovanta.test', 'sandbox-active-pass');
    await putSessionCookieInStore(member.value);
    const { probe, tokens } = await start();
    await waitFor(() => expect(probe.state).toMatchObject({ isLoggedIn: true, csrfToken: member.token }));
    expect(tokens()).toBe(1);
  });

  it('hands the answer on once, and none after a read that failed', async () => {
    await readSessionCookie();
    // The first take gets the answer and empties the slot, so the second finds nothing.
    expect(takeRestoredAuthState()).toMatchObject({ isLoggedIn: false, csrfToken: expect.any(String) });
    expect(takeRestoredAuthState()).toBeUndefined();

    // Leaves a fresh answer behind, which the failing read after it must discard; otherwise a
    // check could act on outdated news.
    await readSessionCookie();
    await sandbox.close();
    await expect(readSessionCookie()).rejects.toThrow();
    expect(takeRestoredAuthState()).toBeUndefined();
    // Replaces the closed sandbox, so that afterEach has a running one to close.
    sandbox = await startSandbox();
  });
});
