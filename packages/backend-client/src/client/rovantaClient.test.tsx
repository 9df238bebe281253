/*
 * Drives the shared HTTP client against a scripted server, so the assertions read the requests
 * that arrived and the errors a caller gets. One server serves the whole run; its request log and
 * answer are reset before each test, and a test that wants another answer scripts it before
 * sending. Rejections are caught into values and then inspected. The hook tests mount small
 * components, because the interceptors they install live as long as the component does. The cookie
 * and form tests at the end send nothing.
 */
import { APP_VERSION } from '@rovanta/config';
import { render } from '@testing-library/react-native';
import axios from 'axios';
import { parseErrorType } from '../cache/errorType';
import { startTestServer, type TestServer } from '../testing/scriptedServer';
import { getCookie, setCookie } from './cookies';
import { useAppVersionHeaderInterceptor, useCookieListener } from './interceptors';
import { multiPartFormData } from './multiPartFormData';
import { postVehiclePhotos } from '../resources/vehiclePhotos';
import { isTimeoutError, rovantaClient } from './rovantaClient';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied so that server.requests[0] is the running test's own first request.
  server.requests.length = 0;
  // A test may leave a 500 or a hanging answer behind, so the plain 200 is scripted anew.
  server.respond(() => ({ status: 200, body: { ok: true } }));
});

describe('rovantaClient on the wire', () => {
  it('joins paths with one "/" and leaves out absent parameters', async () => {
    // This path has no leading slash and the next one has; both must give a single slash after v1.
    // The value false is sent, since only null and undefined count as absent.
    await rovantaClient.get('mobile/account', {
      params: { include_assembled_jwt: false, account_id: undefined },
    });
    // An array repeats its key with brackets, so the two names become names[]=oil and
    // names[]=tyres, with the brackets percent-encoded.
    await rovantaClient.get('/mobile/account', { params: { a: null, b: 'x', names: ['oil', 'tyres'] } });
    const urls = server.requests.map((r) => r.url);
    expect(urls[0]).toBe('/api/external/v1/mobile/account?include_assembled_jwt=false');
    expect(urls[1]).toBe('/api/external/v1/mobile/account?b=x&names%5B%5D=oil&names%5B%5D=tyres');
  });

  it('refuses to send a full address to another host', async () => {
    // With allowAbsoluteUrls off, the address is joined to the base like a path, so the request
    // stays on the API host. Had it gone to port 1, the log would be empty and the next line would
    // fail.
    await rovantaClient.get(`http://127.0.0.1:1/mobile/account`).catch(() => undefined);
    expect(server.requests[0]?.url).toBe('/api/external/v1/http://127.0.0.1:1/mobile/account');
  });

  it('sends JSON bodies and carries no app headers of its own', async () => {
    await rovantaClient.post('/maintenance/bookings', { service_names: ['oil'] });
    const [request] = server.requests;
    expect(request?.headers['content-type']).toContain('application/json');
    expect(JSON.parse(request?.body ?? '')).toEqual({ service_names: ['oil'] });
    expect(request?.headers['x-app-version']).toBeUndefined();
    expect(request?.headers['x-csrf-token']).toBeUndefined();
  });

  it('fails a status outside 2xx with the response, and a missing answer as "ERR_NETWORK"', async () => {
    server.respond(() => ({ status: 422, body: { error: 'nope' } }));
    const statusError = await rovantaClient.get('/mobile/subscription?x=1').catch((e: unknown) => e);
    // If the call resolved, isAxiosError would give false and toBe(422) would fail, so a missing
    // rejection cannot pass unnoticed.
    expect(axios.isAxiosError(statusError) && statusError.response?.status).toBe(422);
    expect(axios.isAxiosError(statusError) && statusError.config?.url).toBe('/mobile/subscription?x=1');
    expect(parseErrorType(statusError)).toBe('server');

    // A server that was started and closed again leaves an address where nothing listens, which
    // gives a failed connection instead of a status.
    const closed = await startTestServer();
    await closed.close();
    const noAnswer = await rovantaClient
      .get('/mobile/subscription', { baseURL: `${closed.origin}/api/external/v1` })
      .catch((e: unknown) => e);
    expect(axios.isAxiosError(noAnswer) && noAnswer.code).toBe('ERR_NETWORK');
    expect(axios.isAxiosError(noAnswer) && noAnswer.response).toBeUndefined();
    expect(parseErrorType(noAnswer)).toBe('network');
  });

  it('fails a 2xx whose body is not JSON, and keeps the status of a failure whose body is not', async () => {
    // The client's parser throws for text that is not JSON under a 2xx status, which turns the
    // success into a rejection.
    server.respond(() => ({ status: 200, raw: '<html>portal</html>', contentType: 'text/html' }));
    const broken = await rovantaClient.get('/mobile/account').catch((e: unknown) => e);
    expect(axios.isAxiosError(broken) && broken.code).toBe('ERR_BAD_RESPONSE');
    expect(parseErrorType(broken)).toBe('server');

    // Outside 200 to 299 the parser returns the raw text instead of throwing, so the 401 is not
    // hidden behind a parse error.
    server.respond(() => ({ status: 401, raw: '<html>gateway</html>', contentType: 'text/html' }));
    const refused = await rovantaClient.get('/mobile/account').catch((e: unknown) => e);
    expect(axios.isAxiosError(refused) && refused.response?.status).toBe(401);
    expect(axios.isAxiosError(refused) && refused.response?.data).toBe('<html>gateway</html>');

    server.respond(() => ({ status: 204 }));
    expect((await rovantaClient.delete('/accounts/sign_out')).status).toBe(204);
  });

  it('fails a request that gets no answer in time exactly like one without response', async () => {
    expect(rovantaClient.defaults.timeout).toBe(60_000);
    server.respond(() => 'hang');
    // The 50 ms limit overrides the 60 s default for this call. The client's response interceptor
    // then replaces the time-out code with ERR_NETWORK, so parseErrorType files it under network.
    const error = await rovantaClient.get('/mobile/account', { timeout: 50 }).catch((e: unknown) => e);
    expect(axios.isAxiosError(error) && error.code).toBe('ERR_NETWORK');
    expect(parseErrorType(error)).toBe('network');
  });
});

