/*
 * Tests the reschedule flow from its small pure parts up to the whole navigator. The first groups
 * check the slot options, the fee text and the parsing of refusals directly. The rest open the
 * real flow above a plain screen against a sandbox server, press through it as a member would, and
 * read the screen, the routes, the logged records, the toasts and the requests received. The
 * sample member's name passed to openFlow selects the server data, and extra routes replace single
 * answers.
 */
import { OpenWebViewProvider } from '@rovanta/app-services';
import {
  rescheduleKeys,
  RESCHEDULE_ORDER_MUTATION_KEY,
  rovantaClient,
  subscriptionKeys,
  UpdatePaymentMethodURL,
  type Appointment,
  type AppointmentSlots,
} from '@rovanta/backend-client';
import { Text } from '@rovanta/design-system';
import { serviceSamples, type Route } from '@rovanta/sandbox-api';
import { captureLogRecords, messagesAt, renderInStack, type ServedSandbox } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastHost from 'react-native-toast-message';
import { RescheduleAppointmentModalStackNavigator } from '../routes';
import { appQueryClient, startSandbox, until } from '../testing/appointmentKit';
import {
  confirmCopy,
  formatRescheduleFee,
  rescheduleOrderErrorResponseSchema,
} from './RescheduleAppointmentConfirmScreen';
import { timeSlotCopy } from './RescheduleAppointmentTimeSlotScreen';
import { configureTimeSlots } from './timeSlots';

const records = captureLogRecords();

let sandbox: ServedSandbox | undefined;
let show: jest.SpyInstance;

beforeEach(() => {
  // Replaces the toast library's entry point, so toasts are recorded as calls and never drawn.
  // Assertions on them read the mock and not the screen.
  show = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The pure tests start no sandbox, hence the optional call. Clearing the variable afterwards
  // keeps a later test from closing the same one again.
  await sandbox?.close();
  sandbox = undefined;
});

const at = (iso: string) => new Date(iso);
/**
 * Hides the global window within this module; here it builds one offered slot with real dates.
 */
const window = (start: string, end: string) => ({ startDatetime: at(start), endDatetime: at(end) });
/**
 * 17:00 to 19:00 UTC in January is 9:00 to 11:00 AM in Los Angeles, the label the screen tests
 * look for.
 */
const BOOKED = { start: at('2027-01-12T17:00:00Z'), end: at('2027-01-12T19:00:00Z') };
/**
 * Only three fields are given and the cast hides the rest, so code under test that starts reading
 * another field would find undefined.
 */
const appointment = { timeRange: BOOKED, timeZone: 'America/Los_Angeles', location: 'Hub' } as Appointment;

describe('the time-slot options', () => {
  // The rows fix three rules. A window that starts with the booked one is dropped even if its end
  // differs; a window that merely overlaps it is kept, as 18:00 does against 17:00 to 19:00; and
  // equal windows from the server are neither merged nor sorted.
  it.each([
    ['an empty list', [], []],
    [
      'the booked window repeated, and a window with its start but another end',
      [
        window('2027-01-12T17:00:00Z', '2027-01-12T19:00:00Z'),
        window('2027-01-12T17:00:00Z', '2027-01-12T18:00:00Z'),
      ],
      [],
    ],
    [
      'an overlapping window and two equal ones, in the server order',
      [
        window('2027-01-14T17:00:00Z', '2027-01-14T19:00:00Z'),
        window('2027-01-12T18:00:00Z', '2027-01-12T20:00:00Z'),
        window('2027-01-14T17:00:00Z', '2027-01-14T19:00:00Z'),
      ],
      ['2027-01-14T17:00:00.000Z', '2027-01-12T18:00:00.000Z', '2027-01-14T17:00:00.000Z'],
    ],
  ])('from %s puts the booked window first and offers the rest in order', (_case, appointments, offered) => {
    const options = configureTimeSlots(appointment, { lotTimeZone: 'UTC', appointments } as AppointmentSlots);
    expect(options[0]).toEqual({ range: BOOKED, status: { disabled: true, reason: 'Booked' } });
    // Skips the booked option. An undefined status marks a window that can be chosen.
    expect(options.slice(1).map((option) => [option.range.start.toISOString(), option.status])).toEqual(
      offered.map((start) => [start, undefined]),
    );
  });
});

