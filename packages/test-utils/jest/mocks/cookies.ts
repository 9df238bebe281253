/*
 * Replaces the native cookie store with two in-memory jars, one of them for calls that pass the
 * WebKit flag. Each call picks its jar by that flag, then the cookies by the URL's host. Both jars
 * are emptied through the shared reset.
 */
import { registerReset } from './registry';

// A cookie mockJar keyed by host, shaped like the native store's answers.
type MockCookie = { name: string; value: string; domain?: string; path?: string; [key: string]: unknown };
const mockJar = new Map<string, Map<string, MockCookie>>();
const mockWebKitJar = new Map<string, Map<string, MockCookie>>();
registerReset(() => {
  mockJar.clear();
  mockWebKitJar.clear();
});

/**
 * The host includes any non-default port, so localhost:8080 and localhost:3000 keep separate
 * cookies. A malformed URL throws, which rejects the calling method's promise.
 */
const mockHostOf = (url: string) => new URL(url).host;
const mockStoreOf = (useWebKit?: boolean) => (useWebKit ? mockWebKitJar : mockJar);

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    set: jest.fn(async (url: string, cookie: MockCookie, useWebKit?: boolean) => {
      const store = mockStoreOf(useWebKit);
      const host = mockHostOf(url);
      const cookies = store.get(host) ?? new Map<string, MockCookie>();
      // Stores a copy, so later changes to the caller's object don't reach the jar; a cookie of
      // the same name is replaced.
      cookies.set(cookie.name, { ...cookie });
      store.set(host, cookies);
      return true;
    }),
    get: jest.fn(async (url: string, useWebKit?: boolean) =>
      Object.fromEntries(mockStoreOf(useWebKit).get(mockHostOf(url)) ?? []),
    ),
    clearAll: jest.fn(async (useWebKit?: boolean) => {
      mockStoreOf(useWebKit).clear();
      return true;
    }),
    clearByName: jest.fn(
      async (url: string, name: string, useWebKit?: boolean) =>
        mockStoreOf(useWebKit).get(mockHostOf(url))?.delete(name) ?? false,
    ),
    flush: jest.fn(async () => undefined),
    removeSessionCookies: jest.fn(async () => true),
  },
}));
