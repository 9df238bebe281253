/*
 * Tests the order actions sheet and the cancellation behind it, from the first press through
 * confirmation, request, toast or error dialog, to a retry. Two clocks are in play: the app's
 * timers are faked and moved by hand to pin its delays to the millisecond, while the sandbox
 * answers in real time and is awaited by polling. A usual test renders through renderActions,
 * which leaves the sheet open, then alternates between advancing the fake clock and waiting for a
 * visible effect. The sandbox and the toast spy are set up afresh before each test, and the
 * helpers below read them.
 */
import {
  createRovantaQueryClient,
  MembershipAgreementURL,
  rewardsKeys,
  subscriptionKeys,
} from '@rovanta/backend-client';
import { captureLogRecords, messagesAt, type ServedSandbox } from '@rovanta/test-utils';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import ToastHost from 'react-native-toast-message';
import { cancellationFailedMessages, lateCancellationMessage, orderActionsCopy } from '../copy';
import {
  CANCEL_PATH,
  REFUSED_CANCEL_PATH,
  cancelSteps,
  modalLayers,
  renderCard,
  startSandbox,
  watchCancellation,
} from '../testing/appointmentKit';
import { AppointmentDetailsCard } from './AppointmentDetails';
import { OrderActionsContainer, type OrderActionsContainerProps } from './OrderActions';

const records = captureLogRecords();

// Node's own timers keep running while the app's are faked: the sandbox answers in real time.
const realTimers = jest.requireActual<typeof import('node:timers')>('node:timers');
/**
 * Uses the timers fetched above, so the promise resolves even while the global setTimeout is
 * faked.
 */
const realPause = (ms: number) => new Promise((resolve) => realTimers.setTimeout(resolve, ms));

/**
 * Polls up to 300 times with 10 ms pauses, about three seconds at least before giving up. The
 * pause runs inside act so that React applies updates arriving meanwhile. The closing expect turns
 * a timeout into a failure; it runs the check once more, so a check must have no side effects.
 */
async function until(check: () => boolean) {
  for (let attempt = 0; attempt < 300 && !check(); attempt += 1) await act(() => realPause(10));
  expect(check()).toBe(true);
}

// The cache tells its views on a zero-delay timer; on Node's own, a fake clock cannot hold it back.
beforeAll(() => notifyManager.setScheduler((callback) => realTimers.setImmediate(callback)));
// Puts a zero-delay timer back. The arrow looks setTimeout up at the time of the call, not when
// this line runs.
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

/**
 * The async act also lets promises settle that the fired timers started, so a step reached through
 * a timer and a short promise chain is visible on return.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

let sandbox: ServedSandbox | undefined;
let show: jest.SpyInstance;

// The member signed in here has a pending return, the appointment the cancellation tests act on.
beforeEach(async () => {
  sandbox = await startSandbox('pending-return');
  // Replaced so that calls are recorded and no toast is drawn.
  show = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Comes before closing the sandbox, so the shutdown does not run on a clock that stands still.
  jest.useRealTimers();
  await sandbox?.close();
  sandbox = undefined;
});

/**
 * A control entry: it must stay untouched when the cancellation refreshes the other two.
 */
const UNRELATED_KEY = ['mobile', 'account'];
const REWARDS_ENTRY = rewardsKeys.summary('America/Los_Angeles');

/**
 * Renders the button, presses it and returns with the sheet open and the fake clock running. Tests
 * must use advance from here on for the app's delays.
 */
async function renderActions(props: OrderActionsContainerProps) {
  // Without retries a failed query is final at once, and a gcTime of zero lets a settled mutation
  // leave the cache without the usual waiting time.
  const queryClient = createRovantaQueryClient({ queries: { retry: false }, mutations: { gcTime: 0 } });
  // Invalidation marks entries that exist, so all three need data beforehand; a missing entry
  // would read as undefined rather than true or false.
  for (const key of [subscriptionKeys.all(), REWARDS_ENTRY, UNRELATED_KEY]) queryClient.setQueryData(key, {});
  await renderCard(<OrderActionsContainer buttonText={orderActionsCopy.modifyOrder} {...props} />, {
    queryClient,
  });
  // Switched on after rendering, so that loading the card still runs on real timers. The three
  // exceptions keep promises and network callbacks moving while setTimeout stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await fireEvent.press(screen.getByRole('button', { name: orderActionsCopy.modifyOrder }));
  // Returns the flags in the order subscription, rewards, unrelated, so a proper refresh reads
  // true, true, false.
  const invalidated = () =>
    [subscriptionKeys.all(), REWARDS_ENTRY, UNRELATED_KEY].map(
      (key) => queryClient.getQueryState(key)?.isInvalidated,
    );
  return { queryClient, invalidated };
}