describe('the fee and the refusal texts', () => {
  // The last row shows that thousands are not grouped: 1234.5 has no comma.
  it.each([
    [0, '$0.00'],
    [12.5, '$12.50'],
    [1234.5, '$1234.50'],
  ])('a fee of %p reads %s', (fee, text) => expect(formatRescheduleFee(fee)).toBe(text));

  const fallback = {
    displayTitle: 'Something went wrong',
    displayMessage: 'Please try again in a few seconds.',
    type: 'unknown_error',
  };
  // Two levels of fallback are told apart. A bad or missing type is replaced alone and the
  // server's texts survive, while a missing text or a wrong shape replaces the whole error.
  it.each([
    [
      'a payment failure',
      { error: { display_title: 'T', display_message: 'M', type: 'payment_failed' } },
      { displayTitle: 'T', displayMessage: 'M', type: 'payment_failed' },
    ],
    [
      'an unlisted type',
      { error: { display_title: 'T', display_message: 'M', type: 'moon' } },
      { displayTitle: 'T', displayMessage: 'M', type: 'unknown_error' },
    ],
    [
      'a missing type',
      { error: { display_title: 'T', display_message: 'M' } },
      { displayTitle: 'T', displayMessage: 'M', type: 'unknown_error' },
    ],
    ['camel-cased keys', { error: { displayTitle: 'T', displayMessage: 'M' } }, fallback],
    ['an error text', { status: 500, error: 'Internal Server Error' }, fallback],
    ['no body', undefined, fallback],
  ])('%s reads as its parsed failure', (_case, body, parsed) =>
    expect(rescheduleOrderErrorResponseSchema.parse(body)).toEqual(parsed),
  );
});

// The flow over a screen that opened it, as the top stack holds it.
async function openFlow(member: string, appointmentType = 'pickup', routes: Route[] = []) {
  // Stored in the outer variable so that afterEach can close it even when the test fails.
  sandbox = await startSandbox(member, routes);
  const openWebView = jest.fn();
  const Opener = () => <Text>appointment screen</Text>;
  // Wraps the real navigator to supply the openWebView mock. It is created once per openFlow call,
  // so redraws keep the same component type and do not remount the flow.
  const Flow = (props: Parameters<typeof RescheduleAppointmentModalStackNavigator>[0]) => (
    <OpenWebViewProvider openWebView={openWebView}>
      <RescheduleAppointmentModalStackNavigator {...props} />
    </OpenWebViewProvider>
  );
  const queryClient = appQueryClient();
  const harness = await renderInStack(
    [
      { name: 'Opener', component: Opener },
      { name: 'RescheduleAppointmentStack', component: Flow, options: { headerShown: false } },
    ],
    { queryClient },
  );
  // The flow is pushed on top of Opener, so a closed flow shows as "Opener" being the top route
  // again.
  await act(async () => harness.navigation.navigate('RescheduleAppointmentStack', { appointmentType }));
  // Reads the outer stack, whereas innerRoute gives the deepest focused route. On the confirmation
  // they are RescheduleAppointmentStack and RescheduleAppointmentConfirm.
  const topRoute = () => harness.navigation.getRootState()?.routes.at(-1)?.name;
  const innerRoute = () => harness.navigation.getCurrentRoute()?.name;
  return { ...harness, openWebView, topRoute, innerRoute };
}

/**
 * Matches by substring, so a query string after the path does not matter.
 */
const requestsTo = (method: string, path: string) =>
  sandbox!.requests.filter((request) => request.method === method && request.url.includes(path));
