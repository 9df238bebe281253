/*
 * Mounts the upgrade screen against a sandbox server and checks which options it draws, what "Get
 * started" sends and what a failed send shows. `open` starts the server, renders, waits for the
 * reads and returns the call log, the `goBack` mock and the query client; the tests then press
 * buttons and compare the log with the requests the server recorded. The running server sits in
 * the shared variable `sandbox`, which `open` sets, `cartRequests` reads and the `afterEach` hook
 * closes, so `open` has to come first in each test.
 */
import { insuranceKeys } from '@rovanta/backend-client';
import { createSandboxServer, type Route } from '@rovanta/sandbox-api';
import {
  captureLogRecords,
  renderWithProviders,
  serveSandbox,
  type ServedSandbox,
} from '@rovanta/test-utils';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { OnSuccessfulInsuranceUpgradeContext } from '../upgradeFlow/OnSuccessfulInsuranceUpgrade';
import { readsAnswered } from '../testing/cacheWaits';
import { seededQueryClient, type SeedOptions } from '../testing/seededCache';
import { InsuranceUpgradeScreen } from './InsuranceUpgradeScreen';

captureLogRecords();

const CART = '/cart/add_insurance_upgrade_downgrade.json';
const PLANS = '/accounts/reserved_insurance_plans.json';

/**
 * Kept outside the tests so that the hook can close the server even after a failed test. Undefined
 * means there is nothing to close.
 */
let sandbox: ServedSandbox | undefined;
afterEach(async () => {
  // A test may end, or fail, with fake timers still on; real ones return before the awaited close.
  jest.useRealTimers();
  await sandbox?.close();
  sandbox = undefined;
});

// The host as the Account stack mounts it, with the calls to the context and navigation in one log.
async function open({ routes = [], seed }: { routes?: Route[]; seed?: SeedOptions } = {}) {
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'active', routes }));
  // One array for both calls, because their order matters: two separate mocks would show that each
  // ran, but not which came first.
  const calls: unknown[][] = [];
  const goBack = jest.fn();
  const navigation = {
    goBack,
    navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
  } as never;
  const setOnSuccess = (callback: unknown) => calls.push(['setOnSuccess', callback]);
  // The seed is spread last, so it can override the default member. Without a seed this stays
  // undefined, and the waits below use the client that the render hands back.
  const queryClient = seed ? seededQueryClient({ member: 'active', ...seed }) : undefined;
  const view = await renderWithProviders(
    <OnSuccessfulInsuranceUpgradeContext.Provider value={{ setOnSuccess }}>
      <InsuranceUpgradeScreen navigation={navigation} />
    </OnSuccessfulInsuranceUpgradeContext.Provider>,
    { queryClient },
  );
  // The options come with the plans, and each one reads the account and the subscription only
  // once it is drawn: wait for the plans, then for every option's current insurance, then for
  // whatever the options asked for.
  await readsAnswered(view.queryClient, [insuranceKeys.plans()]);
  // With no upgrades both counts are 0 and already equal, so the loading card must also be gone.
  await waitFor(() => {
    expect(screen.queryByTestId('insurance-details-card-loading')).toBeNull();
    expect(screen.queryAllByTestId('current-insurance-card')).toHaveLength(
      screen.queryAllByTestId('insurance-upgrade-option').length,
    );
  });
  // The keys are collected only now: a list made before the options were drawn would miss the
  // reads they started.
  await readsAnswered(
    view.queryClient,
    view.queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey),
  );
  return { ...view, calls, goBack };
}

/**
 * Gives the same fixed answer to every request, so a retry on such a route fails just as the first
 * try did.
 */
const answer = (method: string, pattern: string, status: number, body: unknown): Route => ({
  method,
  pattern,
  handler: () => ({ status, body }),
});

/**
 * The query string is cut off before the path is compared. Bodies are parsed so that tests compare
 * objects, not the order of keys in a string.
 */
const cartRequests = () =>
  sandbox!.requests
    .filter((request) => request.method === 'POST' && request.url.split('?')[0]!.endsWith(CART))
    .map((request) => JSON.parse(String(request.body)) as unknown);

// The adds to the cart sent and not yet answered.
const cartAddsUnderWay = (queryClient: QueryClient) =>
  queryClient.getMutationCache().findAll({ status: 'pending' }).length;

const options = () => screen.getAllByTestId('insurance-upgrade-option');
/**
 * Each option has a button with this same text, so the search is limited to one option.
 */
const getStarted = (index: number) => within(options()[index]!).getByText('Get started');

// The failure lands after the press returns, so the press and its dialog are awaited inside act.
async function pressUntilDialog(index: number, title: string) {
  await act(async () => {
    fireEvent.press(getStarted(index));
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
  });
}

