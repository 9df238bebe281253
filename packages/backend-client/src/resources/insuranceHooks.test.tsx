/*
 * Runs the insurance and age-up hooks against the sandbox backend, with real multipart uploads,
 * and checks the order of requests, the parts of each form and how failures are reported. The
 * global FormData is swapped around each test for one that accepts the device's file objects, so
 * the recorded bodies hold true file parts. Writes are accepted only after sendSession, and some
 * tests leave it out to get a refusal. Tests that look at the first request or body empty the
 * shared arrays once the initial loading is done.
 */
import { captureLogRecords } from '@rovanta/test-utils';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { rovantaClient } from '../client/rovantaClient';
import { resourceSandbox } from '../testing/resourceSandbox';
import { wrapperWith } from '../testing/queryWrapper';
import { useAccount } from './account';
import { useAgeUpApproval, useAgeUpPreview, usePriceChangeRequestSubmit } from './ageUp';
import {
  useAddInsuranceChangeToCart,
  useInsurancePlanChangePreviewQuery,
  useInsurancePlans,
  useInsuranceUpgradeSubmit,
} from './insurance';
import { useSubscription } from './subscription';
import type { VehiclePhotoSet } from './vehiclePhotos';

captureLogRecords();

const { seen, bodies, server, start: startSandbox, sendSession, requestsTo } = resourceSandbox();

// The device's FormData reads {uri, name, type} as a local file; Node's needs the file itself.
const NodeFormData = globalThis.FormData;
/**
 * Extends the class saved in the constant above, which still names Node's own FormData after the
 * global has been replaced.
 */
class DeviceLikeFormData extends NodeFormData {
  override append(name: string, value: unknown, fileName?: string) {
    // The null check is needed because typeof null is "object" and the in operator throws on null.
    if (typeof value === 'object' && value !== null && 'uri' in value) {
      const file = value as { uri: string; name: string; type: string };
      super.append(name, new Blob([`bytes of ${file.uri}`], { type: file.type }), file.name);
      return;
    }
    // With three arguments append accepts only a Blob as value, so the file name is passed on only
    // when there is one.
    if (fileName === undefined) super.append(name, value as string);
    else super.append(name, value as Blob, fileName);
  }
}

beforeEach(() => {
  globalThis.FormData = DeviceLikeFormData as typeof FormData;
});

// Puts Node's class back after each test, also after a failed one.
afterEach(() => {
  globalThis.FormData = NodeFormData;
});

const photo = (side: string) => ({
  uri: `file:///camera/${side}.jpg`,
  type: 'image/jpeg',
  fileName: `${side}.jpg`,
});
/**
 * The passenger photo is a PNG while the others are JPEGs, so an upload that fixed the type or the
 * extension for all photos would not match EXPECTED_PARTS.
 */
const PHOTOS: VehiclePhotoSet = {
  photoFront: photo('front'),
  photoBack: photo('back'),
  photoDriverSide: photo('driver'),
  photoPassengerSide: { uri: 'file:///camera/passenger.png', type: 'image/png', fileName: 'passenger.png' },
};

/**
 * Reads the file parts out of the raw multipart text as field, file name and type, for example
 * ['front_image', 'front.jpg', 'image/jpeg']. The pattern needs the Content-Type header directly
 * after the line with the names, and a part without a file name is skipped.
 */
function fileParts(body: string) {
  return [...body.matchAll(/name="([^"]+)"; filename="([^"]+)"\r\nContent-Type: ([^\r\n]+)/g)].map((m) => [
    m[1],
    m[2],
    m[3],
  ]);
}

/**
 * The order counts, as arrays are compared place by place: front, back, driver, passenger.
 */
const EXPECTED_PARTS = [
  ['front_image', 'front.jpg', 'image/jpeg'],
  ['back_image', 'back.jpg', 'image/jpeg'],
  ['driver_image', 'driver.jpg', 'image/jpeg'],
  ['passenger_image', 'passenger.png', 'image/png'],
];

