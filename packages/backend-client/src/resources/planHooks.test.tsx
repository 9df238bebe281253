import { createSandboxServer } from '@rovanta/sandbox-api';
import { captureLogRecords, type ServedSandbox, serveSandbox } from '@rovanta/test-utils';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { Server } from 'node:http';
import { invalidateQueryCache } from '../cache/invalidation';
import { rovantaClient } from '../client/rovantaClient';
import { useAccount } from './account';
import { useAgeUpApproval, useAgeUpPreview, usePriceChangeRequestSubmit } from './ageUp';
import { useFuelwiseCredits, useFuelwiseSearchMutation } from './fuelwise';
import {
  useAddInsuranceChangeToCart,
  useInsurancePlanChangePreviewQuery,
  useInsurancePlans,
  useInsuranceUpgradeSubmit,
} from './insurance';
import { useBillingPeriodSummary, useDailyRecords, useMileageSummaryProgress } from './mileage';
import { usePlanRecommendationQuery } from './planRecommendation';
import { useSubscription } from './subscription';
import type { VehiclePhotoSet } from './vehiclePhotos';
import { useWaitlistSummary, WaitlistSummaryQueryKeys } from './waitlist';
import { wrapperWith } from '../testing/queryWrapper';

captureLogRecords();

let server: Server | undefined;
const seen: string[] = [];
const bodies: string[] = [];
let sandbox: ServedSandbox | undefined;
const previousBase = rovantaClient.defaults.baseURL;

async function startSandbox(signedInAs?: string) {
  server = createSandboxServer({ signedInAs });
  server.on('request', (req) => {
    seen.push(`${req.method} ${req.url}`);
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('latin1')));
    req.on('end', () => body && bodies.push(body));
  });
  sandbox = await serveSandbox(server, { withSession: false });
}

// The device's FormData reads {uri, name, type} as a local file; Node's needs the file itself.
const NodeFormData = globalThis.FormData;
class DeviceLikeFormData extends NodeFormData {
  override append(name: string, value: unknown, fileName?: string) {
    if (typeof value === 'object' && value !== null && 'uri' in value) {
      const file = value as { uri: string; name: string; type: string };
      super.append(name, new Blob([`bytes of ${file.uri}`], { type: file.type }), file.name);
      return;
    }
    if (fileName === undefined) super.append(name, value as string);
    else super.append(name, value as Blob, fileName);
  }
}

beforeEach(() => {
  globalThis.FormData = DeviceLikeFormData as typeof FormData;
});

afterEach(async () => {
  globalThis.FormData = NodeFormData;
  seen.length = 0;
  bodies.length = 0;
  await sandbox?.close();
  sandbox = undefined;
  // One test points the client at a dead port without a sandbox.
  rovantaClient.defaults.baseURL = previousBase;
  server = undefined;
});

const requestsTo = (path: string) => seen.filter((request) => request.includes(path));
const keys = (client: ReturnType<typeof wrapperWith>['client']) =>
  client
    .getQueryCache()
    .findAll()
    .map((query) => query.queryKey);

const photo = (side: string) => ({
  uri: `file:///camera/${side}.jpg`,
  type: 'image/jpeg',
  fileName: `${side}.jpg`,
});
const PHOTOS: VehiclePhotoSet = {
  photoFront: photo('front'),
  photoBack: photo('back'),
  photoDriverSide: photo('driver'),
  photoPassengerSide: { uri: 'file:///camera/passenger.png', type: 'image/png', fileName: 'passenger.png' },
};

function fileParts(body: string) {
  return [...body.matchAll(/name="([^"]+)"; filename="([^"]+)"\r\nContent-Type: ([^\r\n]+)/g)].map((m) => [
    m[1],
    m[2],
    m[3],
  ]);
}

const EXPECTED_PARTS = [
  ['front_image', 'front.jpg', 'image/jpeg'],
  ['back_image', 'back.jpg', 'image/jpeg'],
  ['driver_image', 'driver.jpg', 'image/jpeg'],
  ['passenger_image', 'passenger.png', 'image/png'],
];