describe('the upgrade options', () => {
  it('offers only the upgrades, in order, each after the current insurance, with signed prices', async () => {
    await open();
    expect(screen.getByText(/Enhance your protection on the road\. Basic liability/)).toBeTruthy();
    expect(options()).toHaveLength(2);
    expect(options()[0]).toHaveTextContent(/Premium cover.*\+\$25\/mo/);
    // Whole dollars carry no cents, so 25 reads +$25, while 12.5 below reads +$12.50.
    expect(options()[0]).not.toHaveTextContent(/\.00/);
    expect(options()[1]).toHaveTextContent(/Plus cover.*\+\$12\.50\/mo/);
    expect(screen.queryByText('Basic cover')).toBeNull();
    expect(screen.getAllByTestId('current-insurance-card')).toHaveLength(2);
  });

  it.each([
    ['included', true],
    ['current', false],
  ])('badges the current insurance "%s" when included in the base price is %s', async (badge, included) => {
    await open({ seed: { subscription: { is_insurance_included_in_base_price: included } } });
    for (const card of screen.getAllByTestId('current-insurance-card')) {
      expect(within(card).getByText(badge)).toBeTruthy();
    }
  });

  it('shows a zero difference without a sign', async () => {
    // `is_upgrade` decides whether a plan is offered, not its price, so a plan with a difference
    // of 0 still appears.
    const plans = {
      insurance_plan_options: [
        {
          id: 33,
          name: 'Same cover',
          details: ['Roadside help'],
          price_difference_per_month: 0,
          is_upgrade: true,
        },
      ],
    };
    await open({ routes: [answer('GET', PLANS, 200, plans)] });
    expect(options()).toHaveLength(1);
    expect(options()[0]).toHaveTextContent(/Same cover.*\$0\/mo/);
    expect(options()[0]).not.toHaveTextContent(/[+-]\$0/);
  });

  it('without upgrades shows neither options nor the current insurance', async () => {
    // The only plan is filtered out, which leaves an empty list rather than an absent one: no
    // error card is due, and the rest of the intro still shows.
    const plans = {
      insurance_plan_options: [
        { id: 30, name: 'Basic cover', details: [], price_difference_per_month: -12.5, is_upgrade: false },
      ],
    };
    await open({ routes: [answer('GET', PLANS, 200, plans)] });
    expect(screen.queryAllByTestId('insurance-upgrade-option')).toHaveLength(0);
    expect(screen.queryByTestId('current-insurance-card')).toBeNull();
    expect(screen.getByText('What to expect')).toBeTruthy();
  });
});

describe('"Get started"', () => {
  it('puts the chosen plan into the cart, stores the go-back, then opens the upgrade flow', async () => {
    const view = await open();
    await act(async () => fireEvent.press(getStarted(1)));
    // Both calls follow the server's answer, so they come some time after the press.
    await waitFor(() => expect(view.calls).toHaveLength(2));
    expect(cartRequests()).toEqual([{ insurance_plan_id: 32 }]);
    // The go-back itself is stored, not called, before the flow opens.
    expect(view.calls).toEqual([
      ['setOnSuccess', view.goBack],
      ['navigate', 'InsuranceUpgradeModal'],
    ]);
    expect(view.goBack).not.toHaveBeenCalled();
  });

  const serverError: Route = answer('POST', CART, 500, { status: 500, error: 'Internal Server Error' });
  it.each([
    ['a server error', 'Something went wrong', 'It looks like there was an issue. \nPlease try again.'],
    ['no network', 'Trouble connecting', 'Please check your internet connection and try again.'],
  ])('after %s shows its dialog and does not open the flow', async (label, title, message) => {
    const view = await open({ routes: label === 'no network' ? [] : [serverError] });
    // The server goes down only after `open` has loaded the plans; any earlier and there would be
    // no option to press. Clearing the variable keeps the hook from closing it twice.
    if (label === 'no network') {
      await sandbox!.close();
      sandbox = undefined;
    }
    await pressUntilDialog(0, title);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Ok, close')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(view.calls).toEqual([]);
  });

  it('"Try again" closes the dialog and sends the same plan again 500 ms later', async () => {
    const view = await open({ routes: [serverError] });
    await pressUntilDialog(0, 'Something went wrong');
    expect(cartRequests()).toEqual([{ insurance_plan_id: 31 }]);

    // Fake timers start after the first failure, which needed a real answer from the server, but
    // before the press, so that the 500 ms delay is set on the fake clock.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // 499 ms must start nothing, and the 1 ms after it makes the full 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(cartAddsUnderWay(view.queryClient)).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    // Counts the pending mutation, as the request itself may not have reached the server yet.
    expect(cartAddsUnderWay(view.queryClient)).toBe(1);
    // The second answer arrives in real time, and the search for the dialog polls on real timers.
    jest.useRealTimers();

    await screen.findByText('Something went wrong');
    expect(cartRequests()).toEqual([{ insurance_plan_id: 31 }, { insurance_plan_id: 31 }]);
    expect(view.calls).toEqual([]);
  });

  it('"Ok, close" only closes the dialog', async () => {
    const view = await open({ routes: [serverError] });
    await pressUntilDialog(0, 'Something went wrong');
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByText('Ok, close')));
    // Twice the retry delay, so a resend wrongly tied to this button would have begun by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(cartAddsUnderWay(view.queryClient)).toBe(0);
    // The one request is the first press, the one that failed.
    expect(cartRequests()).toHaveLength(1);
  });
});