/**
 * Recognised by the cancel row, so this reads false for a sheet opened without a cancel step, even
 * though its title is shown.
 */
const sheetIsOpen = () => screen.queryByText(orderActionsCopy.cancelOrder) !== null;
const confirmationIsOpen = () => screen.queryByText(orderActionsCopy.confirmTitle) !== null;
const failureIsOpen = () => screen.queryByText(orderActionsCopy.failedTitle) !== null;
/**
 * Counts what the server received, which is a separate check from how often the step function was
 * called.
 */
const cancelRequests = () => sandbox!.requests.filter(({ url }) => url.endsWith(CANCEL_PATH)).length;
const toasts = () => show.mock.calls.map(([toast]) => [toast.type, toast.text1]);
/**
 * Hidden layers can remain in the tree, so only those with visible set to true count. An open
 * actions sheet does not add to this number, which is why the tests can read it as the busy
 * overlay.
 */
const shownLayers = () => modalLayers().filter((layer) => layer.props.visible === true);

describe('order actions sheet', () => {
  it.each([
    [
      'both steps',
      { cancel: cancelSteps.succeeds, reschedule: () => undefined },
      ['Reschedule', 'Cancel order'],
    ],
    ['no reschedule step', { cancel: cancelSteps.succeeds }, ['Cancel order']],
    ['neither step', {}, []],
  ])('with %s offers %p under "Modify order"', async (_case, props, rows) => {
    await renderActions(props);
    // The button's label and the sheet's title.
    expect(screen.getAllByText(orderActionsCopy.modifyOrder)).toHaveLength(2);
    // Filters a fixed list in the expected order, so this proves which rows are offered, not where
    // they stand.
    const offered = [orderActionsCopy.reschedule, orderActionsCopy.cancelOrder].filter(
      (row) => screen.queryByText(row) !== null,
    );
    expect(offered).toEqual(rows);
  });

  it('runs the reschedule step 500 ms after closing the sheet', async () => {
    const reschedule = jest.fn();
    await renderActions({ cancel: cancelSteps.succeeds, reschedule });
    await fireEvent.press(screen.getByText(orderActionsCopy.reschedule));
    expect(sheetIsOpen()).toBe(false);
    // Stopping one millisecond short and then adding it pins the delay from both sides: at 499
    // nothing has run, at 500 the step has.
    await advance(499);
    expect(reschedule).not.toHaveBeenCalled();
    await advance(1);
    expect(reschedule).toHaveBeenCalledTimes(1);
  });
});

