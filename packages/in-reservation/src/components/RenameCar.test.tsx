/*
 * Tests the two ways a car's name reaches the server: the hook that sends a name held on the
 * device, and the modal in which the member types one. Both run with the real client against a
 * sandbox server that records its requests, so the tests can check bodies and order. Interceptors
 * on the client hold back, fail or replace single answers. The sandbox, the interceptor and the
 * stored name outlive a render and are shared through module variables or device storage, so they
 * are reset after each test.
 */
import { rovantaClient, subscriptionKeys, useSubscription } from '@rovanta/backend-client';
import { getStringValue, removeValue, setStringValue } from '@rovanta/device-storage';
import { createSandboxServer } from '@rovanta/sandbox-api';
import {
  captureLogRecords,
  createTestQueryClient,
  renderWithProviders,
  serveSandbox,
  type ServedSandbox,
} from '@rovanta/test-utils';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, ToastProvider } from '@rovanta/design-system';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import ToastHost from 'react-native-toast-message';
import { CUSTOM_CAR_NAME_KEY } from '../hooks/carNameStorage';
import { useRenameCarViewModel } from '../hooks/useRenameCarViewModel';
import { useSyncVehicleNickname } from '../hooks/useSyncVehicleNickname';
import { RenameCarModal } from './RenameCarModal';

/**
 * Collects what is logged, for the test in which a failed re-read shows up in the log alone.
 */
const records = captureLogRecords();

let sandbox: ServedSandbox | undefined;
let interceptor: number | undefined;
// The client and the device storage are shared by all tests here, so an interceptor or a name left
// behind would change the next one. Real timers are restored for the test that fakes them.
afterEach(async () => {
  // Compared with undefined because the first id axios hands out is 0, which a plain truth check
  // would skip.
  if (interceptor !== undefined) rovantaClient.interceptors.request.eject(interceptor);
  interceptor = undefined;
  await sandbox?.close();
  sandbox = undefined;
  removeValue(CUSTOM_CAR_NAME_KEY);
  jest.useRealTimers();
});

/**
 * Has to run before a test renders or sends anything. The server is kept in the module variable,
 * where the request helpers and the clean-up find it.
 */
async function startSandbox(member = 'active') {
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: member }));
  return sandbox;
}

const SUBSCRIPTION = '/api/external/v1/mobile/subscription';
const NICKNAME = '/api/external/v1/orders/vehicle_nickname';
/**
 * Lists the requests in the order received, each as method and path. Like the next helper it needs
 * a started sandbox.
 */
const calls = () => sandbox!.requests.map((request) => `${request.method} ${request.url}`);
const patches = () => sandbox!.requests.filter((request) => request.url === NICKNAME);

/**
 * Call it at most once in a test: a second id would overwrite the first, which would then not be
 * ejected. The callback may return a promise, which holds the request back until it settles.
 */
function intercept(
  change: (config: InternalAxiosRequestConfig) => InternalAxiosRequestConfig | Promise<never>,
) {
  interceptor = rovantaClient.interceptors.request.use(change);
}

// Shows the subscription's status as the sync saw it in the same render, so that what the sync
// did not do can be judged once it has seen the answer.
function Syncing() {
  useSyncVehicleNickname();
  const { status } = useSubscription();
  return <Text>{`Subscription ${status}`}</Text>;
}

/**
 * Returns the query client so that a test can inspect the mutations and the query's state.
 */
async function renderSync() {
  const queryClient = createTestQueryClient();
  await renderWithProviders(<Syncing />, { queryClient });
  return queryClient;
}

// A call of the sync's mutate enters the cache at once, before any request leaves.
const renames = (queryClient: QueryClient) =>
  queryClient
    .getMutationCache()
    .getAll()
    .map((mutation) => mutation.state.status);

