/*
 * Runs the submission hook inside a component that draws nothing, against a sandbox server whose
 * upload route answers with the status each test picks. A 500 takes the error path and a 200 the
 * success path, while the server's request list shows how many uploads really went out.
 */
import { createSandboxServer } from '@rovanta/sandbox-api';
import {
  captureLogRecords,
  renderWithProviders,
  serveSandbox,
  type ServedSandbox,
} from '@rovanta/test-utils';
import { act, waitFor } from '@testing-library/react-native';
import { PRICE_CHANGE_REQUEST_PATH, withDeviceLikeFormData } from '../testing/photoUpload';
import { usePriceChangeRequest } from './usePriceChangeRequest';

captureLogRecords();

withDeviceLikeFormData();

const REQUEST = PRICE_CHANGE_REQUEST_PATH;
const photo = { uri: 'file:///c/p.jpg', type: 'image/jpeg', fileName: 'p.jpg' };
const PHOTOS = { photoFront: photo, photoBack: photo, photoDriverSide: photo, photoPassengerSide: photo };

let sandbox: ServedSandbox | undefined;
afterEach(async () => {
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
  // Reassigned on each render of the probe, so `request()` gives the hook's latest result; a
  // result kept from the first render would still hold the old `isSuccess`.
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
    // Both calls share one `act` and the same rendered callback, so no new render can tell the
    // second that an upload runs; the hook's ref has to stop it.
    await act(async () => {
      request().submitPriceChangeRequest();
      request().submitPriceChangeRequest();
    });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(uploads()).toBe(1);

    // The hook clears its ref before it calls `onError`, so once the first error has been seen
    // this call must go out as upload number two.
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
