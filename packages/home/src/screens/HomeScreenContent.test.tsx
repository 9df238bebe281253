/*
 * Checks what the home route draws for each state of the member's subscription, from loading and
 * failure to the layouts and the prompts mounted beside them. Each test renders the route against
 * a sandbox server through render, which leaves that server in a shared variable for the request
 * counter to read. Failures come either from a member whose answers are broken or from an
 * interceptor that must be registered before rendering. The clean-up after each test removes
 * interceptors, resets the onboarding flag and closes the servers.
 */
import { rovantaClient, subscriptionKeys } from '@rovanta/backend-client';
import { SANDBOX_MEMBERS } from '@rovanta/sandbox-api';
import { captureLogRecords, stubImageSize, type HostNode, type ServedSandbox } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { closeHomeSandboxes, renderHome } from '../testing/renderHome';

// The app-services index loads the notifications module, whose real form refuses to load under jest.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

// The prompts draw nothing yet; these stand-ins show where the root mounts them and with what.
let mockOnboardingPending = false;
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with "mock". That is why the flag above carries the prefix and why the factory loads
// the design system itself.
jest.mock('../prompts/HomePrompts', () => {
  const { Text: Label } =
    jest.requireActual<typeof import('@rovanta/design-system')>('@rovanta/design-system');
  const prompt = (name: string) =>
    function Prompt(props: { appReady?: boolean; shouldOpen?: boolean }) {
      // JSON.stringify leaves out functions and undefined values, so an onboarding prompt given
      // appReady and a callback prints just {"appReady":true}.
      return <Label testID={`prompt-${name}`}>{JSON.stringify(props)}</Label>;
    };
  return {
    OnboardingContainer: prompt('onboarding'),
    CombineServiceAppointmentsContainer: prompt('combine'),
    // Reads the flag at call time, so a test has to set it before rendering.
    useIsOnboardingPending: () => mockOnboardingPending,
    AgeUpUnlockedBottomSheetHandler: prompt('age-up-unlocked'),
    NinetyDaysAwayBottomSheetHandler: prompt('ninety-days'),
    AgeUpApprovalBottomSheetHandler: prompt('age-up-approval'),
  };
});

captureLogRecords();
beforeEach(() => stubImageSize());

let sandbox: ServedSandbox | undefined;
const interceptors: number[] = [];
afterEach(async () => {
  // The client is shared by the tests in this file, so an interceptor left on it would also fail
  // the next test's subscription request. splice(0) empties the list while handing over its ids.
  for (const id of interceptors.splice(0)) rovantaClient.interceptors.request.eject(id);
  mockOnboardingPending = false;
  sandbox = undefined;
  // The servers are closed from renderHome's own list; the variable above is just a reference to
  // the latest one.
  await closeHomeSandboxes();
});

/**
 * Has to run before subscriptionRequests, which reads the sandbox stored here without checking for
 * undefined.
 */
async function render(member: string, options: Parameters<typeof renderHome>[1] = {}) {
  const view = await renderHome(member, options);
  sandbox = view.sandbox;
  return view;
}

// The subscription request gets no response, as with the phone offline.
function subscriptionGetsNoResponse() {
  interceptors.push(
    rovantaClient.interceptors.request.use((config) => {
      if (config.url?.includes('mobile/subscription')) {
        // Replacing the adapter rejects the request before it is sent: the error carries no
        // response, and the sandbox never records the request.
        config.adapter = () =>
          Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
      }
      return config;
    }),
  );
}

// The native header's settings, as the screen's options left them.
function headerConfig() {
  const found: HostNode[] = [];
  const visit = (node: unknown) => {
    // Text children are plain strings and an empty tree is null; both end the walk here.
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const host = node as HostNode;
    if (host.type === 'RNSScreenStackHeaderConfig') found.push(host);
    host.children?.forEach(visit);
  };
  visit(screen.toJSON());
  // The walk visits parents before children and siblings in order, so this is the last header in
  // the tree, or undefined if there is none.
  return found.at(-1)?.props;
}

const subscriptionRequests = () =>
  sandbox!.requests.filter((request) => request.url.startsWith('/api/external/v1/mobile/subscription'));

