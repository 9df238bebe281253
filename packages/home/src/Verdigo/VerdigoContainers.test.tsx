/*
 * Renders both Home containers against a sandbox server and checks which of card, widget and sheet
 * is on screen as two device-storage flags change. A test sets the flags first, calls
 * renderProgramme, usually awaits settled, and then presses, drags or moves a fake clock. The
 * flags must be in place before rendering because the opening timer is armed from them on mount.
 * Storage, the list of presented sheets and the served sandbox are shared between tests, so the
 * hooks reset them around each one.
 */
import { OpenWebViewProvider } from '@rovanta/app-services';
import { ChangePlanURL, useVerdigo, VerdigoHelpURL } from '@rovanta/backend-client';
import { theme } from '@rovanta/design-system';
import { clearDeviceStorage, getBooleanValue, setBooleanValue } from '@rovanta/device-storage';
import { createSandboxServer, SANDBOX_REWARDS } from '@rovanta/sandbox-api';
import {
  captureLogRecords,
  createTestQueryClient,
  renderWithProviders,
  serveSandbox,
  stubImageSize,
  type ServedSandbox,
} from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { Text } from 'react-native';
import { VerdigoContentCardContainer, VerdigoWidgetContainer } from './VerdigoContainers';

captureLogRecords();

/**
 * Spelled out here instead of read from VerdigoStorageKeys, so a change to a stored name shows up
 * as failing tests.
 */
const AUTO_SHOWN = 'verdigo-auto-shown';
const VIEWED = 'verdigo-viewed';
/**
 * Has to match the key that useVerdigo reads under; otherwise seeded content goes unseen and
 * settled never finds a success.
 */
const VERDIGO_KEY = ['mobile', 'verdigo', 'data'];

// The fake modal sheet of the jest set-up; its instances let a test drag a sheet shut.
const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet') as {
  BottomSheetModal: { prototype: { present: (data?: unknown) => void; dismiss: () => void } };
};
let presented: { dismiss: () => void }[] = [];

let served: ServedSandbox | undefined;
beforeEach(() => {
  clearDeviceStorage();
  stubImageSize();
  presented = [];
  // Taken before the spy goes in, so the replacement can record the sheet and still present it.
  // Calling the prototype's method from inside the replacement would call itself.
  const present = BottomSheetModal.prototype.present;
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(function (
    this: { dismiss: () => void },
    data,
  ) {
    presented.push(this);
    present.call(this, data);
  });
});
afterEach(async () => {
  // Real timers return before the server is closed, so the close does not wait on a clock that
  // nobody advances.
  jest.useRealTimers();
  await served?.close();
  served = undefined;
});

// Drawn in the same commit as the containers once the programme has answered, so a test can tell
// that they have read it even where they show nothing.
function ProgrammeRead() {
  const { status } = useVerdigo();
  // An error counts as read too: only the pending state draws nothing.
  return status === 'pending' ? null : <Text>Programme read</Text>;
}

type Options = { member?: string; seedCache?: boolean; holdVerdigo?: boolean };

/**
 * With no options the member is 'active', the cache is empty and the server answers straight away.
 * The returned release does nothing unless holdVerdigo was set.
 */
async function renderProgramme({ member = 'active', seedCache = false, holdVerdigo = false }: Options = {}) {
  const server = createSandboxServer({ signedInAs: member });
  let release = () => {};
  if (holdVerdigo) {
    // Holds the programme's answer until the test lets it go, as a slow network would.
    const [handler] = server.listeners('request') as RequestListener[];
    // The promise callback runs at once, so release is already the real resolver by the time the
    // function returns it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The sandbox's own handler is taken off and called from the wrapper; left on, it would answer
    // each request a second time, including the held one.
    server.removeAllListeners('request');
    server.on('request', (req: IncomingMessage, res: ServerResponse) => {
      if (req.url?.includes('mobile/verdigo')) void held.then(() => handler!(req, res));
      else handler!(req, res);
    });
  }
  served = await serveSandbox(server);
  const queryClient = createTestQueryClient();
  // Seeding comes before the render, so the containers have content, and therefore a sheet, on
  // their first commit.
  if (seedCache) queryClient.setQueryData(VERDIGO_KEY, SANDBOX_REWARDS.VERDIGO_MEMBER);
  const openWebView = jest.fn();
  await renderWithProviders(
    <OpenWebViewProvider openWebView={openWebView}>
      <VerdigoContentCardContainer />
      <VerdigoWidgetContainer />
      <ProgrammeRead />
    </OpenWebViewProvider>,
    { queryClient },
  );
  // Two waits, because the cache can report success before React has committed the containers that
  // read it.
  const settled = async () => {
    await waitFor(() => expect(queryClient.getQueryState(VERDIGO_KEY)?.status).toBe('success'));
    await screen.findByText('Programme read');
  };
  return { queryClient, openWebView, settled, release };
}

const card = () => screen.queryByTestId('verdigo-content-card');
const widget = () => screen.queryByTestId('verdigo-widget');
/**
 * A flag that was never written reads as false, so a fresh device gives [false, false].
 */
const flags = () => [getBooleanValue(AUTO_SHOWN) ?? false, getBooleanValue(VIEWED) ?? false];