const toasts = () => show.mock.calls.map(([toast]) => [toast.type, toast.text1]);
const continueButton = () => screen.getByRole('button', { name: timeSlotCopy.continue });
const confirmButton = () => screen.getByRole('button', { name: confirmCopy.confirm });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (button: ReturnType<typeof screen.getByRole>) =>
  button.props.accessibilityState?.disabled === true;
/**
 * Collects each text containing " - ", which on both steps means the time ranges, in the order
 * drawn.
 */
const windows = () => screen.queryAllByText(/ - /).map((node) => node.props.children);

/**
 * The day must come first, because the picker lists only the windows of the chosen day. Its text
 * is matched whole, so "13" does not match a longer label.
 */
async function chooseWindow(day: string, time: string) {
  await screen.findByText(timeSlotCopy.title);
  await fireEvent.press(screen.getByText(day));
  await fireEvent.press(screen.getByText(time));
}

async function toConfirmation(day: string, time: string) {
  await chooseWindow(day, time);
  await fireEvent.press(continueButton());
  await screen.findByText(confirmCopy.title);
}

describe('the time-slot step', () => {
  it('asks for the windows and lists the booked one first, disabled, with Continue off until a pick', async () => {
    const flow = await openFlow('pending-delivery', 'delivery');
    expect(await screen.findByText(timeSlotCopy.title)).toBeTruthy();
    expect(screen.getByText('Reschedule delivery')).toBeTruthy();
    expect(screen.getByText(timeSlotCopy.fees)).toBeTruthy();
    // No day has been pressed yet, so this also shows that the picker opens on the booked day.
    expect(windows()).toEqual(['9:00 AM - 11:00 AM (Booked)']);
    expect(isDisabled(continueButton())).toBe(true);
    expect(requestsTo('GET', '/orders/reschedule_appointment_times')).toHaveLength(1);
    // Spells the cache key out literally, so a change to the key is noticed here.
    expect(flow.queryClient.getQueryData(['mobile', 'reschedule_appointment_times'])).toBeDefined();

    await fireEvent.press(screen.getByText('13'));
    // The same hours on another day carry no "(Booked)" mark.
    expect(windows()).toEqual(['9:00 AM - 11:00 AM', '1:00 PM - 3:00 PM']);
    await fireEvent.press(screen.getByText('1:00 PM - 3:00 PM'));
    expect(isDisabled(continueButton())).toBe(false);
    // Changing the day drops the chosen window, which turns Continue off again.
    await fireEvent.press(screen.getByText('14'));
    expect(isDisabled(continueButton())).toBe(true);
  });

  it.each([
    [
      'whose list repeats the booked window',
      'booked-slot',
      ['9:00 AM - 11:00 AM (Booked)', '1:00 PM - 3:00 PM'],
    ],
    ['without windows', 'no-slots', ['9:00 AM - 11:00 AM (Booked)']],
  ])('for a member %s lists the booked window once', async (_case, member, listed) => {
    await openFlow(member);
    await screen.findByText(timeSlotCopy.title);
    expect(windows()).toEqual(listed);
    expect(isDisabled(continueButton())).toBe(true);
  });

  it('without an upcoming appointment logs once, says so once and closes the flow', async () => {
    const flow = await openFlow('active');
    await waitFor(() => expect(flow.topRoute()).toBe('Opener'));
    // The flow has let go of the subscription: no later redraw of it can report again.
    await waitFor(() =>
      expect(
        flow.queryClient.getQueryCache().find({ queryKey: subscriptionKeys.all() })?.getObserversCount(),
      ).toBe(0),
    );
    // Counted only after the subscription has lost its observers, when a second report could no
    // longer arrive late.
    expect(messagesAt(records, 'ERROR').filter((m) => m === timeSlotCopy.noAppointmentLog)).toHaveLength(1);
    expect(toasts()).toEqual([['error', timeSlotCopy.noAppointmentToast]]);
    expect(screen.queryByText(timeSlotCopy.title)).toBeNull();
  });

  it('after a failed load, "Try again" asks for both again and shows the picker', async () => {
    let calls = 0;
    const failingOnce: Route = {
      method: 'GET',
      pattern: '/orders/reschedule_appointment_times',
      // The counter is raised inside the comparison: request 1 gets the 500, later ones the sample
      // list.
      handler: () =>
        (calls += 1) === 1
          ? { status: 500, body: { status: 500, error: 'Internal Server Error' } }
          : { status: 200, body: serviceSamples.RESCHEDULE_APPOINTMENT_TIMES },
    };
    await openFlow('pending-pickup', 'pickup', [failingOnce]);
    const tryAgain = await screen.findByRole('button', { name: 'Try again' });
    // Taken just before the press, so that reads made while opening do not count. The subscription
    // had loaded well, yet the button must ask for it again too.
    const before = requestsTo('GET', '/mobile/subscription').length;
    await fireEvent.press(tryAgain);
    expect(await screen.findByText(timeSlotCopy.title)).toBeTruthy();
    // Exactly two also proves that the failed query was not retried by itself before the press.
    expect(calls).toBe(2);
    expect(requestsTo('GET', '/mobile/subscription')).toHaveLength(before + 1);
  });

  it("shows a zone the device does not know in the device's zone, through to the confirmation", async () => {
    // The sample swap's zone is "Mars/Olympus"; the device here is in Los Angeles.
    await openFlow('pending-swap', 'swap');
    await screen.findByText(timeSlotCopy.title);
    expect(windows()).toEqual(['9:00 AM - 11:00 AM (Booked)']);
    await toConfirmation('13', '1:00 PM - 3:00 PM');
    // One title for the previous card and one for the updated card.
    expect(screen.getAllByText('Upcoming swap')).toHaveLength(2);
    expect(windows()).toEqual(['9:00 AM - 11:00 AM', '1:00 PM - 3:00 PM']);
    // The confirmation has settled once its fee has come.
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
    // Both steps format times in the unknown zone, but only one warning may be logged in all.
    expect(records.filter((record) => record.level === 'WARN')).toEqual([
      expect.objectContaining({ context: { timeZone: 'Mars/Olympus' } }),
    ]);
  });

  it('keeps the day and the window when the member comes back from the confirmation', async () => {
    const flow = await openFlow('pending-pickup');
    await toConfirmation('13', '1:00 PM - 3:00 PM');
    await fireEvent.press(screen.getByTestId('back-button'));
    // Going back uncovers the step that stayed mounted, which is why the choice below is still
    // there.
    await waitFor(() => expect(flow.innerRoute()).toBe('RescheduleAppointmentDate'));
    expect(windows()).toEqual(['9:00 AM - 11:00 AM', '1:00 PM - 3:00 PM']);
    expect(isDisabled(continueButton())).toBe(false);
  });
});

