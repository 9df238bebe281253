/*
 * Runs the age-up request through both of its screens, in a real navigation stack against a
 * sandbox server, from the offer through the photo step to the upload and back. Each test calls
 * open, which starts the server with optional route overrides and moves from the Rewards hub to
 * the offer. The requests the server records show what was sent and how often. Real timers are
 * needed while requests are under way, and fake ones are switched on just around the 500 ms delay
 * between a dialog button's press and its action.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { setDateValue } from '@rovanta/device-storage';
import { createSandboxServer, type Route } from '@rovanta/sandbox-api';
import { captureLogRecords, renderInStack, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import {
  cameraTakesNumberedShots,
  PRICE_CHANGE_REQUEST_PATH,
  withDeviceLikeFormData,
} from '../testing/photoUpload';
import { PriceChangeRequestScreen } from './PriceChangeRequestScreen';
import { PriceChangeRequestVerificationScreen } from './PriceChangeRequestVerificationScreen';

captureLogRecords();
withDeviceLikeFormData();

const REQUEST = PRICE_CHANGE_REQUEST_PATH;
const PREVIEW = '/mobile/age_up/preview';

// React Native's jest set-up stubs AppState; keep the listeners so a test can come back to the app.
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Set by open and closed after each test. requestsTo reads it, so that helper works only once open
 * has run.
 */
let sandbox: ServedSandbox | undefined;
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Removes by identity, so unmounting one subscriber leaves the listeners of the others in
    // place.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) } as never;
  });
  cameraTakesNumberedShots();
});
afterEach(async () => {
  // Real timers return first because some tests end with fake ones still on, and awaiting the
  // server's close under those could wait for a timer that does not fire.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await sandbox?.close();
  sandbox = undefined;
});

/**
 * An empty screen beneath the request, so that going back from the offer has a route to land on.
 */
function Rewards({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return <>{void navigation}</>;
}

/**
 * Routes passed in replace the sandbox's own answers for this test. The offer is pushed by
 * navigation and is not the first route, so the stack holds two entries when the test begins.
 */
async function open(routes: Route[] = []) {
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'active', routes }));
  const view = await renderInStack([
    { name: 'RewardsHub', component: Rewards },
    { name: 'PriceChangeRequestScreen', component: PriceChangeRequestScreen },
    { name: 'PriceChangeRequestVerificationScreen', component: PriceChangeRequestVerificationScreen },
  ]);
  await act(async () => view.navigation.navigate('PriceChangeRequestScreen'));
  return view;
}

const routeName = (view: Awaited<ReturnType<typeof open>>) => view.navigation.getCurrentRoute()?.name;
/**
 * Drops the query string and compares the end of the path, so the API prefix does not matter.
 */
const requestsTo = (path: string) => sandbox!.requests.filter((r) => r.url.split('?')[0]!.endsWith(path));
// The header's close button is named "Close" too; dialog buttons are the others.
const button = (name: string) => {
  // Finds one dialog or page button by name and throws on none or several, so a press cannot land
  // on the wrong one unnoticed.
  const [only, ...more] = screen
    .getAllByRole('button', { name })
    .filter((candidate) => candidate.props.testID !== 'modal-close-button');
  if (!only || more.length > 0) throw new Error(`expected one "${name}" button`);
  return only;
};
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/**
 * Goes from the offer to the photo step and takes all four photos. Submitting must stay disabled
 * with 0, 1, 2 and 3 photos and become enabled with the fourth.
 */
async function toPhotoStepWithPhotos(view: Awaited<ReturnType<typeof open>>) {
  await fireEvent.press(await screen.findByRole('button', { name: 'Get started' }));
  await waitFor(() => expect(routeName(view)).toBe('PriceChangeRequestVerificationScreen'));
  expect(view.navigation.getCurrentRoute()?.params).toEqual({ hideTabBar: true });
  for (let i = 0; i < 4; i += 1) {
    expect(disabled('Submit for review')).toBe(true);
    // A card with a photo shows "Retake" instead, so the first "Take photo" left is the next empty
    // card. Waiting for i + 1 "Retake" buttons keeps the next round from pressing the same card
    // again.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Take photo' })[0]!);
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Retake' })).toHaveLength(i + 1));
  }
  expect(disabled('Submit for review')).toBe(false);
}

/**
 * Answers each upload with a 500, so a retry fails as well and brings the dialog back.
 */
const failUpload: Route = {
  method: 'POST',
  pattern: REQUEST,
  body: 'multipart',
  handler: () => ({ status: 500, body: {} }),
};