describe('cancellation', () => {
  it('asks first, cancels 1000 ms after "Yes, cancel", refreshes subscription and rewards, and says so', async () => {
    // Wrapping the real step in a mock counts the calls and still sends the request to the
    // sandbox.
    const cancel = jest.fn(cancelSteps.succeeds);
    const { invalidated } = await renderActions({ cancel });
    await fireEvent.press(screen.getByText(orderActionsCopy.cancelOrder));
    expect(confirmationIsOpen()).toBe(true);
    expect(screen.getByText(orderActionsCopy.confirmMessage)).toBeTruthy();
    expect(screen.getByText(orderActionsCopy.keepOrder)).toBeTruthy();

    await fireEvent.press(screen.getByText(orderActionsCopy.confirmCancel));
    expect(confirmationIsOpen()).toBe(false);
    // The 1000 ms are walked in three parts: at 500 the sheet is gone, at 500 + 499 = 999 nothing
    // has been called or sent, and one more millisecond starts the cancellation.
    await advance(500);
    expect(sheetIsOpen()).toBe(false);
    await advance(499);
    expect(cancel).not.toHaveBeenCalled();
    expect(cancelRequests()).toBe(0);
    await advance(1);
    expect(cancel).toHaveBeenCalledTimes(1);

    await until(() => show.mock.calls.length > 0);
    expect(toasts()).toEqual([['success', 'Appointment canceled successfully']]);
    expect(cancelRequests()).toBe(1);
    // The unrelated entry staying false shows that the refresh is aimed at two keys and does not
    // clear the whole cache.
    expect(invalidated()).toEqual([true, true, false]);
    // The cancellation settles after the toast: the busy overlay goes.
    await until(() => shownLayers().length === 0);
  });

  it('"No, close" leaves the sheet open and cancels nothing', async () => {
    const cancel = jest.fn(cancelSteps.succeeds);
    await renderActions({ cancel });
    await fireEvent.press(screen.getByText(orderActionsCopy.cancelOrder));
    await fireEvent.press(screen.getByText(orderActionsCopy.keepOrder));
    expect(confirmationIsOpen()).toBe(false);
    // Twice the 1000 ms a confirmed cancellation takes, so one scheduled by mistake would have
    // fired by now.
    await advance(2000);
    expect(sheetIsOpen()).toBe(true);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('with hideDialog cancels 500 ms after the sheet closes, with no dialog and no toast', async () => {
    const cancel = jest.fn(cancelSteps.succeeds);
    const { invalidated, queryClient } = await renderActions({ cancel, hideDialog: true });
    // Set up before the press, so that the watcher is in place when the cancellation starts.
    const cancelled = watchCancellation(queryClient);
    await fireEvent.press(screen.getByText(orderActionsCopy.cancelOrder));
    expect(confirmationIsOpen()).toBe(false);
    expect(sheetIsOpen()).toBe(false);
    // Half the delay of the confirmed route, counted from the same press that closed the sheet.
    await advance(499);
    expect(cancel).not.toHaveBeenCalled();
    await advance(1);
    expect(cancel).toHaveBeenCalledTimes(1);
    // Waiting for the subscription to be marked shows that the cancellation went through, so a
    // missing toast is not just a toast that has yet to come.
    await until(() => invalidated()[0] === true);
    // A toast would come as the cancellation resolves, before the screen drops the busy overlay.
    await cancelled();
    expect(show).not.toHaveBeenCalled();
    expect(confirmationIsOpen()).toBe(false);
  });

  it('with the fee flag warns of the $100 fee and links the membership agreement', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderActions({ cancel: cancelSteps.succeeds, shouldChargeCancellationFee: true });
    await fireEvent.press(screen.getByText(orderActionsCopy.cancelOrder));
    // The fee warning takes the place of the usual message instead of being added to it.
    expect(screen.queryByText(orderActionsCopy.confirmMessage)).toBeNull();
    expect(screen.getByText(/\$100 cancellation fee/)).toBeTruthy();
    expect(screen.getByText(/24-hour free cancellation period/)).toBeTruthy();
    expect(MembershipAgreementURL).toMatch(/\/membershipagreement$/);
    // The bracket and parentheses are Markdown's link form, so this checks that the address is a
    // link target and not just text.
    expect(lateCancellationMessage(MembershipAgreementURL)).toContain(`](${MembershipAgreementURL})`);
    // The sandbox's web app is plain http on loopback, which is never handed to the system.
    await fireEvent.press(screen.getByText('Rovanta® Membership Agreement'));
    expect(openURL).not.toHaveBeenCalled();
    // The refused link leaves a log record naming its host, which shows that the press did reach
    // the link handler.
    expect(records.find(({ message }) => message === 'Markdown Link Error')?.context).toMatchObject({
      host: new URL(MembershipAgreementURL).hostname,
    });
  });

  it('covers the screen with the busy overlay while the cancellation runs', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until the test calls finish, which holds the cancellation open for
    // as long as the overlay is examined. The assignment happens when the step is called, so
    // finish does nothing before that.
    const cancel = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { invalidated } = await renderActions({ cancel, hideDialog: true });
    // The sheet is open at this point; a count of zero means a later layer must be the overlay.
    expect(shownLayers()).toHaveLength(0);
    await fireEvent.press(screen.getByText(orderActionsCopy.cancelOrder));
    await advance(500);
    // The overlay comes with the render that takes the running cancellation in.
    await until(() => shownLayers().length === 1);
    expect(cancel).toHaveBeenCalled();
    expect(shownLayers()).toHaveLength(1);
    // Resolving inside act lets the updates that follow be applied before the next check.
    await act(async () => finish());
    await until(() => invalidated()[0] === true);
    await until(() => shownLayers().length === 0);
  });
});

