// Test kit of the appointment cards: the sandbox as a member, the web-view opener, fake
// cancel steps against the sandbox, and the modal layers on screen.
import { OpenWebViewProvider } from '@rovanta/app-services';
import { createRovantaQueryClient, rovantaClient } from '@rovanta/backend-client';
import { createSandboxServer, type Route } from '@rovanta/sandbox-api';
import { renderInStack, renderWithProviders, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { matchMutation, notifyManager, type QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { CANCEL_ORDER_MUTATION_KEY } from '../hooks/useCancelOrder';

export const CANCEL_PATH = '/testing/cancel_order';
export const REFUSED_CANCEL_PATH = '/testing/cancel_order_refused';

// Stand-ins of the screens' cancel requests, which the appointment screens bring.
const cancelRoutes: Route[] = [
  { method: 'POST', pattern: CANCEL_PATH, handler: () => ({ status: 200, body: {} }) },
  {
    method: 'POST',
    pattern: REFUSED_CANCEL_PATH,
    handler: () => ({ status: 500, body: { status: 500, error: 'Internal Server Error' } }),
  },
];

export function startSandbox(signedInAs: string, routes: Route[] = []): Promise<ServedSandbox> {
  return serveSandbox(createSandboxServer({ signedInAs, routes: [...cancelRoutes, ...routes] }));
}

export const cancelSteps = {
  succeeds: async () => {
    await rovantaClient.post(CANCEL_PATH);
  },
  refused: async () => {
    await rovantaClient.post(REFUSED_CANCEL_PATH);
  },
  /** Sent where nothing listens: the request gets no response. */
  offline: async () => {
    const base = rovantaClient.defaults.baseURL;
    rovantaClient.defaults.baseURL = 'http://127.0.0.1:9/api/external/v1';
    try {
      await rovantaClient.post(CANCEL_PATH);
    } finally {
      rovantaClient.defaults.baseURL = base;
    }
  },
};

export async function renderCard(ui: ReactElement, options: Parameters<typeof renderWithProviders>[1] = {}) {
  const openWebView = jest.fn();
  const view = await renderWithProviders(
    <OpenWebViewProvider openWebView={openWebView}>{ui}</OpenWebViewProvider>,
    options,
  );
  return { ...view, openWebView };
}

type HostNode = { type: string; props: Record<string, unknown>; children?: unknown[] | null };

export function hostNodes(matches: (node: HostNode) => boolean): HostNode[] {
  const found: HostNode[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const host = node as HostNode;
    if (matches(host)) found.push(host);
    host.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

/** The system modal layers on screen (dialogs, overlays, the directions layer), shown or not. */
export const modalLayers = () => hostNodes((node) => node.type === 'Modal');

// Node's own timers keep running while the app's are faked: the sandbox answers in real time.
const realTimers = jest.requireActual<typeof import('node:timers')>('node:timers');
export const realPause = (ms: number) => new Promise((resolve) => realTimers.setTimeout(resolve, ms));

/** Waits in real time until `check` holds (or fails after three seconds). */
export async function until(check: () => boolean) {
  for (let attempt = 0; attempt < 300 && !check(); attempt += 1) await act(() => realPause(10));
  expect(check()).toBe(true);
}

/**
 * Records the states the cancellation reaches as it reaches them (the cache may let go of a
 * settled one at once); the returned wait holds until it has gone through and the screen has
 * dropped the busy overlay.
 */
export function watchCancellation(queryClient: QueryClient) {
  const reached: string[] = [];
  queryClient.getMutationCache().subscribe((event) => {
    if (
      event.type === 'updated' &&
      matchMutation({ mutationKey: CANCEL_ORDER_MUTATION_KEY }, event.mutation)
    ) {
      reached.push(event.mutation.state.status);
    }
  });
  return () =>
    until(() => reached.includes('success') && modalLayers().every((layer) => layer.props.visible !== true));
}

/** The cache tells its views on a zero-delay timer; on Node's own, a fake clock cannot hold it back. */
export function notifyOnRealTimers() {
  beforeAll(() => notifyManager.setScheduler((callback) => realTimers.setImmediate(callback)));
  afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));
}

/** The subscription as the sandbox sends it for the signed-in member, to seed or alter. */
export async function rawSubscription(): Promise<Record<string, unknown>> {
  return (await rovantaClient.get('/mobile/subscription')).data as Record<string, unknown>;
}

/** A cache like the app's, without retries, so a failure shows at once. */
export const appQueryClient = () =>
  createRovantaQueryClient({ queries: { retry: false }, mutations: { gcTime: 0 } });

/** One screen in a stack, with the web-view opener recorded. */
export async function renderScreenInStack(ui: ReactElement, queryClient: QueryClient = appQueryClient()) {
  const openWebView = jest.fn();
  const Screen = () => <OpenWebViewProvider openWebView={openWebView}>{ui}</OpenWebViewProvider>;
  const harness = await renderInStack([{ name: 'Appointment', component: Screen }], { queryClient });
  return { ...harness, openWebView };
}