describe('the age-up request', () => {
  it('shows the rates, sends four photos, refreshes account then preview, and comes back in review', async () => {
    const view = await open();
    expect(await screen.findByText('New rate')).toBeTruthy();
    expect(screen.getByText('How it works')).toBeTruthy();
    await toPhotoStepWithPhotos(view);

    // Remembers how many requests came before the upload, so the comparison below leaves out those
    // from opening the offer.
    const before = sandbox!.requests.length;
    await fireEvent.press(button('Submit for review'));
    expect(await screen.findByText('Upload successful')).toBeTruthy();
    expect(screen.getByText(/send an email within 3 days once a decision has been made\.$/)).toBeTruthy();
    const body = String(requestsTo(REQUEST)[0]!.body);
    // Picks the field names of the file parts out of the raw multipart body. The order is checked
    // too, since the list is compared as a whole.
    expect([...body.matchAll(/name="([^"]+)"; filename="/g)].map((m) => m[1])).toEqual([
      'front_image',
      'back_image',
      'driver_image',
      'passenger_image',
    ]);
    const after = sandbox!.requests
      .slice(before)
      .map((r) => `${r.method} ${r.url.split('?')[0]!.replace('/api/external/v1', '')}`);
    // The exact list proves the order, upload before preview, and that no further request was sent
    // by this point.
    expect(after).toEqual([`POST ${REQUEST}`, `GET ${PREVIEW}`]);

    jest.useFakeTimers();
    await fireEvent.press(button('Close'));
    // The press alone does not leave the screen, because the action follows 500 ms later.
    expect(routeName(view)).toBe('PriceChangeRequestVerificationScreen');
    await act(async () => jest.advanceTimersByTime(500));
    // Real time is needed again for waitFor and findBy to poll while the screen changes.
    jest.useRealTimers();
    await waitFor(() => expect(routeName(view)).toBe('PriceChangeRequestScreen'));
    // The refreshed preview now reports a pending request, so the banner is shown and the button
    // to start another one is gone.
    expect(await screen.findByText('Photos are in review')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Get started' })).toBeNull();
  });

  it('leaves once when the answer holds no preview', async () => {
    // A successful answer with a null preview means there is no offer, which is different from a
    // failed request and shows no error card.
    const view = await open([
      { method: 'GET', pattern: PREVIEW, handler: () => ({ status: 200, body: { preview: null } }) },
    ]);
    await waitFor(() => expect(routeName(view)).toBe('RewardsHub'));
  });

  it('shows an error card for a failed preview and fetches again from it', async () => {
    let calls = 0;
    await open([
      {
        method: 'GET',
        pattern: PREVIEW,
        // The first call fails with a 500 and later ones get a 404, so the count tells the first
        // load from the one "Refresh" starts.
        handler: () => (++calls === 1 ? { status: 500, body: {} } : { status: 404, body: {} }),
      },
    ]);
    expect(await screen.findByText('Trouble fetching info')).toBeTruthy();
    await fireEvent.press(button('Refresh'));
    await waitFor(() => expect(calls).toBe(2));
  });
});

describe('a failed upload', () => {
  it('keeps the dialog up 500 ms and sends one upload however often "Retry" and "Close" are pressed', async () => {
    const view = await open([failUpload]);
    await toPhotoStepWithPhotos(view);
    await fireEvent.press(button('Submit for review'));
    expect(await screen.findByText('Upload failed')).toBeTruthy();
    expect(
      screen.getByText('Oops! Something went wrong with your photo upload. Please try again.'),
    ).toBeTruthy();
    expect(requestsTo(REQUEST)).toHaveLength(1);

    jest.useFakeTimers();
    // Three presses on the same failure before any of them has acted. Only the first may take
    // effect, so the upload is repeated once and the late "Close" must not hide the dialog of the
    // second failure.
    await fireEvent.press(button('Retry'));
    await fireEvent.press(button('Retry'));
    await fireEvent.press(button('Close'));
    // At 400 ms the dialog is still there. The next 200 ms bring the total to 600 and pass the 500
    // ms mark.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByText('Upload failed')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(200));
    jest.useRealTimers();
    expect(await screen.findByText('Upload failed')).toBeTruthy();
    // Let any stray upload arrive before counting.
    await waitFor(() => expect(requestsTo(REQUEST).length).toBeGreaterThanOrEqual(2));
    // Two in all: the first upload and one retry. The wait above passes at two or more, so this
    // exact count is what would catch a third.
    expect(requestsTo(REQUEST)).toHaveLength(2);
    expect(routeName(view)).toBe('PriceChangeRequestVerificationScreen');
  });

  it('"Close" keeps the photos and "Submit for review" enabled', async () => {
    const view = await open([failUpload]);
    await toPhotoStepWithPhotos(view);
    await fireEvent.press(button('Submit for review'));
    await screen.findByText('Upload failed');
    jest.useFakeTimers();
    await fireEvent.press(button('Close'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Upload failed')).toBeNull();
    // Closing the dialog leaves the photo state alone, so the member can submit again without
    // taking new pictures.
    expect(screen.getAllByRole('button', { name: 'Retake' })).toHaveLength(4);
    expect(disabled('Submit for review')).toBe(false);
    expect(routeName(view)).toBe('PriceChangeRequestVerificationScreen');
  });
});

describe('leaving the photo step', () => {
  it('asks once a photo exists before the close button goes back', async () => {
    const view = await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Get started' }));
    await waitFor(() => expect(routeName(view)).toBe('PriceChangeRequestVerificationScreen'));
    await fireEvent.press(screen.getAllByRole('button', { name: 'Take photo' })[0]!);
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Retake' })).toHaveLength(1));
    // Found by test id because the button helper leaves the header's close button out on purpose.
    await fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    jest.useFakeTimers();
    await fireEvent.press(button('Yes, exit'));
    // Leaving through the dialog has the same 500 ms delay as the upload dialogs.
    await act(async () => jest.advanceTimersByTime(500));
    expect(routeName(view)).toBe('PriceChangeRequestScreen');
  });

  it('goes back after more than an hour in the background', async () => {
    const view = await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Get started' }));
    await waitFor(() => expect(routeName(view)).toBe('PriceChangeRequestVerificationScreen'));
    // One hour and one second ago. Writing the stored time directly lets the test cross the limit
    // without waiting or moving the clock.
    setDateValue('last-app-background-timestamp', new Date(Date.now() - 3_601_000));
    // Calls each kept listener, since more than one part of the app may have subscribed.
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(routeName(view)).toBe('PriceChangeRequestScreen'));
  });
});
