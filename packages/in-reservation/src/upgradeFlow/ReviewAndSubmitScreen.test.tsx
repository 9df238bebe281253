/*
 * Runs the upgrade flow against a served sandbox and checks the review step, the upload with its
 * retry, and the path from camera to review. The open helper serves the sandbox, mounts an account
 * screen with the flow as a modal over it and returns the view with a success spy; the request
 * helpers then read what the sandbox received. The sandbox sits in one file-level variable, so
 * open must come before those helpers. Tests of delays switch to fake timers only once the network
 * work they depend on is done.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAccount } from '@rovanta/backend-client';
import { createSandboxServer, type Route } from '@rovanta/sandbox-api';
import { captureLogRecords, renderInStack, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { InsuranceUpgradeStackNavigator } from './InsuranceUpgradeFlow';
import { cameraTakesNumberedShots, withDeviceLikeFormData } from '../testing/photoUpload';
import { seededQueryClient } from '../testing/seededCache';
import { OnSuccessfulInsuranceUpgradeContext } from './OnSuccessfulInsuranceUpgrade';

captureLogRecords();
// Needed by the upload tests: Node's own FormData would turn a {uri, name, type} photo into the
// text "[object Object]" instead of a file part.
withDeviceLikeFormData();

const UPGRADE = '/accounts/subscriptions/insurance/upgrade';
const PREVIEW = '/accounts/insurance_plan_change_preview';
const photo = (side: string) => ({
  uri: `file:///camera/${side}.jpg`,
  width: 4000,
  height: 3000,
  type: 'image/jpeg',
  fileName: `${side}.jpg`,
});
/**
 * The route params of the review step, keyed by side. Each photo has its own file name, so the
 * upload test can tell which side went into which part.
 */
const PHOTOS = {
  photoFront: photo('front'),
  photoBack: photo('back'),
  photoDriverSide: photo('driver'),
  photoPassengerSide: photo('passenger'),
};

let sandbox: ServedSandbox | undefined;
// Real timers come back first, also after a test that failed midway, because closing the sandbox
// is asynchronous and might wait on a timer that a fake clock never fires.
afterEach(async () => {
  jest.useRealTimers();
  await sandbox?.close();
  sandbox = undefined;
});

// The Account screen keeps its account query in use under the flow, as the app's does.
function AccountStandIn() {
  useAccount();
  return null;
}

function UpgradeModal({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return <InsuranceUpgradeStackNavigator close={() => navigation.goBack()} />;
}

/**
 * With atReview the flow opens straight on the review step with PHOTOS as its params; without it,
 * the modal opens on its initial route, takePhotos. Extra routes let a test change how the sandbox
 * answers, and a seeded client lets it preset the cache.
 */
async function open({
  routes = [],
  atReview = true,
  queryClient,
}: { routes?: Route[]; atReview?: boolean; queryClient?: ReturnType<typeof seededQueryClient> } = {}) {
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'active', routes }));
  const onSuccess = jest.fn();
  const view = await renderInStack(
    [
      { name: 'Account', component: AccountStandIn },
      {
        name: 'InsuranceUpgradeModal',
        // The context value is given directly, so tests count runs of the spy without storing a
        // callback first; setOnSuccess does nothing here.
        component: (props: NativeStackScreenProps<ParamListBase>) => (
          <OnSuccessfulInsuranceUpgradeContext.Provider value={{ onSuccess, setOnSuccess: () => undefined }}>
            <UpgradeModal {...props} />
          </OnSuccessfulInsuranceUpgradeContext.Provider>
        ),
        options: { headerShown: false },
      },
    ],
    { queryClient },
  );
  await act(async () =>
    atReview
      ? view.navigation.navigate('InsuranceUpgradeModal', { screen: 'reviewAndSubmit', params: PHOTOS })
      : view.navigation.navigate('InsuranceUpgradeModal'),
  );
  return { ...view, onSuccess };
}

const currentRoute = (view: Awaited<ReturnType<typeof open>>) => view.navigation.getCurrentRoute()?.name;
/**
 * Drops the query string and compares only the end of the path, so the API prefix in front of it
 * does not matter.
 */
const requestsTo = (path: string) =>
  sandbox!.requests.filter((request) => request.url.split('?')[0]!.endsWith(path));
/**
 * Reads the raw multipart body and gives field name, file name and content type for each file
 * part, in the order sent. A part without a file name does not match and is left out.
 */
const partsOf = (body: string) =>
  [...body.matchAll(/name="([^"]+)"; filename="([^"]+)"\r\nContent-Type: ([^\r\n]+)/g)].map((m) => [
    m[1],
    m[2],
    m[3],
  ]);
const fail = (status: number): Route => ({
  method: 'POST',
  pattern: UPGRADE,
  body: 'multipart',
  handler: () => ({ status, body: { error: 'nope' } }),
});