describe('time-outs', () => {
  it('gives reads and writes 60 s and photo uploads 120 s before they fail', async () => {
    const limits: [string | undefined, number | undefined][] = [];
    // Throwing in a request interceptor stops each call after its method and time-out are merged
    // into the config and before anything is sent.
    const stop = rovantaClient.interceptors.request.use((config) => {
      limits.push([config.method, config.timeout]);
      throw new Error('stopped before sending');
    });
    const photo = { uri: 'file:///p.jpg', type: 'image/jpeg', fileName: 'p.jpg' };
    await Promise.allSettled([
      rovantaClient.get('/mobile/account'),
      rovantaClient.patch('/orders/vehicle_nickname', { vehicle_nickname: 'Bolt' }),
      rovantaClient.post('/maintenance/bookings', {}),
      postVehiclePhotos('/accounts/subscriptions/insurance/upgrade', {
        photoFront: photo,
        photoBack: photo,
        photoDriverSide: photo,
        photoPassengerSide: photo,
      }),
    ]);
    // The client is shared by the whole run, so an interceptor left in place would make later
    // requests fail.
    rovantaClient.interceptors.request.eject(stop);
    expect(limits).toEqual([
      ['get', 60_000],
      ['patch', 60_000],
      ['post', 60_000],
      ['post', 120_000],
    ]);
  });

  it('fails a write that gets no answer in time as one without response', async () => {
    server.respond(() => 'hang');
    const error = await rovantaClient
      .patch('/orders/vehicle_nickname', { vehicle_nickname: 'Bolt' }, { timeout: 50 })
      .catch((e: unknown) => e);
    expect(axios.isAxiosError(error) && error.code).toBe('ERR_NETWORK');
    // The code no longer tells a time-out from a lost connection, so the client remembers the
    // error object itself and isTimeoutError looks it up.
    expect(isTimeoutError(error)).toBe(true);
    expect(server.requests.map((r) => r.method)).toEqual(['PATCH']);
  });
});