describe('handing a nickname held on the device to the server', () => {
  it('sends the stored name, re-reads the subscription, then forgets the name', async () => {
    await startSandbox();
    setStringValue(CUSTOM_CAR_NAME_KEY, 'Zoom');
    await renderSync();
    // Removing the name is the last step of the sync, so waiting for it means that the earlier
    // steps are done.
    await waitFor(() => {
      expect(getStringValue(CUSTOM_CAR_NAME_KEY)).toBeUndefined();
    });
    // Counted right after the removal: 2 means the second read had already reached the sandbox
    // when the name was forgotten.
    const subscriptionReadsAtRemoval = calls().filter((call) => call === `GET ${SUBSCRIPTION}`).length;
    expect(patches().map((request) => JSON.parse(request.body))).toEqual([{ vehicle_nickname: 'Zoom' }]);
    expect(calls()).toEqual([`GET ${SUBSCRIPTION}`, `PATCH ${NICKNAME}`, `GET ${SUBSCRIPTION}`]);
    expect(subscriptionReadsAtRemoval).toBe(2);
  });

  it('forgets a stored name the server already holds, without a request', async () => {
    await startSandbox('active-pictured');
    setStringValue(CUSTOM_CAR_NAME_KEY, 'Comet');
    await renderSync();
    await waitFor(() => expect(getStringValue(CUSTOM_CAR_NAME_KEY)).toBeUndefined());
    expect(calls()).toEqual([`GET ${SUBSCRIPTION}`]);
  });

  // The two lengths lie on either side of the limit, which counts code units and not visible
  // characters.
  it.each([
    [255, true],
    [256, false],
  ])('a stored name of %i code units is sent: %s', async (length, sent) => {
    await startSandbox();
    // Emoji count two code units each.
    const name = '🚗'.repeat(Math.floor(length / 2)) + 'x'.repeat(length % 2);
    // For 255 the name is 127 emoji and one x, for 256 it is 128 emoji. A limit that counted
    // characters would let both through.
    expect(name).toHaveLength(length);
    setStringValue(CUSTOM_CAR_NAME_KEY, name);
    const queryClient = await renderSync();
    await screen.findByText('Subscription success');
    // An empty list would match at once, so the wait for the loaded subscription before it is what
    // gives the negative case its meaning.
    await waitFor(() => expect(renames(queryClient)).toEqual(sent ? ['success'] : []));
    expect(patches().map((request) => JSON.parse(request.body).vehicle_nickname)).toEqual(sent ? [name] : []);
    // A name the server took is no longer held on the device; one never sent stays.
    await waitFor(() => expect(getStringValue(CUSTOM_CAR_NAME_KEY)).toBe(sent ? undefined : name));
  });

  it('sends nothing while the subscription loads or after it failed', async () => {
    await startSandbox();
    setStringValue(CUSTOM_CAR_NAME_KEY, 'Zoom');
    let answer: (() => void) | undefined;
    // Holds the subscription read in the interceptor, before it leaves, until the test calls
    // answer to fail it. Other requests pass, so a rename sent too early would still be recorded.
    intercept((config) =>
      String(config.url).includes('mobile/subscription')
        ? new Promise<never>((_resolve, reject) => (answer = () => reject(new Error('offline'))))
        : config,
    );
    const queryClient = await renderSync();
    await waitFor(() => expect(answer).toBeDefined());
    // The sync has run with the read under way: a rename it started would be in the cache.
    expect(screen.getByText('Subscription pending')).toBeTruthy();
    expect(renames(queryClient)).toEqual([]);
    expect(patches()).toEqual([]);
    // Fails the held read. The checks are then repeated, since the sync gets another chance to run
    // when the status changes, and the name must still be on the device.
    await act(async () => answer!());
    await waitFor(() => expect(queryClient.getQueryState(['mobile', 'subscription'])?.status).toBe('error'));
    await screen.findByText('Subscription error');
    expect(renames(queryClient)).toEqual([]);
    expect(patches()).toEqual([]);
    expect(getStringValue(CUSTOM_CAR_NAME_KEY)).toBe('Zoom');
  });
});

/**
 * Puts the real view model behind the modal, so the saving tests cover the hook, the client and
 * the sandbox together.
 */