describe('the review step', () => {
  it('fetches the preview on every arrival and shows the upgrade details', async () => {
    await open();
    // Waiting for the total first means the preview has arrived, so the lookups after it can be
    // immediate.
    expect(await screen.findByText('$673.50/mo + tax')).toBeTruthy();
    expect(screen.getByText('Upgrade details')).toBeTruthy();
    for (const eyebrow of ['Protection', 'Monthly Price', 'Start Date'])
      expect(screen.getByText(eyebrow)).toBeTruthy();
    expect(requestsTo(PREVIEW)).toHaveLength(1);
    // The plan's name heads the protection item and labels its line in the breakdown.
    expect(screen.getAllByText('Premium cover')).toHaveLength(2);
    // The two prices are the lines behind the total: $499 for the plan plus $174.50 for the
    // protection makes $673.50.
    for (const text of ['$250 deductible', 'Standard 1,000', '$499/mo', '$174.50/mo'])
      expect(screen.getByText(text)).toBeTruthy();

    // Both accordions start shut and open on their own.
    const [protection, monthly] = ['Protection Premium cover', 'Monthly Price $673.50/mo + tax'];
    // Reads the state anew on each call, since the button's props change with every press.
    const expanded = (name: string) =>
      screen.getByRole('button', { name }).props.accessibilityState?.expanded as boolean;
    expect([expanded(protection), expanded(monthly)]).toEqual([false, false]);
    await fireEvent.press(screen.getByRole('button', { name: protection }));
    expect([expanded(protection), expanded(monthly)]).toEqual([true, false]);
    await fireEvent.press(screen.getByRole('button', { name: protection }));
    expect(expanded(protection)).toBe(false);
  });

  it('names the icon-only back button, and each item by its caption and the value it shows', async () => {
    await open();
    await screen.findByText('$673.50/mo + tax');
    expect(
      within(screen.getByTestId('review-back-button')).getByRole('button', { name: 'Back' }),
    ).toBeTruthy();
    // A name of the caption alone would hide the value a sighted member reads on the row.
    for (const name of ['Protection Premium cover', 'Monthly Price $673.50/mo + tax'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // The zones lie at and west of UTC, where a date is easily shown a day early: midnight UTC on
  // January 29 is still January 28 in Los Angeles and Honolulu.
  it.each(['America/Los_Angeles', 'UTC', 'Pacific/Honolulu'])(
    'shows the billing period’s start day under %s',
    async (zone) => {
      const before = process.env.TZ;
      process.env.TZ = zone;
      try {
        await open();
        expect(await screen.findByText('January 29, 2027')).toBeTruthy();
      } finally {
        process.env.TZ = before;
      }
    },
  );

  it('shows an error card for a failed or empty preview, keeping Submit usable', async () => {
    // The preview answers 200 with an empty body, so it is the missing content and not the status
    // that leads to the error card.
    await open({
      routes: [{ method: 'GET', pattern: PREVIEW, handler: () => ({ status: 200, body: {} }) }],
    });
    expect(await screen.findByText('Trouble fetching info')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState?.disabled).not.toBe(true);
  });

  it('shows the heads-up sheet and the breakdown banner only when protection is in the base price', async () => {
    // Seeded entries never go stale, so the flag set here is not replaced by a fetch from the
    // sandbox.
    await open({
      queryClient: seededQueryClient({ subscription: { is_insurance_included_in_base_price: true } }),
    });
    expect(await screen.findByText('Heads up!')).toBeTruthy();
    expect(screen.getByText('Plan breakdown update')).toBeTruthy();
  });

  it('shows neither when the subscription says no', async () => {
    await open();
    await screen.findByText('$673.50/mo + tax');
    expect(screen.queryByText('Heads up!')).toBeNull();
    expect(screen.queryByText('Plan breakdown update')).toBeNull();
  });
});

describe('submitting', () => {
  it('uploads the four parts in order, refreshes subscription then account, and closes on "Okay, close"', async () => {
    const view = await open();
    await screen.findByText('$673.50/mo + tax');
    // Marks where the submit begins, so that the requests made while the screen loaded are cut
    // from the list compared below.
    const before = sandbox!.requests.length;
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Uploading your photos')).toBeTruthy();
    expect(await screen.findByText('Upload successful')).toBeTruthy();
    expect(screen.getByText('The review process typically takes 3-5 business days.')).toBeTruthy();

    const [upload] = requestsTo(UPGRADE);
    expect(partsOf(String(upload!.body))).toEqual([
      ['front_image', 'front.jpg', 'image/jpeg'],
      ['back_image', 'back.jpg', 'image/jpeg'],
      ['driver_image', 'driver.jpg', 'image/jpeg'],
      ['passenger_image', 'passenger.jpg', 'image/jpeg'],
    ]);
    // Method and path only, in order of arrival: the upload has to come first, or the two reads
    // would return the state from before it.
    const after = sandbox!.requests.slice(before).map((r) => `${r.method} ${r.url.split('?')[0]}`);
    expect(after.map((line) => line.replace('/api/external/v1', ''))).toEqual([
      `POST ${UPGRADE}`,
      'GET /mobile/subscription',
      'GET /mobile/account',
    ]);
    // The account now carries the request waiting for review.
    const account = view.queryClient.getQueryData<{ insurance: { last_upgrade_request: unknown } }>([
      'mobile',
      'account',
      undefined,
    ]);
    expect(account?.insurance.last_upgrade_request).toMatchObject({ manual_review_decision: 'pending' });

    // Faked before the press, because the timer that runs the success callback must be set on the
    // clock this test advances.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByRole('button', { name: 'Okay, close' }));
    // The flow closes at once, while the success callback is still 500 ms away.
    expect(currentRoute(view)).toBe('Account');
    expect(view.onSuccess).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    expect(view.onSuccess).toHaveBeenCalledTimes(1);
  });

  // The rows differ in how the upload fails: the first gets a 500 from the sandbox, the second
  // finds no server at all. Each has its own message.
  it.each([
    [
      'a server error',
      () => [fail(500)],
      'Oops! Something went wrong with your photo upload. Please try again.',
    ],
    [
      'no network',
      () => [],
      'Oops! Something went wrong with your photo upload. Please check you’re connected to the internet and try again.',
    ],
  ])(
    'after %s shows its message and retries the same photos 500 ms after "Retry"',
    async (label, routes, message) => {
      const view = await open({ routes: routes() });
      await screen.findByText('$673.50/mo + tax');
      // Closed only after the preview is on screen, so that the upload is the request that fails.
      if (label === 'no network') {
        await sandbox!.close();
      }
      await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      expect(await screen.findByText('Upload failed')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText('Uploading your photos')).toBeNull();
      // The rest needs a server that can receive the second attempt.
      if (label === 'no network') return;

      jest.useFakeTimers();
      await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(requestsTo(UPGRADE)).toHaveLength(1);
      // One millisecond short of the 500 ms delay, so no new request may exist yet; the 10 ms step
      // below brings the clock to 509.
      await act(async () => jest.advanceTimersByTime(499));
      expect(requestsTo(UPGRADE)).toHaveLength(1);
      // Past the delay, and past the cache's own zero-delay notice that the attempt started.
      await act(async () => jest.advanceTimersByTime(10));
      jest.useRealTimers();
      await waitFor(() => expect(requestsTo(UPGRADE)).toHaveLength(2));
      // The second failure opens the dialog again.
      expect(await screen.findByText('Upload failed')).toBeTruthy();
      expect(currentRoute(view)).toBe('reviewAndSubmit');
      expect(view.onSuccess).not.toHaveBeenCalled();
    },
  );

  it('asks before closing the review step, and "Yes, exit" closes without the success callback', async () => {
    const view = await open();
    await screen.findByText('$673.50/mo + tax');
    await fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    jest.useFakeTimers();
    await fireEvent.press(screen.getByRole('button', { name: 'Yes, exit' }));
    // Twice the 500 ms that a finished upload waits before its callback, so one wrongly set during
    // the exit would have time to run.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(currentRoute(view)).toBe('Account');
    expect(view.onSuccess).not.toHaveBeenCalled();
  });
});

describe('the whole flow', () => {
  it('goes from four photos to the review with the photos, and back keeps them', async () => {
    cameraTakesNumberedShots();
    const view = await open({ atReview: false });
    for (let i = 0; i < 4; i += 1) {
      // A side that has its photo shows "Retake" instead, so index 0 is the next side still
      // without one. The wait for i + 1 such buttons keeps the next press from coming before the
      // shot is stored.
      await fireEvent.press(screen.getAllByRole('button', { name: 'Take photo' })[0]!);
      await waitFor(() => expect(screen.getAllByRole('button', { name: 'Retake' })).toHaveLength(i + 1));
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(
      await screen.findByText('Review your insurance details one last time before submitting.'),
    ).toBeTruthy();
    // Shots are numbered in the order taken, so 1.jpg belongs to the front and 4.jpg, the last, to
    // the passenger side.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      photoFront: { uri: 'file:///c/1.jpg', fileName: '1.jpg', type: 'image/jpeg' },
      photoPassengerSide: { uri: 'file:///c/4.jpg' },
    });
    await fireEvent.press(within(screen.getByTestId('review-back-button')).getByRole('button'));
    await waitFor(() => expect(currentRoute(view)).toBe('takePhotos'));
    expect(screen.getAllByRole('button', { name: 'Retake' })).toHaveLength(4);
  });
});
