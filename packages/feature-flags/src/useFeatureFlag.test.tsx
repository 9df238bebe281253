/*
 * Checks how `useFeatureFlag` turns a flag map and a build switch into `enabled` and
 * `clientReady`, over real HTTP against local servers. A test starts its server with `listen`,
 * renders the hook through `render` with a chosen login state, then reads the result or the
 * recorded request URLs. `sandbox` is shared by these helpers, so `listen` must run before the
 * others are used, and `afterEach` closes whatever it started.
 */
import { AuthStateContext, type AuthState } from '@rovanta/app-services';
import { createRovantaQueryClient } from '@rovanta/backend-client';
import { createSandboxServer } from '@rovanta/sandbox-api';
import { captureLogRecords, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';
import type { ReactNode } from 'react';
import { useFeatureFlag, type UseFeatureFlagOptions } from './useFeatureFlag';
import { featureFlagOptions } from './flagNames';

// The app-services index loads the notifications module, whose real form refuses to load under jest.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

captureLogRecords();

let sandbox: ServedSandbox;

async function listen(server: Server) {
  sandbox = await serveSandbox(server, { withSession: false });
}

afterEach(() => sandbox.close());

const requestedUrls = () => sandbox.requests.map(({ url }) => url);
/**
 * Matches the flag path with or without an account id, and leaves out the account request.
 */
const flagRequests = () => requestedUrls().filter((url) => url.includes('meta_data'));

// A flag backend answering one fixed map.
function flagServer(map: unknown) {
  // The request is ignored, so any path gets the same map.
  return createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify(map));
  });
}

/**
 * Each call makes a new query client by default, so a flag map cached by one test cannot answer
 * the next.
 */
function render(
  options: UseFeatureFlagOptions,
  auth: AuthState,
  client: QueryClient = createRovantaQueryClient(),
) {
  return renderHook(() => useFeatureFlag(options), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <AuthStateContext.Provider value={auth}>{children}</AuthStateContext.Provider>
      </QueryClientProvider>
    ),
  });
}

const loggedOut: AuthState = { isLoggedIn: false, isResolved: true };
const loggedIn: AuthState = { isLoggedIn: true, isResolved: true, csrfToken: 't' };

describe('useFeatureFlag', () => {
  // Columns: name, served map, build switch, expected `enabled`. An undefined switch does not
  // block the flag; a false one does, even when the server says true.
  it.each([
    ['exactly true, no build switch', { mobile_waitlist: true }, undefined, true],
    ['exactly true, build switch on', { mobile_waitlist: true }, true, true],
    ['true with the build switch off', { mobile_waitlist: true }, false, false],
    ['false', { mobile_waitlist: false }, undefined, false],
    ['a name the map does not hold', { mobile_sentry: true }, undefined, false],
    ['the text "true", which fails the map', { mobile_waitlist: 'true' }, undefined, false],
  ])('reads %s', async (_name, map, enabledForEnvironment, enabled) => {
    await listen(flagServer(map));
    const { result } = await render({ featureFlag: 'mobile_waitlist', enabledForEnvironment }, loggedOut);
    // Readiness is awaited first because `enabled` is also false before an answer, so the rows
    // expecting false would otherwise pass without testing the map.
    await waitFor(() => expect(result.current.clientReady).toBe(true));
    expect(result.current.enabled).toBe(enabled);
  });

  it('is off and not ready before any answer', async () => {
    // The handler never responds, which keeps the flag query pending while the result is read.
    await listen(createServer(() => undefined));
    const { result } = await render({ featureFlag: 'mobile_waitlist' }, loggedOut);
    expect(result.current).toEqual({ enabled: false, clientReady: false });
  });

  it('is ready and off when the flag request fails', async () => {
    await listen(
      createServer((_req, res) => {
        res.writeHead(500).end();
      }),
    );
    // With retries the query would stay pending until the last attempt failed, delaying
    // `clientReady`; switching them off makes the first 500 final.
    const client = createRovantaQueryClient({ queries: { retry: false } });
    const { result } = await render({ featureFlag: 'mobile_waitlist' }, loggedOut, client);
    await waitFor(() => expect(result.current.clientReady).toBe(true));
    expect(result.current.enabled).toBe(false);
  });

  it('asks without an account id until the logged-in member’s account is known', async () => {
    await listen(createSandboxServer({ signedInAs: 'active' }));
    const { result } = await render(featureFlagOptions('mobile_waitlist'), loggedIn);
    await waitFor(() => expect(flagRequests()).toHaveLength(2));
    // The hook does not wait for the account: the first request goes out with no id, and the
    // second follows once the id `active` is known. Order matters in this comparison.
    expect(flagRequests()).toEqual([
      '/api/external/v1/meta_data',
      '/api/external/v1/meta_data?account_id=active',
    ]);
    // The member's map says on; the anonymous one does not hold the flag.
    await waitFor(() => expect(result.current).toEqual({ enabled: true, clientReady: true }));
  });

  it('never asks for the account while logged out', async () => {
    await listen(createSandboxServer({ signedInAs: 'active' }));
    const { result } = await render({ featureFlag: 'mobile_google_oauth' }, loggedOut);
    await waitFor(() => expect(result.current.clientReady).toBe(true));
    expect(result.current.enabled).toBe(true);
    // Comparing the whole request list, not just the flag requests, is what shows that no account
    // request was sent.
    expect(requestedUrls()).toEqual(['/api/external/v1/meta_data']);
  });
});
