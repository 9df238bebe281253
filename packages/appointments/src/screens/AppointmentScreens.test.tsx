/*
 * Renders the appointment screens against a sandbox server and checks what they draw, which
 * requests they send and how they are left. A typical test starts the sandbox for one kind of
 * member, renders a screen in a stack, opens the order actions, and then reads the recorded
 * requests, web view calls or toasts. Where an exact subscription matters, it is seeded into the
 * query cache before rendering. The sandbox and the toast spy are shared variables, so the helpers
 * reading them work only inside a running test.
 */
import {
  CancelPickupDeliveryURL,
  ReturnCarURL,
  subscriptionKeys,
  useSubscription,
} from '@rovanta/backend-client';
import { View } from '@rovanta/design-system';
import { captureLogRecords, type ServedSandbox } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import ToastHost from 'react-native-toast-message';
import * as appointments from '../index';
import { appointmentDetailsCopy, directionsCopy, orderActionsCopy } from '../copy';
import {
  appQueryClient,
  hostNodes,
  notifyOnRealTimers,
  rawSubscription,
  renderScreenInStack,
  startSandbox,
  until,
  watchCancellation,
} from '../testing/appointmentKit';
import { DeliveryScreen, PickupScreen, ReturnScreen, SwapScreen } from './AppointmentScreens';

// Jest's Babel plugin hoists this above the imports, so modules importing the clipboard already
// get the stub.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

captureLogRecords();
notifyOnRealTimers();

/**
 * A list of query keys, each itself an array, hence the double brackets; it is the second argument
 * expected with a web page opening.
 */
const SUBSCRIPTION_KEYS = [['mobile', 'subscription']];

/**
 * Stays undefined in a test that starts no server, such as the index test, and closing is then
 * skipped.
 */
let sandbox: ServedSandbox | undefined;
let show: jest.SpyInstance;

beforeEach(() => {
  show = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Comes before the close because the web cancellation test ends on fake timers, under which a
  // timer needed for closing would not fire.
  jest.useRealTimers();
  await sandbox?.close();
  sandbox = undefined;
});

const toasts = () => show.mock.calls.map(([toast]) => toast.text1);
// The pickup member's current plan carries this alert; the screen has settled once it shows.
const PICKUP_PLAN_ALERT = 'Your plan starts at pickup';
/**
 * Matches the end of the URL, so the host does not matter but a suffix does: "/orders/cancel_swap"
 * would not match a request to "/orders/cancel_swap.json".
 */
const requestsTo = (method: string, path: string) =>
  sandbox!.requests.filter((request) => request.method === method && request.url.endsWith(path));
const detailsButtons = () => within(screen.getByTestId('appointment-details')).getAllByRole('button');
/**
 * Waits for the card first, as the button lookup throws at once when it is absent. The last button
 * is pressed because others may precede it; a delivery's card has just the one.
 */
const openOrderActions = async () => {
  await screen.findByTestId('appointment-details');
  await fireEvent.press(detailsButtons().at(-1)!);
};

describe('the appointments index', () => {
  it('offers the screens, their titles and options, the flow, and the pieces other features show', () => {
    // Sorted on both sides, so export order is free, but adding or removing a runtime export fails
    // here. Types do not appear among the keys.
    expect(Object.keys(appointments).sort()).toEqual(
      [
        'PickupScreen',
        'DeliveryScreen',
        'ReturnScreen',
        'SwapScreen',
        'PICKUP_TITLE',
        'DELIVERY_TITLE',
        'RETURN_TITLE',
        'SWAP_TITLE',
        'whatToExpectSectionTitle',
        'learnMoreButton',
        'useAppointmentNavigationOptions',
        'useRescheduleAppointmentEnabled',
        'AppointmentProvider',
        'AppointmentDetailsCard',
        'CarDetails',
        'RescheduleAppointmentModalStackNavigator',
        'formatMileage',
        'GetDirectionsButton',
        'GetDirectionsPressable',
        'FullScreenGetDirectionsPressable',
        // The route tables the app's navigators compose from.
        'appointmentsTopStackRoutes',
        'rescheduleAppointmentStackRoutes',
        'appointmentsRouteNames',
      ].sort(),
    );
    expect([
      appointments.PICKUP_TITLE,
      appointments.DELIVERY_TITLE,
      appointments.RETURN_TITLE,
      appointments.SWAP_TITLE,
    ]).toEqual([
      'Your upcoming pickup',
      'Your upcoming delivery',
      'Your upcoming return',
      'Your upcoming swap',
    ]);
  });
});