describe('interceptors', () => {
  function VersionHeader() {
    useAppVersionHeaderInterceptor();
    return null;
  }

  it('adds "X-App-Version" only while the installing component is mounted', async () => {
    const view = await render(<VersionHeader />);
    // The caller's own value is replaced: the installed interceptor wins over a header given with
    // the request.
    await rovantaClient.get('/token', { headers: { 'X-App-Version': 'stale' } });
    await view.unmount();
    await rovantaClient.get('/token');
    expect(server.requests[0]?.headers['x-app-version']).toBe(APP_VERSION);
    expect(server.requests[1]?.headers['x-app-version']).toBeUndefined();
  });

  function Listener({ onCookie }: { onCookie: (cookie: unknown) => void }) {
    useCookieListener('https://api.example.test', 'session', onCookie);
    return null;
  }

  it('reads the cookie after each success until unmounted, and passes failures untouched', async () => {
    await setCookie('https://api.example.test', { name: 'session', value: 's1' });
    const onCookie = jest.fn();
    const view = await render(<Listener onCookie={onCookie} />);
    const response = await rovantaClient.get('/token');
    expect(response.data).toEqual({ ok: true });
    expect(onCookie).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'session', value: 's1' }));

    server.respond(() => ({ status: 500 }));
    await rovantaClient.get('/token').catch(() => undefined);
    expect(onCookie).toHaveBeenCalledTimes(1);

    // Back to a success, so that a silent callback can only be due to the unmount and not to the
    // failure.
    server.respond(() => ({ status: 200, body: {} }));
    await view.unmount();
    await rovantaClient.get('/token');
    expect(onCookie).toHaveBeenCalledTimes(1);
  });

  it('hands nothing to the callback when the cookie is gone', async () => {
    const onCookie = jest.fn();
    const view = await render(<Listener onCookie={onCookie} />);
    await rovantaClient.get('/token');
    expect(onCookie).toHaveBeenCalledWith(undefined);
    await view.unmount();
  });
});

describe('cookie functions', () => {
  it('gives nothing for a name the store does not hold, also one named like an object member', async () => {
    await setCookie('https://api.example.test', { name: 'session', value: 's1', domain: '.example.test' });
    await expect(getCookie('https://api.example.test', 'session')).resolves.toMatchObject({
      domain: '.example.test',
    });
    await expect(getCookie('https://api.example.test', 'other')).resolves.toBeUndefined();
    // On a store kept as a plain object, a bare lookup of this name would find the inherited
    // Object function instead of nothing.
    await expect(getCookie('https://api.example.test', 'constructor')).resolves.toBeUndefined();
  });
});

describe('multiPartFormData', () => {
  // The device build posts React Native's FormData, whose parts name the local files.
  const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  const nodeFormData = globalThis.FormData;
  beforeEach(() => {
    // multiPartFormData looks up the global when it is called, so swapping it here takes effect
    // although the module was imported earlier.
    globalThis.FormData = RNFormData;
  });
  afterEach(() => {
    globalThis.FormData = nodeFormData;
  });

  it('makes one file part per description, in order, and none for an empty list', () => {
    const names = ['front_image', 'back_image', 'driver_image', 'passenger_image'];
    const form = multiPartFormData(
      names.map((paramName, i) => ({
        paramName,
        uri: `file:///p${i}.jpg`,
        fileName: `p${i}.jpg`,
        type: 'image/jpeg',
      })),
    ) as unknown as { getParts(): { fieldName: string; uri: string; name: string; type: string }[] };
    expect(form.getParts().map((p) => [p.fieldName, p.uri, p.name, p.type])).toEqual(
      names.map((name, i) => [name, `file:///p${i}.jpg`, `p${i}.jpg`, 'image/jpeg']),
    );
    const empty = multiPartFormData([]) as unknown as { getParts(): unknown[] };
    expect(empty.getParts()).toEqual([]);
  });
});
