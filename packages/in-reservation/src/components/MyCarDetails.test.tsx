/*
 * Checks the block with the current car's details through its container, and the hook that decides
 * whether the member gets Fuelwise. Nothing is fetched successfully here: each test seeds a query
 * cache with an account, a subscription and flags, and a read that was not seeded fails. The
 * shared render helper waits for such a read to settle before a test looks at the screen. The
 * tests then compare what is shown, what is logged and what the callbacks receive.
 */
import { AssembledChatURL, ManageDriversURL, SwapCarURL, useAccount } from '@rovanta/backend-client';
import { setCompositeDateValue } from '@rovanta/device-storage';
import { captureLogRecords, messagesAt, renderWithProviders } from '@rovanta/test-utils';
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { readsAnswered } from '../testing/cacheWaits';
import { seededQueryClient, type SeedOptions } from '../testing/seededCache';
import { useShowFuelwise } from '../useShowFuelwise';
import { MyCarDetailsContainer } from './MyCarDetails';

// The app-services index loads the notifications module, whose real form refuses to load under jest.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

const records = captureLogRecords();
/**
 * One day in milliseconds: 24 * 60 * 60 * 1000 = 86,400,000.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * The default applies to `undefined` alone. A case without a flag therefore passes null, which
 * reaches the cache as null instead of turning into true.
 */
function withFlags(options: SeedOptions, fuelwiseFlag: unknown = true) {
  const client = seededQueryClient(options);
  client.setQueryData(['mobile', 'feature_flags', 'active'], { mobile_fuelwise_tab: fuelwiseFlag });
  return client;
}

describe('whether the member gets Fuelwise', () => {
  // Both conditions must hold, and the flag has to be the boolean true: the text "true" does not
  // count.
  it.each<[string, unknown, boolean, boolean]>([
    ['flag on, member', true, true, true],
    ['flag on, not a member', true, false, false],
    ['flag off, member', false, true, false],
    ['flag "true" as text, member', 'true', true, false],
    ['no flag, member', null, true, false],
  ])('%s', async (_case, flag, isMember, expected) => {
    const client = withFlags({ account: { is_fuelwise_member: isMember } }, flag);
    const { result } = await renderHook(() => useShowFuelwise(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      ),
    });
    expect(result.current).toBe(expected);
  });

  // The flag is also seeded under the key that ends in `undefined`, beside the usual one that ends
  // in "active". With the flag on under both, the false answer comes from the missing account.
  it('is false while the account is absent', async () => {
    const client = withFlags({});
    client.removeQueries({ queryKey: ['mobile', 'account', undefined] });
    client.setQueryData(['mobile', 'feature_flags', undefined], { mobile_fuelwise_tab: true });
    // No server answers here: the account read fails, and the answer stays false throughout.
    const { result } = await renderHook(
      () => ({ shown: useShowFuelwise(), accountFailed: useAccount().isError }),
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <QueryClientProvider client={client}>{children}</QueryClientProvider>
        ),
      },
    );
    // The first look falls before the read has failed and the second after it, so both the waiting
    // and the failed state are covered.
    expect(result.current).toEqual({ shown: false, accountFailed: false });
    await waitFor(() => expect(result.current.accountFailed).toBe(true));
    expect(result.current.shown).toBe(false);
  });
});

/**
 * Renders the container with a mock for each callback except `openGetHelp`, and returns the mocks
 * with the view so that a test can check what a press led to.
 */
async function renderDetails(options: SeedOptions, fuelwiseFlag: unknown = true) {
  const callbacks = {
    openWebView: jest.fn(),
    openRenameModal: jest.fn(),
    openFuelwiseTab: jest.fn(),
    openPlanRecommendation: jest.fn(),
    openReferralModal: jest.fn(),
  };
  const view = await renderWithProviders(<MyCarDetailsContainer {...callbacks} />, {
    queryClient: withFlags(options, fuelwiseFlag),
  });
  // The read with the chat token is the one the seed may leave out: the block has settled once
  // it has answered (no server here, so unseeded it fails).
  await readsAnswered(view.queryClient, [['mobile', 'account', true]]);
  return { ...view, ...callbacks };
}

describe('the fuel row and its logs', () => {
  // The boolean says whether the missing-data row is shown, the last list which errors are logged,
  // and the two are independent. An anomaly hides a known level of 62 without an error, an
  // electric car may lack a level without an error, and 100.4 is logged yet still draws the gauge.
  it.each<[string, SeedOptions, boolean, string[]]>([
    ['a level', { primaryVehicle: { fuel_percentage: 62 } }, false, []],
    [
      'no level',
      { primaryVehicle: { fuel_percentage: null } },
      true,
      ['Undefined fuel level for non-electric car'],
    ],
    [
      'an anomaly with a level',
      { primaryVehicle: { fuel_percentage: 62 }, subscription: { has_fuel_anomaly: true } },
      true,
      [],
    ],
    [
      'an electric car without a level',
      { primaryVehicle: { fuel_percentage: null, is_electric: true } },
      true,
      [],
    ],
    [
      'a level above 100',
      { primaryVehicle: { fuel_percentage: 100.4 } },
      false,
      ['Fuel percentage is greater than 100%'],
    ],
  ])('with %s', async (_case, options, missing, logs) => {
    await renderDetails(options);
    expect(screen.queryByText('Fuel data missing') !== null).toBe(missing);
    expect(messagesAt(records, 'ERROR')).toEqual(logs);
  });

  it('keeps the plate and the nicknames out of the log', async () => {
    await renderDetails({
      primaryVehicle: { fuel_percentage: null, vehicle_nickname: 'Rocket', previous_vehicle_nickname: 'Old' },
    });
    // The missing level of a car that is not electric produces the error whose context is examined
    // here.
    const [record] = records.filter((entry) => entry.level === 'ERROR');
    const { vehicle } = record!.context as { vehicle: Record<string, unknown> };
    expect(vehicle).toMatchObject({ id: 101, make: 'Toyota', model: 'RAV4' });
    // `toMatchObject` tolerates extra fields, so it cannot show that something is absent.
    // Searching the serialized vehicle does, at whatever depth a value might sit.
    expect(JSON.stringify(vehicle)).not.toMatch(/RVT101|Rocket|Old|insurance/);
  });
});