describe('Verdigo on Home', () => {
  it('shows the card until the programme is viewed, then the widget at once', async () => {
    // With this flag already set the 500 ms timer is not armed, so no sheet opens by itself during
    // the test.
    setBooleanValue(AUTO_SHOWN, true);
    const { queryClient, settled } = await renderProgramme();
    await settled();
    expect(served!.requests.map((request) => request.url)).toContain('/api/external/v1/mobile/verdigo');
    expect(queryClient.getQueryData(VERDIGO_KEY)).toBeDefined();
    expect(await screen.findByTestId('verdigo-content-card')).toBeTruthy();
    expect(screen.getByText('Meet Verdigo')).toBeTruthy();
    expect(widget()).toBeNull();

    await act(async () => setBooleanValue(VIEWED, true));
    expect(card()).toBeNull();
    expect(widget()).toBeTruthy();
    expect(screen.getByText('2 months to go')).toBeTruthy();
    expect(screen.getByTestId('verdigo-dot-active')).toHaveStyle({ backgroundColor: theme.colors.green40 });
  });

  it.each([
    ['whose payload has no widget', 'verdigo-no-widget'],
    ['outside the programme', 'pending-swap'],
  ])('shows nothing to a member %s, viewed or not', async (_case, member) => {
    setBooleanValue(AUTO_SHOWN, true);
    const { settled } = await renderProgramme({ member });
    await settled();
    expect(card()).toBeNull();
    await act(async () => setBooleanValue(VIEWED, true));
    expect(widget()).toBeNull();
  });

  it('introduces itself 500 ms after mount when the content is at hand', async () => {
    // The timeouts are faked, but these three stay real so that promises and the sandbox's network
    // traffic keep moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await renderProgramme({ seedCache: true });
    expect(card()).toBeTruthy();
    // 499 ms leaves the timer one short; the single millisecond below completes the 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Introducing Verdigo')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    // Only the card's sheet is rendered, so only one opens.
    expect(screen.getAllByText('Introducing Verdigo')).toHaveLength(1);
    // Opening writes no flag. Only closing does.
    expect(flags()).toEqual([false, false]);
  });

  it('opens nothing by itself when the content arrives after 500 ms', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const { release } = await renderProgramme({ holdVerdigo: true });
    // At 600 ms the timer has already fired with no sheet rendered, so it opened nothing. The
    // later 1000 ms shows that arriving content does not arm it again.
    await act(async () => jest.advanceTimersByTime(600));
    release();
    await waitFor(() => expect(card()).toBeTruthy());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Introducing Verdigo')).toBeNull();
  });

  it.each([
    ['no flag, dragged shut: shown once, the card stays', [false, false], 'drag', [true, false], 'card'],
    ['no flag, closed by its button: both set, the widget', [false, false], 'button', [true, true], 'widget'],
    ['shown once, dragged shut: viewed, the widget', [true, false], 'drag', [true, true], 'widget'],
    ['viewed, closed by its button: it only closes', [true, true], 'button', [true, true], 'widget'],
  ] as const)('closing with %s', async (_case, before, how, after, shown) => {
    // Each closing ends in a dismissal that runs the close action once, and each run sets at most
    // one flag, autoShown before viewed. The button adds a run of its own: from [false, false] a
    // drag gives [true, false], while the button gives [true, true].
    setBooleanValue(AUTO_SHOWN, before[0]);
    setBooleanValue(VIEWED, before[1]);
    const { settled } = await renderProgramme();
    await settled();
    await fireEvent.press(screen.getByText(before[1] ? '2 months to go' : 'Meet Verdigo'));
    expect(screen.getByText(before[1] ? 'About the Verdigo program' : 'Introducing Verdigo')).toBeTruthy();

    // The last sheet presented is the open one; dismissing it directly skips the close button's
    // handler, as a drag does.
    if (how === 'drag') await act(async () => presented.at(-1)!.dismiss());
    else await fireEvent.press(screen.getByTestId('bottom-sheet-close-button'));

    expect(flags()).toEqual(after);
    expect(screen.queryByText('Introducing Verdigo')).toBeNull();
    expect(screen.queryByText('About the Verdigo program')).toBeNull();
    expect([card() ? 'card' : undefined, widget() ? 'widget' : undefined].filter(Boolean)).toEqual([shown]);
  });

  it('opens the help article with the programme to refresh, and closes the sheet', async () => {
    setBooleanValue(AUTO_SHOWN, true);
    const { settled, openWebView } = await renderProgramme();
    await settled();
    await fireEvent.press(screen.getByText('Meet Verdigo'));
    await fireEvent.press(screen.getByText('Tap to get started.', { exact: false }));
    // The key is a prefix of VERDIGO_KEY, so it covers the programme's data.
    expect(openWebView).toHaveBeenCalledWith(VerdigoHelpURL, [['mobile', 'verdigo']]);
    expect(screen.queryByText('Introducing Verdigo')).toBeNull();
    // autoShown was set at the start, so this one closing marks the programme viewed and the
    // widget takes the card's place.
    expect(widget()).toBeTruthy();
  });

  it('offers the plan switch to a member whose plan does not qualify', async () => {
    setBooleanValue(AUTO_SHOWN, true);
    const { settled, openWebView } = await renderProgramme({ member: 'verdigo-unlocked' });
    await settled();
    await fireEvent.press(screen.getByText('Meet Verdigo'));
    expect(screen.getByText('Unlocked')).toBeTruthy();
    await fireEvent.press(screen.getByText('Switch my plan →'));
    expect(ChangePlanURL.endsWith('/account/choose-your-plan')).toBe(true);
    expect(openWebView).toHaveBeenCalledWith(ChangePlanURL, [['mobile', 'subscription']]);
    expect(screen.queryByText('Introducing Verdigo')).toBeNull();
  });
});