describe('failed cancellation', () => {
  // Brings a test to the open error dialog after one failed attempt. The step passed in must fail
  // on its first call, or the wait for the error record runs out.
  async function failOnce(cancel: jest.Mock) {
    await renderActions({ cancel });
    await fireEvent.press(screen.getByText(orderActionsCopy.cancelOrder));
    await fireEvent.press(screen.getByText(orderActionsCopy.confirmCancel));
    // The full delay of the confirmed route in one go; its parts are pinned by the success test.
    await advance(1000);
    await until(() => messagesAt(records, 'ERROR').includes('Error cancelling order'));
    // The render that drops the busy overlay is the one that takes the failure in.
    await until(() => shownLayers().length === 0);
    // The error dialog follows the failure by 500 ms.
    expect(failureIsOpen()).toBe(false);
    // The waits above use real time and leave the fake clock where it was, so the full 500 ms are
    // still ahead however long the server took.
    await advance(499);
    expect(failureIsOpen()).toBe(false);
    await advance(1);
    expect(failureIsOpen()).toBe(true);
  }

  it('without a response offers "Try again", which succeeds once the connection is back', async () => {
    // Offline applies to the first call alone; later calls fall back to the step that succeeds, as
    // if the connection had returned.
    const cancel = jest.fn(cancelSteps.succeeds).mockImplementationOnce(cancelSteps.offline);
    await failOnce(cancel);
    expect(screen.getByText(cancellationFailedMessages.network)).toBeTruthy();
    // Pins the typographic apostrophe, which a straight one would not match.
    expect(cancellationFailedMessages.network).toContain('you’re');
    expect(show).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText(orderActionsCopy.tryAgain));
    expect(failureIsOpen()).toBe(false);
    // A retry waits 500 ms after its dialog closes, so the call count must still be one at 499.
    await advance(499);
    expect(cancel).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(cancel).toHaveBeenCalledTimes(2);
    await until(() => show.mock.calls.length > 0);
    expect(toasts()).toEqual([['success', orderActionsCopy.canceled]]);
    // The toast and the dialog exclude each other: after the successful retry no failure may be
    // showing.
    expect(failureIsOpen()).toBe(false);
    await until(() => shownLayers().length === 0);
  });

  it('refused by the server says so, and a second failure opens the dialog again', async () => {
    // Refuses on every call, so the retry fails as well.
    const cancel = jest.fn(cancelSteps.refused);
    await failOnce(cancel);
    expect(screen.getByText(cancellationFailedMessages.server)).toBeTruthy();
    // The cache's own failure record names the request and the one cancellation key.
    const cacheRecord = records.find((record) => record.message.includes(REFUSED_CANCEL_PATH));
    // A partial match, so the record may carry further context without breaking the test.
    expect(cacheRecord?.context).toMatchObject({ mutationKey: ['orders', 'cancel_return'] });

    await fireEvent.press(screen.getByText(orderActionsCopy.tryAgain));
    await advance(500);
    // The second try is under way once the busy overlay is back.
    await until(() => shownLayers().length === 1);
    expect(cancel).toHaveBeenCalledTimes(2);
    // Counts to two because the first failure has already left the same message; checking for its
    // mere presence would pass at once.
    await until(
      () => messagesAt(records, 'ERROR').filter((m) => m === 'Error cancelling order').length === 2,
    );
    await until(() => shownLayers().length === 0);
    // The second dialog follows its failure by the same 500 ms as the first.
    await advance(500);
    expect(failureIsOpen()).toBe(true);
    expect(show).not.toHaveBeenCalled();
  });

  it('"Close" only closes the error dialog', async () => {
    const cancel = jest.fn(cancelSteps.refused);
    await failOnce(cancel);
    await fireEvent.press(screen.getByText(orderActionsCopy.close));
    // Well past the 500 ms a retry would need, so a call count of one means that nothing was
    // scheduled.
    await advance(2000);
    expect(failureIsOpen()).toBe(false);
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('AppointmentDetailsCard', () => {
  // Rendered without renderActions, so the clock stays real. The button shows no text here, so it
  // can be found only by its accessible name, and pressing it proves that the name belongs to the
  // actions sheet and not to the directions beside it.
  it('names the icon-only button beside the directions by the sheet it opens', async () => {
    await renderCard(
      <AppointmentDetailsCard
        timeSlot="Jan 5, 9:00 AM – 11:00 AM"
        displayLocationName="Rovanta Hub"
        address="1 Main St"
        actions={{ cancel: jest.fn(cancelSteps.succeeds) }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Get directions' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: orderActionsCopy.modifyOrder }));
    expect(sheetIsOpen()).toBe(true);
  });
});