describe('the low-fuel pill', () => {
  // An empty text still shows the pill; it is the absence of a text that hides it. The flag and
  // the membership each hide it on their own, even with a text at hand.
  it.each<[string, SeedOptions, unknown, boolean]>([
    [
      'a Fuelwise member with the flag on',
      { subscription: { low_fuel_alert_text: 'Save at stations nearby' } },
      true,
      true,
    ],
    ['an empty text', { subscription: { low_fuel_alert_text: '' } }, true, true],
    ['the flag off', { subscription: { low_fuel_alert_text: 'Save at stations nearby' } }, false, false],
    [
      'a member outside Fuelwise',
      {
        subscription: { low_fuel_alert_text: 'Save at stations nearby' },
        account: { is_fuelwise_member: false },
      },
      true,
      false,
    ],
    ['no text from the server', {}, true, false],
  ])('with %s: shown %s', async (_case, options, flag, shown) => {
    const { openFuelwiseTab } = await renderDetails(options, flag);
    expect(screen.queryByText('LOW FUEL') !== null).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByText('LOW FUEL'));
      expect(openFuelwiseTab).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the fuel-not-reporting alert', () => {
  const anomaly: SeedOptions = { subscription: { has_fuel_anomaly: true } };

  // The boundary is seven days: after six the alert stays hidden, at seven it is back.
  it.each([
    [6, false],
    [7, true],
  ])('closed %d days ago shows: %s', async (days, shown) => {
    // The date is stored under the id of the seeded car, 101, as text. The clock moves on slightly
    // before the component reads it, so the seven-day case is never a moment short.
    setCompositeDateValue('fuel-anomaly-alert-hidden', '101', new Date(Date.now() - days * DAY));
    await renderDetails(anomaly);
    expect(screen.queryByText('Fuel level update issue') !== null).toBe(shown);
  });

  // The two ids differ from each other and from the 101 used above, so a date stored by the
  // earlier cases has no bearing on this one.
  it('closes for this car only', async () => {
    const first = await renderDetails({ ...anomaly, primaryVehicle: { id: 501 } });
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Fuel level update issue')).toBeNull();
    // The first view goes away before the second is rendered, so the alert found next belongs to
    // car 502.
    await first.unmount();
    await renderDetails({ ...anomaly, primaryVehicle: { id: 502 } });
    expect(screen.getByText('Fuel level update issue')).toBeTruthy();
  });
});

describe('the strip from the subscription and the account', () => {
  it('opens the swap and driver pages, refreshing the subscription afterwards', async () => {
    const { openWebView } = await renderDetails({});
    await fireEvent.press(screen.getByText('Swap car'));
    // The second argument lists the query keys to refresh afterwards, here the subscription, since
    // a swap or a new driver may change it.
    expect(openWebView).toHaveBeenLastCalledWith(SwapCarURL, [['mobile', 'subscription']]);
    expect(SwapCarURL.endsWith('/swap-reason')).toBe(true);
    await fireEvent.press(screen.getByText('Add driver'));
    expect(openWebView).toHaveBeenLastCalledWith(ManageDriversURL, [['mobile', 'subscription']]);
    // No chat token was seeded, so the chat item is missing from the strip.
    expect(screen.queryByText('Chat')).toBeNull();
  });

  it('offers the chat only with the token, handing it to the chat page', async () => {
    const { openWebView } = await renderDetails({ chatAccount: { assembled_jwt: 'chat-token' } });
    await fireEvent.press(screen.getByText('Chat'));
    // The chat changes nothing that is cached here, so its refresh list is empty; the token
    // travels in the third argument.
    expect(openWebView).toHaveBeenLastCalledWith(AssembledChatURL, [], { jwt: 'chat-token' });
  });

  // A recommendation alone is not enough: the member must also be allowed to change the plan.
  it.each<[string, Record<string, unknown> | null, boolean]>([
    [
      'a recommendation the member may take',
      { can_change_plan: true, recommendation_preview: { primary_text: 'Save', secondary_text: 'Try' } },
      true,
    ],
    [
      'a recommendation without the right to change',
      { can_change_plan: false, recommendation_preview: { primary_text: 'Save', secondary_text: 'Try' } },
      false,
    ],
    ['no recommendation', { can_change_plan: true, recommendation_preview: null }, false],
  ])('shows "For you" for %s: %s', async (_case, planCard, shown) => {
    // The case is spread last, so its two fields join a plan that is otherwise the same in each
    // case.
    const plan = {
      title: 'Standard',
      renews: 'Renews Jan 15',
      upcoming_charge_type: 'monthly_renewal',
      ...planCard,
    };
    const { openPlanRecommendation } = await renderDetails({ subscription: { plan_card: plan } });
    expect(screen.queryByText('For you') !== null).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByText('For you'));
      expect(openPlanRecommendation).toHaveBeenCalledTimes(1);
    }
  });

  it('renders nothing without a car', async () => {
    // Without a vehicle the container draws nothing at all, so even "Swap car", which the other
    // seeds show, is missing.
    await renderDetails({ primaryVehicle: null });
    expect(screen.queryByText('Swap car')).toBeNull();
  });
});
