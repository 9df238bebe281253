import { createSandboxServer } from '@rovanta/sandbox-api';
import {
  captureLogRecords,
  renderWithProviders,
  serveSandbox,
  type ServedSandbox,
} from '@rovanta/test-utils';
import { act, waitFor } from '@testing-library/react-native';
import { usePriceChangeRequest } from './usePriceChangeRequest';

captureLogRecords();

// The device's FormData reads {uri, name, type} as a local file; Node's needs the bytes.
const NodeFormData = globalThis.FormData;
class DeviceLikeFormData extends NodeFormData {
  override append(name: string, value: unknown, fileName?: string) {
    if (typeof value === 'object' && value !== null && 'uri' in value) {
      const file = value as { uri: string; name: string; type: string };
      super.append(name, new Blob([`bytes of ${file.uri}`], { type: file.type }), file.name);
    } else if (fileName === undefined) super.append(name, value as string);
    else super.append(name, value as Blob, fileName);
  }
}

const REQUEST = '/accounts/subscriptions/price_change/request_age_up';
const photo = { uri: 'file:///c/p.jpg', type: 'image/jpeg', fileName: 'p.jpg' };
const PHOTOS = { photoFront: photo, photoBack: photo, photoDriverSide: photo, photoPassengerSide: photo };

let sandbox: ServedSandbox | undefined;
beforeEach(() => {
  globalThis.FormData = DeviceLikeFormData as typeof FormData;
});
afterEach(async () => {
  globalThis.FormData = NodeFormData;
  await sandbox?.close();
  sandbox = undefined;
});

async function renderRequest(status: number) {
  sandbox = await serveSandbox(
    createSandboxServer({
      signedInAs: 'active',
      routes: [
        { method: 'POST', pattern: REQUEST, body: 'multipart', handler: () => ({ status, body: {} }) },
      ],
    }),
  );
  const onError = jest.fn();
  let current!: ReturnType<typeof usePriceChangeRequest>;
  function Probe() {
    current = usePriceChangeRequest({ photos: PHOTOS, onError });
    return null;
  }
  await renderWithProviders(<Probe />);
  const uploads = () => sandbox!.requests.filter((r) => r.url.split('?')[0]!.endsWith(REQUEST)).length;
  return { request: () => current, onError, uploads };
}

describe('usePriceChangeRequest', () => {
  it('starts nothing while an upload runs, and starts again once it has failed', async () => {
    const { request, onError, uploads } = await renderRequest(500);
    await act(async () => {
      request().submitPriceChangeRequest();
      request().submitPriceChangeRequest();
    });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(uploads()).toBe(1);

    await act(async () => request().submitPriceChangeRequest());
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(2));
    expect(uploads()).toBe(2);
  });

  it('reports success without an error', async () => {
    const { request, onError } = await renderRequest(200);
    await act(async () => request().submitPriceChangeRequest());
    await waitFor(() => expect(request().isSuccess).toBe(true));
    expect(request().errorType).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
  });
});