function RenameScreen({ close }: { close: () => void }) {
  const viewModel = useRenameCarViewModel(close);
  return <RenameCarModal {...viewModel} />;
}

/**
 * The order matters: the sandbox must answer before the subscription can be fetched for the cache,
 * and the cache must be filled before the modal mounts. Filling it counts as update 1 and the read
 * on mount as update 2. Returning before that read is over would let it mix with the requests a
 * test provokes.
 */
async function renderModal(member = 'active') {
  await startSandbox(member);
  const close = jest.fn();
  const queryClient = createTestQueryClient();
  // The modal opens from the car block, whose subscription is already at hand.
  queryClient.setQueryData(['mobile', 'subscription'], (await rovantaClient.get('mobile/subscription')).data);
  await renderWithProviders(
    <ToastProvider>
      <RenameScreen close={close} />
    </ToastProvider>,
    { queryClient },
  );
  // The seeded entry is stale, so the modal reads it again on mount: wait for that re-read.
  await waitFor(() =>
    expect(queryClient.getQueryState(subscriptionKeys.all())).toMatchObject({
      dataUpdateCount: 2,
      fetchStatus: 'idle',
    }),
  );
  return { close, queryClient };
}

/**
 * Looks the field up anew on each call, so a check after a render sees the current props.
 */
const field = () => screen.getByLabelText('Car name');
const saveButton = () => screen.getByRole('button', { name: 'Save name' });