describe('the home root without a known status', () => {
  it.each([
    [
      'no response',
      'active',
      'Connection issue',
      'There was an issue loading the app. Check your connection and try again.',
    ],
    [
      'an HTTP 500',
      'subscription-failed',
      'Something went wrong',
      'There was an issue loading the app. Please try again in a few seconds.',
    ],
    [
      'a schema mismatch',
      'subscription-malformed',
      'Something went wrong',
      'There was an issue loading the app. Please try again in a few seconds.',
    ],
  ])('shows the skeleton, then after %s the error screen alone', async (_case, member, title, message) => {
    // The sandbox would answer this member normally, so the failure has to be in place before the
    // mount sends the request.
    if (member === 'active') subscriptionGetsNoResponse();
    const { readsDone } = await render(member);
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryAllByTestId('skeleton')).toEqual([]);
    // Neither a layout nor a prompt is mounted beside it.
    expect(screen.queryByTestId(/^prompt-/)).toBeNull();
    expect(screen.queryByTestId('my-car-cards')).toBeNull();
    // Without false, the wait for "active" would expect the car block's flag request, which is not
    // sent while the error screen stands, and would time out.
    await readsDone(false);
  });

  it('"Try again" shows the skeleton at once and refreshes every "mobile" and "accounts" entry', async () => {
    const { queryClient, readsDone } = await render('subscription-failed', {
      // The seeded entry gives the invalidation something to mark; a successful refetch would
      // clear the mark again.
      seed: (cache) => cache.setQueryData(['accounts', 'subscriptions', 'mileage'], { kept: true }),
    });
    await fireEvent.press(await screen.findByText('Try again'));
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(queryClient.getQueryState(['accounts', 'subscriptions', 'mileage'])?.isInvalidated).toBe(true);
    // One request came from the mount and the second from the press.
    await waitFor(() => expect(subscriptionRequests()).toHaveLength(2));
    // The refetch fails again, so the error screen comes back.
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    await readsDone();
  });

  it('keeps the layout of a cached status when its refetch fails', async () => {
    const active = SANDBOX_MEMBERS.find((member) => member.id === 'active')!;
    // An update time of 1 ms after the epoch is far beyond the five-minute freshness, so mounting
    // shows the entry and fetches it again.
    const { queryClient } = await render('subscription-failed', {
      // Restored from the persisted cache and old enough to be fetched again.
      seed: (cache) => cache.setQueryData(subscriptionKeys.all(), active.subscription, { updatedAt: 1 }),
    });
    expect(await screen.findByTestId('my-car-cards')).toBeTruthy();
    // Waits until the failure has reached the cache; before that, the missing error screen would
    // prove nothing.
    await waitFor(() => expect(queryClient.getQueryState(subscriptionKeys.all())?.errorUpdateCount).toBe(1));
    expect(subscriptionRequests()).toHaveLength(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByText('Swap car')).toBeTruthy();
  });
});

describe('the layout of each status', () => {
  it.each([
    ['pending-delivery', 'Upcoming delivery', 'Delivery', false],
    ['pending-pickup', 'Upcoming pickup', 'Pickup', false],
    ['pending-swap', 'Upcoming swap', 'Swap', true],
    ['pending-return', 'Upcoming return', 'Return', true],
  ])('%s shows "%s", whose press opens "%s"', async (member, title, route, carDetails) => {
    const { navigation, readsDone } = await render(member);
    expect(await screen.findByText(title)).toBeTruthy();
    // "Swap car" can only be judged absent once the reads have settled, since a late answer could
    // still change the screen.
    await readsDone();
    // Pickup and delivery share the layout without the car's details.
    expect(screen.queryByText('Swap car') !== null).toBe(carDetails);
    expect(screen.getByTestId('prompt-onboarding')).toBeTruthy();
    await fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
  });

  it('gives the no-car member the large title "Home" and no onboarding or combine prompt', async () => {
    const { readsDone } = await render('no-car');
    expect(await screen.findByText('Find your Rovanta')).toBeTruthy();
    await readsDone();
    expect(headerConfig()).toMatchObject({ title: 'Home', largeTitle: true, hidden: false });
    // The no-car branch returns before these two prompts, while the age-up handlers are mounted
    // outside it and so remain.
    expect(screen.queryByTestId('prompt-onboarding')).toBeNull();
    expect(screen.queryByTestId('prompt-combine')).toBeNull();
    expect(screen.getByTestId('prompt-age-up-approval')).toBeTruthy();
  });

  it('holds the combine prompt while an onboarding is pending and hands the link request on', async () => {
    mockOnboardingPending = true;
    const { navigation, readsDone } = await render('active');
    await act(() => navigation.setParams({ bottomSheet: 'ninety-days-age-up' }));
    // The combine prompt gets appReady && !onboardingPending, here true && !true, so false, while
    // the onboarding prompt gets the plain true.
    expect(await screen.findByTestId('prompt-combine')).toHaveTextContent(/"appReady":false/);
    expect(screen.getByTestId('prompt-onboarding')).toHaveTextContent(/"appReady":true/);
    expect(screen.getByTestId('prompt-ninety-days')).toHaveTextContent(/"shouldOpen":true/);
    expect(screen.getByTestId('prompt-age-up-unlocked')).toHaveTextContent(/"shouldOpen":false/);
    // Lets the remaining answers arrive inside act before the test ends.
    await readsDone();
  });
});
