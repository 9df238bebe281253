/*
 * Tests what a member can do with a booked consultation: read it, move it or cancel it, including
 * failed loads and failed writes. The screens run against a sandbox backend, and a scenario name
 * passed to `openConsultation` picks the starting state. Tests that measure a screen's delay
 * switch to a fake clock just before the press that starts it, then return to real time when a
 * request has to be awaited. Results are read from the route, the toast spy, the log records and
 * the recorded writes.
 */
import { HttpError, type Route } from '@rovanta/sandbox-api';
import { captureLogRecords, messagesAt, type HostNode } from '@rovanta/test-utils';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastHost from 'react-native-toast-message';
import { button, openConsultation } from '../testing/consultationKit';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

const records = captureLogRecords();

// Query results reach the screen on microtasks here, so fake timers move only the screen's own
// waits (a fake clock would hold them back a tick).
beforeAll(() => notifyManager.setScheduler(queueMicrotask));
// Puts timer-based delivery back after the last test, undoing the change made for the whole file
// above.
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

const toasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);
/**
 * Called inside a test and not in `beforeEach`, so the first load still runs on the real clock.
 */
const withFakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

/**
 * Walks the rendered tree by hand to find host modals that are open, so the spinner can be
 * detected without a text or test id to search for.
 */
function visibleModals(): HostNode[] {
  const found: HostNode[] = [];
  const visit = (node: unknown) => {
    // Text children are strings and an empty render is null; neither has props or children to look
    // at.
    if (!node || typeof node !== 'object') return;
    // `toJSON` may return an array when several nodes sit at the root.
    if (Array.isArray(node)) return node.forEach(visit);
    const host = node as HostNode;
    // A modal that is mounted but closed is skipped; the walk still goes on into its children.
    if (host.type === 'Modal' && host.props.visible === true) found.push(host);
    host.children?.forEach(visit);
  };
  visit(screen.toJSON());
  return found;
}