describe('insurance', () => {
  it('lists the plans, reads the preview and puts a plan change in the cart', async () => {
    await startSandbox('active');
    const eject = await sendSession();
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
      // Whole amounts show no cents, others show two digits, and the sign is kept in both
      // directions.
      expect(
        result.current.plans.data?.insurancePlanOptions.map((plan) => plan.priceDifferencePerMonth),
      ).toEqual(['+$25/mo', '+$12.50/mo', '-$12.50/mo']);
      await act(async () => result.current.cart.addInsuranceChangeToCart({ insurancePlanId: 31 }));
      await waitFor(() => expect(onSuccess).toHaveBeenCalled());
      expect(bodies).toContain('{"insurance_plan_id":31}');
      // The same hook is used a second time, now with a plan the sandbox refuses. That onError ran
      // once in total shows that the accepted change before it did not call it.
      await act(async () => result.current.cart.addInsuranceChangeToCart({ insurancePlanId: 999 }));
      await waitFor(() => expect(result.current.cart.errorType).toBe('server'));
      expect(onError).toHaveBeenCalledTimes(1);
    } finally {
      eject();
    }
  });

  it('uploads the four photos in order, then refreshes subscription and account before success', async () => {
    await startSandbox('active');
    const eject = await sendSession();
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
      // Emptied in place, since the sandbox records into these same arrays. From here on, the
      // first request and the first body belong to the upload.
      seen.length = 0;
      bodies.length = 0;
      // Listening starts after the first load, so order collects just the refetches. The query
      // string is cut off, which leaves "/mobile/account" without its include_assembled_jwt part.
      // The server exists only once the sandbox has started.
      server()!.on('request', (req) => req.method === 'GET' && order.push(String(req.url).split('?')[0]!));
      await act(async () => result.current.upgrade.submit({ photos: PHOTOS }));
      await waitFor(() => expect(order).toContain('success'));
      expect(seen[0]).toBe('POST /api/external/v1/accounts/subscriptions/insurance/upgrade');
      expect(fileParts(bodies[0]!)).toEqual(EXPECTED_PARTS);
      // Success comes last, so a screen that moves on in onSuccess already has the refetched
      // subscription and account.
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
    const eject = await sendSession();
    // Once the upload has gone through, the subscription can no longer be fetched.
    let uploaded = false;
    // The first load of the subscription passes, because the flag is set only when the post goes
    // out. Throwing in a request interceptor rejects the request before it is sent.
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
      // The failed refetch shows on the subscription query itself, while the upgrade reports no
      // error.
      expect(result.current.subscription.isError).toBe(true);
      expect(result.current.upgrade.errorType).toBeUndefined();
    } finally {
      // The interceptor sits on the client all tests share. Left in place, its flag would stay
      // true and later subscription requests would fail too.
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
    // No refetch went out: the rejected upload ends the mutation before its refresh step.
    expect(requestsTo('GET')).toEqual([]);

    const eject = await sendSession();
    try {
      // One of the four photos, sent with the session this time, so the 422 comes from the
      // incomplete form and not from a missing token. The form is posted directly, past the hook.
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
    // No sandbox runs for this test, and the address is one where no answer is expected, so the
    // error carries no response. The base URL changes on the shared client, and the tests after
    // this one start the sandbox before they send anything.
    rovantaClient.defaults.baseURL = 'http://127.0.0.1:9/api/external/v1';
    const { result } = await renderHook(() => useInsuranceUpgradeSubmit(), { wrapper });
    await act(async () => result.current.submit({ photos: PHOTOS }));
    await waitFor(() => expect(result.current.errorType).toBe('network'));
  });
});

describe('age-up', () => {
  it('sends the request and reports success only once the preview shows it pending', async () => {
    await startSandbox('active');
    const eject = await sendSession();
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
      expect(result.current.preview.data?.preview?.pricingPreview.vehicle.old).toBe('$499');
      expect(result.current.approval.data?.approvedPreview).toBeUndefined();
      // Drops the requests of the first load, so the GETs checked below can only be refetches
      // caused by the request.
      bodies.length = 0;
      seen.length = 0;
      await act(async () => result.current.request.submit({ photos: PHOTOS }));
      await waitFor(() => expect(result.current.request.isSuccess).toBe(true));
      // Read without waiting on purpose: if success were reported before the preview had been
      // fetched again, this would still be false.
      expect(result.current.preview.data?.preview?.hasPendingRequest).toBe(true);
      expect(fileParts(bodies[0]!)).toEqual(EXPECTED_PARTS);
      // The two refetches may arrive in either order, so only their presence is checked.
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
    // There is no session here, so the sandbox refuses the write. The refusal must show as an
    // error type and one onError call, never as success.
    await act(async () => result.current.submit({ photos: PHOTOS }));
    await waitFor(() => expect(result.current.errorType).toBe('server'));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(result.current.isSuccess).toBe(false);
  });
});