describe('mileage queries', () => {
  const ZONE = 'America/Chicago';

  it('sends the zone, the day and the version, one cache entry per zone, day and period', async () => {
    await startSandbox('active');
    const { client, wrapper } = wrapperWith();
    const day = new Date(2026, 11, 3);
    const { result } = await renderHook(
      () => ({
        summary: useMileageSummaryProgress(ZONE),
        day: useDailyRecords(ZONE, day),
        otherZone: useDailyRecords('Europe/Berlin', day),
        current: useBillingPeriodSummary(ZONE),
        named: useBillingPeriodSummary(ZONE, '2026-11-30'),
      }),
      { wrapper },
    );
    await waitFor(() => expect(Object.values(result.current).every((query) => query.data)).toBe(true));
    expect(result.current.summary.data?.planRecommendation?.savingsAmount).toBe('$48.50');
    expect(result.current.day.data?.creditDescriptions[0]?.balanceType).toBe('debit_miles');
    expect(result.current.current.data?.nextBillingPeriodStartDate).toBeUndefined();
    expect(result.current.named.data?.billingPeriodStartDate).toBe('Nov 30');
    expect(seen.filter((request) => request.includes('/mileage/')).sort()).toEqual(
      [
        'GET /api/external/v1/accounts/subscriptions/mileage/current_billing_period_summary?time_zone=America%2FChicago',
        'GET /api/external/v1/accounts/subscriptions/mileage/daily?time_zone=America%2FChicago&date=2026-12-03&version=v2',
        'GET /api/external/v1/accounts/subscriptions/mileage/daily?time_zone=Europe%2FBerlin&date=2026-12-03&version=v2',
        'GET /api/external/v1/accounts/subscriptions/mileage/billing_period?time_zone=America%2FChicago&version=v2',
        'GET /api/external/v1/accounts/subscriptions/mileage/billing_period?time_zone=America%2FChicago&start_date=2026-11-30&version=v2',
      ].sort(),
    );
    expect(keys(client)).toEqual(
      expect.arrayContaining([
        ['accounts', 'subscriptions', 'mileage', 'current_billing_period_summary', ZONE],
        ['accounts', 'subscriptions', 'mileage', 'daily', ZONE, '2026-12-03', 'v2'],
        ['accounts', 'subscriptions', 'mileage', 'billing-period', ZONE, undefined, 'v2'],
        ['accounts', 'subscriptions', 'mileage', 'billing-period', ZONE, '2026-11-30', 'v2'],
      ]),
    );

    // The mileage prefix refreshes all of them; the default pull to refresh none.
    seen.length = 0;
    await act(() => invalidateQueryCache(client, [['mobile']]));
    expect(requestsTo('/mileage/')).toEqual([]);
    await act(() => invalidateQueryCache(client, [['accounts', 'subscriptions', 'mileage']]));
    expect(requestsTo('/mileage/')).toHaveLength(5);
  });

  it('reads a period the backend does not know as a server error', async () => {
    await startSandbox('active');
    const { wrapper } = wrapperWith();
    const { result } = await renderHook(() => useBillingPeriodSummary(ZONE, '1999-01-01'), { wrapper });
    await waitFor(() => expect(result.current.errorType).toBe('server'));
    expect(result.current.data).toBeUndefined();
  });
});

