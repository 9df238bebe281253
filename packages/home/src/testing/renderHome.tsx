import { OpenWebViewProvider } from '@rovanta/app-services';
import { setBooleanValue } from '@rovanta/device-storage';
import { createSandboxServer } from '@rovanta/sandbox-api';
import { createTestQueryClient, renderInStack, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { VerdigoStorageKeys } from '../copy';
import { HomeScreenProvider, type HomeViewModel } from '../HomeContext';
import { HomeScreenContent } from '../screens/HomeScreenContent';
import { waitForHomeReads } from './homeReads';

export function testViewModel(overrides: Partial<HomeViewModel> = {}): HomeViewModel {
  return {
    openWebView: jest.fn(),
    openRenameModal: jest.fn(),
    openRescheduleAppointment: jest.fn(),
    openRewardsTab: jest.fn(),
    openTierOverview: jest.fn(),
    openFuelwiseTab: jest.fn(),
    openOnboardingModal: jest.fn(),
    appReady: true,
    openPriceChangeRequestFlow: jest.fn(),
    openCombineServiceAppointmentsScreen: jest.fn(),
    ...overrides,
  };
}

const served: ServedSandbox[] = [];
const VERDIGO_AUTO_SHOWN = VerdigoStorageKeys.autoShown;

/** Closes the sandboxes `renderHome` served; for an `afterEach`. */
export async function closeHomeSandboxes() {
  await Promise.all(served.splice(0).map((sandbox) => sandbox.close()));
}

const Elsewhere = () => null;
// The routes Home's cards open, each a blank screen in the same stack.
const OPENED_ROUTES = [
  'Pickup',
  'Delivery',
  'Swap',
  'Return',
  'MileageSummary',
  'DrivingScore',
  'PlanRecommendation',
  'InsuranceUpgrade',
  'ReferralModal',
  'AccountTab',
  'ServiceTab',
];

export type RenderHomeOptions = {
  viewModel?: Partial<HomeViewModel>;
  /** Fills the cache before the screen mounts, as the persisted cache does at start. */
  seed?: (queryClient: QueryClient) => void;
  /** Serves the sandbox server as given, for tests that change its answers. */
  server?: ReturnType<typeof createSandboxServer>;
  /**
   * Leaves the Verdigo sheet free to introduce itself half a second after Home mounts. By default
   * the device has shown it once, so it does not open over the cards a test is reading.
   */
  verdigoIntroDue?: boolean;
};

/**
 * Renders the route "Home" for a sandbox member, inside the home view model and the web-view
 * opener. The harness names the route "HomeRoute", so a title "Home" comes from the screen itself.
 */
export async function renderHome(member: string, options: RenderHomeOptions = {}) {
  const sandbox: ServedSandbox = await serveSandbox(
    options.server ?? createSandboxServer({ signedInAs: member }),
  );
  served.push(sandbox);
  if (!options.verdigoIntroDue) setBooleanValue(VERDIGO_AUTO_SHOWN, true);
  const openWebView = jest.fn();
  const viewModel = testViewModel(options.viewModel);
  const queryClient = createTestQueryClient();
  // Entries stay fresh for five minutes, as in the app, so a seeded entry is shown as it is.
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    queries: { ...queryClient.getDefaultOptions().queries, staleTime: 300_000 },
  });
  options.seed?.(queryClient);
  const Home: ComponentType<object> = (props) => (
    <OpenWebViewProvider openWebView={openWebView}>
      <HomeScreenProvider viewModel={viewModel}>
        <HomeScreenContent {...(props as Parameters<typeof HomeScreenContent>[0])} />
      </HomeScreenProvider>
    </OpenWebViewProvider>
  );
  const view = await renderInStack(
    [
      { name: 'HomeRoute', component: Home },
      ...OPENED_ROUTES.map((name) => ({ name, component: Elsewhere })),
    ],
    { queryClient },
  );
  const readsDone = (carBlock?: boolean) => waitForHomeReads(sandbox, queryClient, member, carBlock);
  return { ...view, sandbox, openWebView, viewModel, readsDone };
}