/** "Make changes", then "Cancel consultation"; the dialog opens half a second after the sheet closes. */
async function askToCancel() {
  // `getByText` does not wait, so the caller must already have seen "Make changes" on screen.
  await fireEvent.press(screen.getByText('Make changes'));
  expect(screen.getByText('Change consultation')).toBeOnTheScreen();
  // Has to come before the next press: a timer started on the real clock would not move with
  // `advanceTimersByTime`. The fake clock is still on when this helper returns, and the callers
  // rely on that.
  withFakeTimers();
  await fireEvent.press(screen.getByText('Cancel consultation'));
  expect(screen.queryByText('Change consultation')).toBeNull();
  // At 499 ms the dialog must be absent and at 500 present, which fixes the length of the wait
  // from both sides.
  await act(async () => jest.advanceTimersByTime(499));
  expect(screen.queryByText('Are you sure?')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  expect(screen.getByText('Are you sure you want to cancel your upcoming consultation?')).toBeOnTheScreen();
}

describe('the consultation details', () => {
  it('shows the booked call in the device’s zone with the names of its services', async () => {
    const { currentRoute } = await openConsultation('consultation-booked');
    expect(await screen.findByText('Scheduled consultation')).toBeOnTheScreen();
    expect(screen.getByText('You already have a consultation scheduled.')).toBeOnTheScreen();
    expect(screen.getByText('Consultation call')).toBeOnTheScreen();
    expect(screen.getByText('Oil change, Check engine light')).toBeOnTheScreen();
    // 17:30 UTC on Jan 6 is 9:30 AM on Wednesday in Los Angeles.
    expect(screen.getByText('9:30 AM')).toBeOnTheScreen();
    expect(screen.getByTestId('appointment-date-column')).toHaveTextContent(/6/);
    expect(currentRoute()).toBe('ConsultationDetails');
  });

  it('shows nothing but the close control when the first load fails, and does not start a booking', async () => {
    const failing: Route = {
      method: 'GET',
      pattern: '/maintenance/consultations',
      // Fails the first load, which leaves the screen not knowing whether a call is booked.
      // Treating that like "nothing booked" would send the member into a new booking.
      handler: () => {
        throw new HttpError(500, 'Internal Server Error');
      },
    };
    const { sandbox, currentRoute } = await openConsultation('consultation-new', { routes: [failing] });
    // Waits until the request was made, so the absences checked below are not simply those of a
    // screen that has not started loading.
    await waitFor(() =>
      expect(sandbox.urls().some((url) => url.endsWith('/maintenance/consultations'))).toBe(true),
    );
    await waitFor(() => expect(screen.queryByTestId('consultation-details-screen')).toBeNull());
    expect(screen.getByTestId('close-icon-button')).toBeOnTheScreen();
    expect(screen.queryByText('No issues added yet')).toBeNull();
    // The route has not moved on to the issues, as it does when the load succeeds and finds no
    // consultation.
    expect(currentRoute()).toBe('ConsultationDetails');
  });
});

describe('rescheduling a consultation', () => {
  it('opens the time step half a second after the sheet closes and moves the call', async () => {
    const { currentRoute, navigation, writes } = await openConsultation('consultation-booked');
    await fireEvent.press(await screen.findByText('Make changes'));
    withFakeTimers();
    await fireEvent.press(screen.getByText('Reschedule'));
    expect(screen.queryByText('Change consultation')).toBeNull();
    await act(async () => jest.advanceTimersByTime(499));
    expect(currentRoute()).toBe('ConsultationDetails');
    await act(async () => jest.advanceTimersByTime(1));
    expect(currentRoute()).toBe('ScheduleConsultation');
    // The `reschedule` mode is what the shared time step receives here, and its "Continue" then
    // leads to the reschedule review and not to the booking one.
    expect(navigation.getCurrentRoute()?.params).toEqual({ mode: 'reschedule' });
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Select a date & time' });
    // From here on the test waits for the sandbox to answer, not for a delay on the screen, so the
    // real clock takes over.
    jest.useRealTimers();

    await fireEvent.press(await screen.findByText('12:00 PM'));
    await fireEvent.press(button('Continue'));
    expect(currentRoute()).toBe('ConfirmRescheduleConsultation');
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Confirm consultation' });
    expect(screen.getByText('Appointment details')).toBeOnTheScreen();
    expect(screen.getByText('Date & time')).toBeOnTheScreen();
    expect(screen.getByText('Monday, January 4 at 12:00 PM')).toBeOnTheScreen();
    // The review gets no issues when rescheduling, so no caption such as "Issue 1" may show.
    expect(screen.queryByText(/^Issue /)).toBeNull();

    await fireEvent.press(button('Reschedule consultation'));
    await waitFor(() => expect(currentRoute()).toBe('Opener'));
    expect(toasts()).toEqual([['success', 'Consultation rescheduled successfully']]);
    const [write] = writes();
    // The body holds the start alone; no services are sent along. The exact instant follows in the
    // next check, where 12:00 PM at eight hours behind UTC gives 12 + 8 = 20:00 UTC.
    expect(write).toEqual({
      method: 'POST',
      path: '/maintenance/consultations/reschedule',
      body: { scheduled_at: expect.any(String) },
    });
    expect(new Date((write!.body as { scheduled_at: string }).scheduled_at).toISOString()).toBe(
      '2027-01-04T20:00:00.000Z',
    );
  });

  it('logs a failed reschedule and keeps the member on the review', async () => {
    const { currentRoute, navigation } = await openConsultation('consultation-writes-failed');
    await screen.findByText('Make changes');
    // Goes straight to the review, skipping the time step, so the params are written by hand: the
    // instant to send and the text to show must describe the same start.
    await act(async () =>
      navigation.navigate('Consultation', {
        screen: 'ConfirmRescheduleConsultation',
        params: {
          serviceTimeSlot: '2027-01-04T20:00:00.000Z',
          timeSlotWindow: 'Monday, January 4 at 12:00 PM',
        },
      }),
    );
    await fireEvent.press(button('Reschedule consultation'));
    await waitFor(() =>
      expect(toasts()).toEqual([['error', 'Failed to reschedule consultation. Please try again.']]),
    );
    expect(messagesAt(records, 'ERROR')).toContain('Failed to reschedule consultation');
    expect(currentRoute()).toBe('ConfirmRescheduleConsultation');
    // An enabled button shows that the request is no longer pending and the member can try again.
    expect(button('Reschedule consultation')).toBeEnabled();
  });
});

describe('cancelling a consultation', () => {
  it('sends nothing when the member says "No, close"', async () => {
    const { writes } = await openConsultation('consultation-booked');
    await screen.findByText('Make changes');
    await askToCancel();
    await fireEvent.press(screen.getByText('No, close'));
    // 1000 ms is twice the delay before a cancellation is sent, so one scheduled by mistake would
    // have shown up in `writes` by then.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.getByText('Consultation call')).toBeOnTheScreen();
    expect(writes()).toEqual([]);
  });

  it('cancels half a second after "Yes, cancel", confirms and closes without opening the issues', async () => {
    // The cancel request is held back until `sandbox.release()`, which gives the test time to see
    // the spinner while it is pending.
    const { writes, visited, currentRoute, reopen, sandbox } = await openConsultation('consultation-booked', {
      holdBack: (url) => url.endsWith('/maintenance/consultations/cancel'),
    });
    await screen.findByText('Make changes');
    await askToCancel();
    await fireEvent.press(screen.getByText('Yes, cancel'));
    await act(async () => jest.advanceTimersByTime(499));
    // Nothing may go out at 499 ms; the request belongs to the 500 ms mark, after the dialog has
    // closed.
    expect(writes()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    // Only the network is left to wait for.
    jest.useRealTimers();
    // The blurred spinner covers the details while the cancellation is out.
    await waitFor(() => expect(writes()).toHaveLength(1));
    await waitFor(() => expect(visibleModals()).toHaveLength(1));
    // Lets the held answer through; before this the flow cannot close, as closing follows the
    // success.
    sandbox.release();

    await waitFor(() => expect(currentRoute()).toBe('Opener'));
    expect(toasts()).toEqual([['success', 'Consultation canceled successfully']]);
    expect(writes()).toEqual([
      { method: 'POST', path: '/maintenance/consultations/cancel', body: undefined },
    ]);
    // Once the call is cancelled nothing is booked, the same state that opens the issues on a
    // fresh start. The flow must close without passing through them.
    expect(visited).not.toContain('ConsultationIssues');

    // Nothing is booked any more, so the next opening starts a booking.
    await reopen();
    await waitFor(() => expect(currentRoute()).toBe('ConsultationIssues'));
  });

  it('shows the failure, keeps the details and lets the member try again', async () => {
    const { writes, currentRoute } = await openConsultation('consultation-writes-failed');
    await screen.findByText('Make changes');
    await askToCancel();
    await fireEvent.press(screen.getByText('Yes, cancel'));
    // One jump is enough here, as the exact delay is checked in the test before.
    await act(async () => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toasts()).toEqual([
      ['error', 'There was an issue canceling your consultation. Please try again.'],
    ]);
    // One write means the failed cancellation was not repeated on its own; trying again is left to
    // the member.
    expect(writes()).toHaveLength(1);
    expect(currentRoute()).toBe('ConsultationDetails');
    expect(screen.getByText('Consultation call')).toBeOnTheScreen();

    // Opening the sheet again proves that the details still respond and are not left under the
    // spinner.
    await fireEvent.press(screen.getByText('Make changes'));
    expect(screen.getByText('Change consultation')).toBeOnTheScreen();
  });
});