describe('the rename modal', () => {
  it('shows its texts and starts from the shown name', async () => {
    await renderModal();
    expect(screen.getByText('Rename your car')).toBeTruthy();
    expect(
      screen.getByText('Make it official and give your car the perfect name - emojis work too 🥳'),
    ).toBeTruthy();
    expect(field().props.defaultValue).toBe('My RAV4');
    // The same limit as for a name sent from the device.
    expect(field().props.maxLength).toBe(255);
    expect(field().props.placeholder).toBe('Rocketman 🚀');
  });

  it('takes the focus 250 ms after it mounts', async () => {
    await startSandbox();
    const focus = jest.fn();
    // Switched on before the render, so that the timer set on mount is a fake one the test can
    // advance.
    jest.useFakeTimers();
    const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
    const spy = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(focus);
    await renderWithProviders(
      <RenameCarModal savedName="Zoom" onSave={jest.fn()} close={jest.fn()} isLoading={false} />,
    );
    // Stops one millisecond short, then takes the last one, so both an earlier and a later focus
    // would fail.
    await act(async () => jest.advanceTimersByTime(249));
    expect(focus).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  // Only the empty text disables the button. Spaces alone count as a name, and the text is passed
  // on as typed, with its line break and trailing space.
  it.each([
    ['', false],
    ['   ', true],
    ['Zoom\nZoom ', true],
  ])('with %j the button is enabled: %s', async (text, enabled) => {
    const onSave = jest.fn();
    await renderWithProviders(
      <RenameCarModal savedName="Zoom" onSave={onSave} close={jest.fn()} isLoading={false} />,
    );
    await fireEvent.changeText(field(), text);
    expect(saveButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
    await fireEvent.press(saveButton());
    // Pressing the disabled button must not save, so the list of calls stays empty in that case.
    expect(onSave.mock.calls).toEqual(enabled ? [[text]] : []);
  });

  it('keeps the typing when the saved name changes later', async () => {
    const props = { onSave: jest.fn(), close: jest.fn(), isLoading: false };
    const view = await renderWithProviders(<RenameCarModal savedName="Zoom" {...props} />);
    await fireEvent.changeText(field(), 'Bolt');
    // A new saved name can arrive while the modal is open, for instance after a re-read. It must
    // not replace what the member has typed.
    await view.rerender(<RenameCarModal savedName="Comet" {...props} />);
    await fireEvent.press(saveButton());
    expect(props.onSave).toHaveBeenCalledWith('Bolt');
  });
});

describe('saving the name', () => {
  it('saves the shown name, forgets the stored one, re-reads and closes once', async () => {
    // Stored before the modal opens, so that it is the name the field starts from.
    setStringValue(CUSTOM_CAR_NAME_KEY, 'Old');
    const { close } = await renderModal('active');
    // A stored name shows until the server holds one.
    expect(field().props.defaultValue).toBe('Old');
    await fireEvent.changeText(field(), 'My Civic');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(patches().map((request) => JSON.parse(request.body))).toEqual([{ vehicle_nickname: 'My Civic' }]);
    // Only the last two requests belong to the save; those before them come from filling the cache
    // and from the read on mount.
    expect(calls().slice(-2)).toEqual([`PATCH ${NICKNAME}`, `GET ${SUBSCRIPTION}`]);
    expect(getStringValue(CUSTOM_CAR_NAME_KEY)).toBeUndefined();
  });

  it('stays busy until the re-read has answered', async () => {
    const { close } = await renderModal();
    let answer: (() => void) | undefined;
    let patched = false;
    // Lets everything through until the rename has been sent, then holds the first subscription
    // read after it. Resolving with the config lets that request continue as usual.
    intercept((config) => {
      if (config.method === 'patch') patched = true;
      else if (patched && String(config.url).includes('mobile/subscription') && !answer)
        return new Promise<never>((resolve) => (answer = () => resolve(config as never)));
      return config;
    });
    await fireEvent.press(saveButton());
    await waitFor(() => expect(answer).toBeDefined());
    // The rename has gone out by now, so the button is busy because of the re-read alone.
    expect(await screen.findByRole('button', { busy: true })).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    await act(async () => answer!());
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });

  it('closes and logs when the re-read does not validate', async () => {
    const { close } = await renderModal();
    let patched = false;
    // Replaces the answer of each read after the rename with a body of the wrong shape. It still
    // comes with status 200, so the failure lies in the validation and not in the transport.
    intercept((config) => {
      if (config.method === 'patch') patched = true;
      else if (patched && String(config.url).includes('mobile/subscription'))
        config.adapter = async () => ({
          data: { status: 42 },
          status: 200,
          statusText: 'OK',
          headers: {},
          config,
        });
      return config;
    });
    await fireEvent.press(saveButton());
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // The name was saved, so the failed re-read is logged and the member sees no error.
    expect(records.map((record) => record.message)).toContain(
      'Subscription re-read after renaming the car failed',
    );
    expect(screen.queryByText('Something went wrong. Please try again in a few seconds.')).toBeNull();
  });

  it.each([
    ['the sandbox refuses the name', 'server', 'Something went wrong. Please try again in a few seconds.'],
    ['no response comes', 'network', 'Please check your internet connection and try again.'],
  ])('shows a toast for each failed save when %s', async (_case, kind, message) => {
    const { close } = await renderModal();
    // The host's own drawing is the design system's; here only what is asked of it counts.
    const shown = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
    // Set up after the modal has finished loading, so the failure hits the save and not the reads
    // before it.
    if (kind === 'network')
      intercept((config) => {
        config.adapter = () =>
          Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
        return config;
      });
    // The event calls the handler directly and so gets past the field's maxLength. That is how 256
    // characters reach the sandbox, which refuses them.
    await fireEvent.changeText(field(), kind === 'server' ? 'x'.repeat(256) : 'Zoom');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    // A press while the save is under way would be ignored, so the second one has to wait until
    // the button is enabled again.
    await waitFor(() =>
      expect(saveButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false })),
    );
    await fireEvent.press(saveButton());
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(2));
    expect(shown.mock.calls.map(([toast]) => [toast?.text1, toast?.type, toast?.props])).toEqual([
      [message, 'error', { ignoreTabBarOffset: true }],
      [message, 'error', { ignoreTabBarOffset: true }],
    ]);
    shown.mockRestore();
    expect(close).not.toHaveBeenCalled();
    // After two failures the modal is still open and the field starts from the text that failed to
    // save, so nothing typed is lost.
    expect(field().props.defaultValue).toBe(kind === 'server' ? 'x'.repeat(256) : 'Zoom');
  });
});