describe('the status guard of the pickup screen', () => {
  // Drawn in the same commit as the screen, numbered by the answers the subscription has taken.
  function SubscriptionRead() {
    const { status } = useSubscription();
    // TanStack Query raises this count with each stored answer, so a seed gives 1 and an update 2,
    // while a request that fails without data leaves it at 0.
    const answers = useQueryClient().getQueryState(subscriptionKeys.all())?.dataUpdateCount;
    return status === 'pending' ? null : <View testID={`subscription-read-${answers}`} />;
  }
  /** Until the screen has drawn the subscription's latest answer (or its failure). */
  const drawnLatest = (queryClient: QueryClient) =>
    screen.findByTestId(
      `subscription-read-${queryClient.getQueryState(subscriptionKeys.all())?.dataUpdateCount}`,
    );

  type Seed = (raw: Record<string, unknown>) => unknown;
  // Label, sandbox member, seed and expected endFlow calls. The unparsable record also says
  // "active", which alone would give 1, so its 0 shows that a record failing to parse does not end
  // the flow.
  const cases: [string, string | undefined, Seed | undefined, number][] = [
    ['"active"', 'pending-pickup', (raw) => ({ ...raw, status: 'active' }), 1],
    ['an unknown status', 'pending-pickup', (raw) => ({ ...raw, status: 'waiting_for_moon' }), 1],
    ['"pending_pickup"', 'pending-pickup', (raw) => raw, 0],
    ['an unparsable record', 'pending-pickup', (raw) => ({ ...raw, status: 'active', vehicles: 'none' }), 0],
    ['a failed request', undefined, undefined, 0],
  ];
  it.each(cases)(
    'with %s leaves %s time(s), also after a further update',
    async (_case, member, seed, calls) => {
      sandbox = await startSandbox(member ?? '');
      const queryClient = appQueryClient();
      const raw = member ? await rawSubscription() : {};
      // Seeded before rendering, so the screen's first draw already has this answer; without a
      // seed the screen makes the request itself.
      if (seed) queryClient.setQueryData(subscriptionKeys.all(), seed(raw));
      const endFlow = jest.fn();
      await renderScreenInStack(
        <>
          <PickupScreen endFlow={endFlow} openRescheduleFlow={jest.fn()} />
          <SubscriptionRead />
        </>,
        queryClient,
      );
      // Needed before drawnLatest, which reads the count once when called and would otherwise look
      // for the number from before the answer.
      await waitFor(() =>
        expect(queryClient.getQueryState(subscriptionKeys.all())?.status).not.toBe('pending'),
      );
      await drawnLatest(queryClient);
      expect(endFlow).toHaveBeenCalledTimes(calls);

      if (seed) {
        // Structural sharing would keep the old object for an equal answer, so the id is set to
        // make this one differ and reach the screen.
        await act(async () => void queryClient.setQueryData(subscriptionKeys.all(), seed({ ...raw, id: 2 })));
        await drawnLatest(queryClient);
      }
      // The count must not grow with the second answer: 1 stays 1 and 0 stays 0.
      expect(endFlow).toHaveBeenCalledTimes(calls);
    },
  );
});