describe('the confirmation step', () => {
  // Jan 14 costs a fee and Jan 13 is free. The last column says whether the fee sentence appears,
  // which it must not for a zero fee.
  it.each([
    ['14', '9:00 AM - 11:00 AM', '2027-01-14T17:00:00.000Z', '$12.50', true],
    ['13', '9:00 AM - 11:00 AM', '2027-01-13T17:00:00.000Z', '$0.00', false],
  ])('on Jan %s at %s asks the fee of %s and shows %s', async (day, time, start, total, phrase) => {
    const flow = await openFlow('pending-pickup');
    await toConfirmation(day, time);
    expect(await screen.findAllByText(total)).not.toHaveLength(0);
    expect(screen.getByText(confirmCopy.totalDue)).toBeTruthy();
    expect(isDisabled(confirmButton())).toBe(false);
    expect(screen.queryAllByText(/A rescheduling fee of/)).toHaveLength(phrase ? 1 : 0);
    expect(screen.getByText(/Please review your updated pickup details below\./)).toBeTruthy();
    // A charged fee is shown twice, in the sentence and in the footer's total.
    if (phrase) expect(screen.getAllByText(total)).toHaveLength(2);
    // Comparing the whole list proves that one fee request was made and that it carried the
    // window's start in UTC. The placeholder host only lets URL parse a bare path.
    expect(
      requestsTo('GET', '/orders/reschedule_fee').map((r) =>
        new URL(r.url, 'http://x').searchParams.get('new_appointment_date'),
      ),
    ).toEqual([start]);
    expect(flow.queryClient.getQueryData(['orders', 'reschedule_fee', start])).toBeDefined();
    expect(screen.getAllByText('Upcoming pickup')).toHaveLength(2);
    expect(screen.getByText(confirmCopy.previous)).toBeTruthy();
    expect(screen.getByText(confirmCopy.updated)).toBeTruthy();
  });

  it('keeps "Confirm & pay" off while the fee is unknown', async () => {
    const noFee: Route = {
      method: 'GET',
      pattern: '/orders/reschedule_fee',
      // The request succeeds but brings no usable number, so this tests an unknown fee and not a
      // failed query.
      handler: () => ({ status: 200, body: { fee: 'unknown' } }),
    };
    const flow = await openFlow('pending-pickup', 'pickup', [noFee]);
    await toConfirmation('14', '9:00 AM - 11:00 AM');
    await until(() => requestsTo('GET', '/orders/reschedule_fee').length === 1);
    // The answer is in, and the screen has drawn it: the overview's placeholder gives way to its text.
    await until(
      () =>
        flow.queryClient.getQueryCache().find({ queryKey: rescheduleKeys.allFees(), exact: false })?.state
          .status === 'success',
    );
    // Matched in part, because the review sentence shares its text element with a trailing space
    // and, at other times, the fee sentence.
    expect(await screen.findByText(confirmCopy.review, { exact: false })).toBeTruthy();
    expect(isDisabled(confirmButton())).toBe(true);
    expect(screen.queryByText(/A rescheduling fee of/)).toBeNull();
  });

  it('sends the window and the fee shown, locked until the flow has closed after the refetch and the toast', async () => {
    // Does nothing until the update reaches the handler, which then swaps in the function that
    // answers it. The test must therefore see the request before calling release.
    let release: () => void = () => undefined;
    const held: Route = {
      method: 'PATCH',
      pattern: '/orders/update_appointment',
      handler: () => new Promise((resolve) => (release = () => resolve({ status: 200, body: {} }))),
    };
    const flow = await openFlow('pending-pickup', 'pickup', [held]);
    await toConfirmation('14', '9:00 AM - 11:00 AM');
    await screen.findAllByText('$12.50');
    const seenAtToast: unknown[] = [];
    // Notes the state at the moment of the toast: which route is on top and how many subscription
    // reads the server has had.
    show.mockImplementation(() => {
      seenAtToast.push(flow.topRoute(), requestsTo('GET', '/mobile/subscription').length);
    });
    const readsBefore = requestsTo('GET', '/mobile/subscription').length;
    await fireEvent.press(confirmButton());
    await until(() => requestsTo('PATCH', '/orders/update_appointment').length === 1);

    const update = () =>
      flow.queryClient.getMutationCache().find({ mutationKey: RESCHEDULE_ORDER_MUTATION_KEY });
    // Tries the header's close button, the backdrop and the back button while the answer is held.
    for (const wayOut of ['modal-header-close', 'modal-flow-backdrop', 'back-button']) {
      await fireEvent.press(screen.getByTestId(wayOut));
      // The press is handled inside the step, with the update that holds the lock still out.
      expect(update()?.state.status).toBe('pending');
      // The name of the way out is compared along with the route, so a failure says which one
      // broke the lock.
      expect([wayOut, flow.innerRoute()]).toEqual([wayOut, 'RescheduleAppointmentConfirm']);
    }
    // The fee goes out as the number 12.5, not as the text "$12.50", and 9:00 to 11:00 AM goes out
    // as UTC times.
    expect(JSON.parse(requestsTo('PATCH', '/orders/update_appointment')[0]!.body)).toEqual({
      appointment_start_time: '2027-01-14T17:00:00.000Z',
      appointment_end_time: '2027-01-14T19:00:00.000Z',
      displayed_fee: 12.5,
    });

    await act(async () => release());
    await waitFor(() => expect(flow.topRoute()).toBe('Opener'));
    // At the toast the flow was still on top and one more subscription read had already arrived:
    // refetch, then toast, then close.
    expect(seenAtToast).toEqual(['RescheduleAppointmentStack', readsBefore + 1]);
    expect(show.mock.calls.map(([toast]) => toast.text1)).toEqual(['Pickup rescheduled successfully!']);
  });

  it('a refused payment shows the server texts and "Update payment" opens the payment page after the dialog', async () => {
    const flow = await openFlow('payment-failed');
    await toConfirmation('14', '9:00 AM - 11:00 AM');
    await screen.findAllByText('$12.50');
    await fireEvent.press(confirmButton());
    expect(await screen.findByText('Payment declined')).toBeTruthy();
    expect(
      screen.getByText('Your card was declined. Update your payment method and try again.'),
    ).toBeTruthy();
    expect(screen.getByText(confirmCopy.close)).toBeTruthy();
    await fireEvent.press(screen.getByText(confirmCopy.updatePayment));
    // Checked right after the press: the page must not open at once, and the next line waits for
    // it.
    expect(flow.openWebView).not.toHaveBeenCalled();
    await until(() => flow.openWebView.mock.calls.length > 0);
    expect(flow.openWebView.mock.calls).toEqual([[UpdatePaymentMethodURL]]);
    expect(flow.innerRoute()).toBe('RescheduleAppointmentConfirm');
  });

  it.each([
    [
      'a body of another shape',
      { status: 500, body: { status: 500, error: 'Internal Server Error' } },
      'Something went wrong',
      'Please try again in a few seconds.',
    ],
    ['no response', undefined, confirmCopy.connectionTitle, confirmCopy.connectionMessage],
  ])(
    'a failure with %s shows its dialog with only "Ok, close", and again for a second failure',
    async (_case, answer, title, message) => {
      const refused: Route = {
        method: 'PATCH',
        pattern: '/orders/update_appointment',
        // The undefined answer belongs to the no-response row. Should that request arrive after
        // all, it would succeed and no dialog would appear, failing the test.
        handler: () => answer ?? { status: 200, body: {} },
      };
      const flow = await openFlow('pending-pickup', 'pickup', [refused]);
      await toConfirmation('14', '9:00 AM - 11:00 AM');
      await screen.findAllByText('$12.50');
      // The client is shared by the tests in this module, so its address is saved here and put
      // back in the finally block even when an expectation fails.
      const base = rovantaClient.defaults.baseURL;
      // Sends the requests to a local port other than the sandbox's, so the update fails without a
      // response.
      if (!answer) rovantaClient.defaults.baseURL = 'http://127.0.0.1:9/api/external/v1';
      try {
        // The second round meets the same failure again and shows that an equal error still
        // reopens the dialog.
        for (const attempt of [1, 2]) {
          await fireEvent.press(confirmButton());
          expect(await screen.findByText(title)).toBeTruthy();
          expect(screen.getByText(message)).toBeTruthy();
          // Each press is a new attempt (the one without a response never reaches the sandbox).
          expect(requestsTo('PATCH', '/orders/update_appointment')).toHaveLength(answer ? attempt : 0);
          expect(screen.queryByText(confirmCopy.updatePayment)).toBeNull();
          await fireEvent.press(screen.getByText(confirmCopy.close));
          // The dialog must be gone before the next press; otherwise the second round could find
          // the first dialog and pass wrongly.
          await waitFor(() => expect(screen.queryByText(title)).toBeNull());
        }
      } finally {
        rovantaClient.defaults.baseURL = base;
      }
      expect(flow.innerRoute()).toBe('RescheduleAppointmentConfirm');
    },
  );
});