describe('plan recommendation and waitlist', () => {
  it('reads both under their keys; only the waitlist is under "mobile"', async () => {
    await startSandbox('no-car');
    const { client, wrapper } = wrapperWith();
    const { result } = await renderHook(
      () => ({ plan: usePlanRecommendationQuery(), waitlist: useWaitlistSummary() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.plan.data && result.current.waitlist.data).toBeTruthy());
    expect(result.current.plan.data?.recommendedPlan.monthlySavings).toBe('$0');
    expect(result.current.waitlist.data?.entriesCount).toBe(2);
    expect(keys(client)).toEqual(
      expect.arrayContaining([
        ['accounts', 'subscriptions', 'plan_recommendation'],
        ['mobile', 'waitlist'],
      ]),
    );
    expect(seen).toEqual(
      expect.arrayContaining([
        'GET /api/external/v1/accounts/subscriptions/plan_recommendation',
        'GET /api/external/v1/vehicle_waitlists',
      ]),
    );
    // A closed waitlist page refreshes the summary at once, fresh or not.
    seen.length = 0;
    await act(() => invalidateQueryCache(client, WaitlistSummaryQueryKeys));
    expect(seen).toEqual(['GET /api/external/v1/vehicle_waitlists']);
  });

  it('reads the recommendation with savings for the active member', async () => {
    await startSandbox('active');
    const { wrapper } = wrapperWith();
    const { result } = await renderHook(() => usePlanRecommendationQuery(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.recommendedPlan.monthlySavings).toBe('$63');
    expect(result.current.data?.upgradePlanBottomSheet.currentPlan.planDetails.isLowGearPlan).toBe(true);
  });
});

describe('insurance', () => {
  it('lists the plans, reads the preview and puts a plan change in the cart', async () => {
    await startSandbox('active');
    const eject = await sandbox!.sendSession();
    try {
      const { wrapper } = wrapperWith();
      const onSuccess = jest.fn();
      const onError = jest.fn();
      const { result } = await renderHook(
        () => ({
          plans: useInsurancePlans(),
          preview: useInsurancePlanChangePreviewQuery(),
          cart: useAddInsuranceChangeToCart({ onSuccess, onError }),
        }),
        { wrapper },
      );
      await waitFor(() => expect(result.current.plans.data && result.current.preview.data).toBeTruthy());
      expect(
        result.current.plans.data?.insurancePlanOptions.map((plan) => plan.priceDifferencePerMonth),
      ).toEqual(['+$25/mo', '+$12.50/mo', '-$12.50/mo']);
      await act(async () => result.current.cart.addInsuranceChangeToCart({ insurancePlanId: 31 }));
      await waitFor(() => expect(onSuccess).toHaveBeenCalled());
      expect(bodies).toContain('{"insurance_plan_id":31}');
      await act(async () => result.current.cart.addInsuranceChangeToCart({ insurancePlanId: 999 }));
      await waitFor(() => expect(result.current.cart.errorType).toBe('server'));
      expect(onError).toHaveBeenCalledTimes(1);
    } finally {
      eject();
    }
  });

  it('uploads the four photos in order, then refreshes subscription and account before success', async () => {
    await startSandbox('active');
    const eject = await sandbox!.sendSession();
    try {
      const { wrapper } = wrapperWith();
      const order: string[] = [];
      const { result } = await renderHook(
        () => ({
          subscription: useSubscription(),
          account: useAccount(),
          upgrade: useInsuranceUpgradeSubmit({ onSuccess: () => order.push('success') }),
        }),
        { wrapper },
      );
      await waitFor(() =>
        expect(result.current.subscription.data && result.current.account.data).toBeTruthy(),
      );
      seen.length = 0;
      bodies.length = 0;
      server!.on('request', (req) => req.method === 'GET' && order.push(String(req.url).split('?')[0]!));
      await act(async () => result.current.upgrade.submit({ photos: PHOTOS }));
      await waitFor(() => expect(order).toContain('success'));
      expect(seen[0]).toBe('POST /api/external/v1/accounts/subscriptions/insurance/upgrade');
      expect(fileParts(bodies[0]!)).toEqual(EXPECTED_PARTS);
      expect(order).toEqual([
        '/api/external/v1/mobile/subscription',
        '/api/external/v1/mobile/account',
        'success',
      ]);
      expect(result.current.upgrade.errorType).toBeUndefined();
    } finally {
      eject();
    }
  });

  it('still succeeds when a refetch after the upload fails', async () => {
    await startSandbox('active');
    const eject = await sandbox!.sendSession();
    // Once the upload has gone through, the subscription can no longer be fetched.
    let uploaded = false;
    const failing = rovantaClient.interceptors.request.use((config) => {
      if (config.method === 'post') uploaded = true;
      else if (uploaded && String(config.url).includes('mobile/subscription')) throw new Error('offline');
      return config;
    });
    try {
      const { wrapper } = wrapperWith();
      const onSuccess = jest.fn();
      const { result } = await renderHook(
        () => ({ subscription: useSubscription(), upgrade: useInsuranceUpgradeSubmit({ onSuccess }) }),
        { wrapper },
      );
      await waitFor(() => expect(result.current.subscription.data).toBeDefined());
      await act(async () => result.current.upgrade.submit({ photos: PHOTOS }));
      await waitFor(() => expect(onSuccess).toHaveBeenCalled());
      expect(result.current.subscription.isError).toBe(true);
      expect(result.current.upgrade.errorType).toBeUndefined();
    } finally {
      rovantaClient.interceptors.request.eject(failing);
      eject();
    }
  });

  it('reports a refused upload and a missing photo part, without success', async () => {
    await startSandbox('active');
    const onSuccess = jest.fn();
    const { wrapper } = wrapperWith();
    // Without the session's token the write is refused.
    const { result } = await renderHook(() => useInsuranceUpgradeSubmit({ onSuccess }), { wrapper });
    await act(async () => result.current.submit({ photos: PHOTOS }));
    await waitFor(() => expect(result.current.errorType).toBe('server'));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(requestsTo('GET')).toEqual([]);

    const eject = await sandbox!.sendSession();
    try {
      const form = new FormData();
      form.append('front_image', new Blob(['x'], { type: 'image/jpeg' }), 'front.jpg');
      await expect(
        rovantaClient.post('/accounts/subscriptions/insurance/upgrade', form),
      ).rejects.toMatchObject({
        response: { status: 422 },
      });
    } finally {
      eject();
    }
  });

  it('tells a network failure of the upload apart', async () => {
    const { wrapper } = wrapperWith();
    rovantaClient.defaults.baseURL = 'http://127.0.0.1:9/api/external/v1';
    const { result } = await renderHook(() => useInsuranceUpgradeSubmit(), { wrapper });
    await act(async () => result.current.submit({ photos: PHOTOS }));
    await waitFor(() => expect(result.current.errorType).toBe('network'));
  });
});

describe('age-up', () => {
  it('sends the request and reports success only once the preview shows it pending', async () => {
    await startSandbox('pending-return');
    const eject = await sandbox!.sendSession();
    try {
      const { wrapper } = wrapperWith();
      const onError = jest.fn();
      const { result } = await renderHook(
        () => ({
          preview: useAgeUpPreview(),
          approval: useAgeUpApproval(),
          request: usePriceChangeRequestSubmit({ onError }),
        }),
        { wrapper },
      );
      await waitFor(() => expect(result.current.preview.data && result.current.approval.data).toBeTruthy());
      expect(result.current.preview.data?.preview?.hasPendingRequest).toBe(false);
      expect(result.current.approval.data?.approvedPreview?.pricingPreview.vehicle.old).toBe('$550');
      bodies.length = 0;
      seen.length = 0;
      await act(async () => result.current.request.submit({ photos: PHOTOS }));
      await waitFor(() => expect(result.current.request.isSuccess).toBe(true));
      expect(result.current.preview.data?.preview?.hasPendingRequest).toBe(true);
      expect(fileParts(bodies[0]!)).toEqual(EXPECTED_PARTS);
      expect(seen).toEqual(
        expect.arrayContaining([
          'POST /api/external/v1/accounts/subscriptions/price_change/request_age_up',
          'GET /api/external/v1/mobile/age_up/preview',
          'GET /api/external/v1/mobile/age_up/approved',
        ]),
      );
      expect(onError).not.toHaveBeenCalled();
    } finally {
      eject();
    }
  });

  it('runs onError for a refused request', async () => {
    await startSandbox('active');
    const { wrapper } = wrapperWith();
    const onError = jest.fn();
    const { result } = await renderHook(() => usePriceChangeRequestSubmit({ onError }), { wrapper });
    await act(async () => result.current.submit({ photos: PHOTOS }));
    await waitFor(() => expect(result.current.errorType).toBe('server'));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(result.current.isSuccess).toBe(false);
  });
});

describe('Fuelwise', () => {
  it('searches around the car without a region, and only inside the region given one', async () => {
    await startSandbox('active');
    const { client, wrapper } = wrapperWith();
    const { result, unmount } = await renderHook(
      () => ({ search: useFuelwiseSearchMutation(), credits: useFuelwiseCredits() }),
      {
        wrapper,
      },
    );
    const around = await act(() => result.current.search.mutateAsync(undefined));
    expect(around.gasStations.withDiscount.map((station) => station.id)).toEqual([
      'st-calbryn-1',
      'st-ostrel-1',
    ]);
    const dallas = await act(() =>
      result.current.search.mutateAsync({
        latitude: 32.78,
        longitude: -96.8,
        latitudeDelta: 0.1,
        longitudeDelta: 0.1,
      }),
    );
    expect(dallas.gasStations.withDiscount.map((station) => station.id)).toEqual(['st-dallas-1']);
    expect(dallas.tierDiscount?.tier).toBe('gold');
    expect(requestsTo('search_gas_stations')).toEqual([
      'GET /api/external/v1/fuelwise/search_gas_stations',
      'GET /api/external/v1/fuelwise/search_gas_stations?latitude=32.78&longitude=-96.8&latitude_delta=0.1&longitude_delta=0.1',
    ]);
    await waitFor(() => expect(result.current.credits.data?.totalBalance).toBe('$12.00'));
    // Nothing of the search is cached under a query key.
    expect(keys(client)).toEqual([['fuelwise', 'fuelwise_credits']]);
    // The search result outlives its last user by hours; drop it so no timer is left behind.
    await unmount();
    client.getMutationCache().clear();
  });
});