describe('the appointment screens', () => {
  it('show the car, the appointment details and what to expect', async () => {
    sandbox = await startSandbox('pending-pickup');
    await renderScreenInStack(<PickupScreen endFlow={jest.fn()} openRescheduleFlow={jest.fn()} />);
    expect(await screen.findByText('2023 Toyota Corolla')).toBeTruthy();
    expect(screen.getByText(appointmentDetailsCopy.title)).toBeTruthy();
    expect(screen.getByText(appointments.whatToExpectSectionTitle)).toBeTruthy();
    expect(await screen.findByText(PICKUP_PLAN_ALERT)).toBeTruthy();
  });

  it('a return asks first, cancels by PUT without a body, says so, and leaves once the status moves on', async () => {
    sandbox = await startSandbox('pending-return');
    const endFlow = jest.fn();
    const { queryClient } = await renderScreenInStack(<ReturnScreen endFlow={endFlow} />);
    // Set up before the press that starts the cancellation, and awaited near the end.
    const cancelled = watchCancellation(queryClient);
    await openOrderActions();
    await fireEvent.press(screen.getByText(orderActionsCopy.cancelOrder));
    expect(screen.getByText(orderActionsCopy.confirmTitle)).toBeTruthy();
    expect(screen.getByText(orderActionsCopy.confirmMessage)).toBeTruthy();
    await fireEvent.press(screen.getByText(orderActionsCopy.confirmCancel));

    await until(() => endFlow.mock.calls.length > 0);
    // The rest pattern catches a repeated request: more must be empty, so exactly one PUT was
    // sent.
    const [cancel, ...more] = requestsTo('PUT', '/orders/cancel_return.json');
    expect(more).toEqual([]);
    expect(cancel!.body).toBe('');
    expect(toasts()).toEqual([orderActionsCopy.canceled]);
    // Nothing more is on its way: the cancellation has settled on screen and its re-read is in.
    await cancelled();
    await until(() => queryClient.getQueryState(subscriptionKeys.all())?.fetchStatus === 'idle');
    // Checked only after the re-read, since a further answer could have ended the flow a second
    // time.
    expect(endFlow).toHaveBeenCalledTimes(1);
  });

  it("a return's Reschedule opens the return page, whatever the appointment allows", async () => {
    sandbox = await startSandbox('pending-return');
    const view = await renderScreenInStack(<ReturnScreen endFlow={jest.fn()} />);
    await openOrderActions();
    await fireEvent.press(screen.getByText(orderActionsCopy.reschedule));
    await until(() => view.openWebView.mock.calls.length > 0);
    // Comparing the whole call list also fails on a second opening.
    expect(view.openWebView.mock.calls).toEqual([[ReturnCarURL, SUBSCRIPTION_KEYS]]);
  });

  it('a swap shows the late-cancellation fee and cancels by PUT "/orders/cancel_swap"', async () => {
    sandbox = await startSandbox('pending-swap');
    const goBack = jest.fn();
    await renderScreenInStack(<SwapScreen goBack={goBack} openRescheduleAppointment={jest.fn()} />);
    await openOrderActions();
    await fireEvent.press(screen.getByText(orderActionsCopy.cancelOrder));
    expect(screen.getByText(/a cancellation fee will apply/)).toBeTruthy();
    await fireEvent.press(screen.getByText(orderActionsCopy.confirmCancel));
    // A swap is left through goBack, where the return screen uses endFlow.
    await until(() => goBack.mock.calls.length > 0);
    expect(requestsTo('PUT', '/orders/cancel_swap')).toHaveLength(1);
  });

  it('a pickup cancels on the web page 500 ms after the sheet closes, without a dialog or a toast', async () => {
    sandbox = await startSandbox('pending-pickup');
    const view = await renderScreenInStack(
      <PickupScreen endFlow={jest.fn()} openRescheduleFlow={jest.fn()} />,
    );
    const cancelled = watchCancellation(view.queryClient);
    await openOrderActions();
    // Faked only now, because opening the sheet waits in real time. The three exceptions stay real
    // so that promises and the sandbox's replies still get through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await fireEvent.press(screen.getByText(orderActionsCopy.cancelOrder));
    expect(screen.queryByText(orderActionsCopy.confirmTitle)).toBeNull();
    // 499 ms must open nothing and 1 ms more reaches 500, pinning the delay from both sides.
    await act(async () => void jest.advanceTimersByTime(499));
    expect(view.openWebView).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    await until(() => view.openWebView.mock.calls.length > 0);
    expect(view.openWebView.mock.calls).toEqual([[CancelPickupDeliveryURL, SUBSCRIPTION_KEYS]]);
    // A toast would come as the cancellation resolves.
    await cancelled();
    expect(toasts()).toEqual([]);
    expect(screen.queryByText(orderActionsCopy.confirmTitle)).toBeNull();
  });

  it.each([
    ['allows it', true, [orderActionsCopy.reschedule, orderActionsCopy.cancelOrder]],
    ['does not allow it', false, [orderActionsCopy.cancelOrder]],
  ])('a pickup whose appointment %s offers %p', async (_case, canReschedule, rows) => {
    sandbox = await startSandbox('pending-pickup');
    const queryClient = appQueryClient();
    const raw = await rawSubscription();
    // Raw server form, hence the snake_case names. The flag is set in both cases, so neither
    // depends on what the sandbox member has by default.
    const appointment = raw.upcoming_appointment as Record<string, unknown>;
    // A fresh seeded entry is not fetched again.
    queryClient.setQueryData(subscriptionKeys.all(), {
      ...raw,
      upcoming_appointment: { ...appointment, can_reschedule_appointment: canReschedule },
    });
    await renderScreenInStack(
      <PickupScreen endFlow={jest.fn()} openRescheduleFlow={jest.fn()} />,
      queryClient,
    );
    await openOrderActions();
    // Filters a fixed list, so this checks which rows are present and not their order on screen.
    const offered = [orderActionsCopy.reschedule, orderActionsCopy.cancelOrder].filter(
      (row) => screen.queryByText(row) !== null,
    );
    expect(offered).toEqual(rows);
    await screen.findByText(PICKUP_PLAN_ALERT);
  });

  it('a delivery has no directions, a full-width "Modify order" and a masked location', async () => {
    sandbox = await startSandbox('pending-delivery');
    await renderScreenInStack(<DeliveryScreen endFlow={jest.fn()} openRescheduleFlow={jest.fn()} />);
    // Waiting for the address first gives the next check meaning: before loading, the directions
    // would be absent anyway.
    await screen.findByText('12 Elm Street, Apt 4');
    expect(screen.queryByText(directionsCopy.title)).toBeNull();
    expect(detailsButtons()).toHaveLength(1);
    expect(screen.getByRole('button', { name: orderActionsCopy.modifyOrder })).toBeTruthy();
    // A node's JSON includes its children, so every classed ancestor of the address matches; the
    // last match is the one checked.
    const classAbove = hostNodes(
      (node) => typeof node.props.fsClass === 'string' && JSON.stringify(node).includes('12 Elm Street'),
    ).at(-1)?.props.fsClass;
    expect(classAbove).toBe('fs-mask');
  });
});
