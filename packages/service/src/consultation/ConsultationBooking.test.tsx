/*
 * Drives the booking flow through its real screens against a sandbox backend, from the automatic
 * service list to the booked call. Each test opens the flow with `openConsultation`, then asserts
 * on the current route, the visible texts, the toasts and the recorded write requests. Toasts are
 * stubbed and read from the spy, as they are not rendered. The first test runs on a fake clock to
 * measure a delay; the others wait in real time. The second group covers how issues are numbered,
 * removed and replaced before anything is sent.
 */
import { HttpError } from '@rovanta/sandbox-api';
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ToastHost from 'react-native-toast-message';
import { addIssue, button, openConsultation, pressClose } from '../testing/consultationKit';

// Jest lifts this above the imports, so the screens load with the stub. A bare `jest.fn()` returns
// undefined, and the stub offers no other member of the module.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

const records = captureLogRecords();

let toast: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a toast from being rendered while its options are still
  // recorded for `toasts`.
  toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => {});
});
// Runs after a failing test too, so a fake clock cannot leak into the next one and stall its
// waits.
afterEach(() => jest.useRealTimers());

/**
 * Reduces each call to a pair such as `['success', 'Consultation booked successfully']`, so one
 * `toEqual` checks kind, wording, order and number of toasts together.
 */
const toasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);
const LIST_HINT = "Select the type of issue you'd like to discuss with a technician.";

// With fake timers: lets the sandbox's I/O through, without moving the clock, until `done` holds.
async function untilSettled(done: () => boolean) {
  // Each turn waits for one real `setImmediate` inside `act`, so pending I/O and the renders it
  // causes are done before `done` is asked again. The cap of 500 turns ends the loop if the
  // condition never comes true.
  for (let turn = 0; turn < 500 && !done(); turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  // Makes running out of turns fail here, not at some later assertion that would be harder to
  // read.
  expect(done()).toBe(true);
}

/** From the issues screen: on to the time step, the first start of Jan 4, and the review. */
async function pickTimeAndReview() {
  await fireEvent.press(button('Schedule a call'));
  await fireEvent.press(await screen.findByText('10:00 AM'));
  await fireEvent.press(button('Continue'));
  // Finding this text proves the review is on screen, so callers can press its button or read its
  // card straight away.
  await screen.findByText('Schedule consultation');
}

describe('booking a consultation', () => {
  it('replaces the empty details by the issues and brings up the service list 100 ms later', async () => {
    // Query results reach the screens on microtasks, so the fake clock moves only the screen's wait.
    notifyManager.setScheduler(queueMicrotask);
    try {
      // The three names left real are what `untilSettled` and the query scheduler run on. Were
      // `setImmediate` faked, the helper would wait for a callback that nothing fires.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      const { currentRoute, navigation, visited } = await openConsultation('consultation-new');
      await untilSettled(() => currentRoute() === 'ConsultationIssues');
      expect(visited).toEqual(['ConsultationDetails', 'ConsultationIssues']);
      // Replaced, not stacked: the issues are the flow's first screen now.
      const flow = navigation.getRootState()?.routes.at(-1)?.state;
      expect(flow?.routes.map((route) => route.name)).toEqual(['ConsultationIssues']);
      // An empty header; the title names the page in the browser.
      expect(navigation.getCurrentOptions()).toMatchObject({
        title: 'Schedule a call',
        headerTitle: '',
        headerShadowVisible: false,
      });

      // 99 ms must change nothing and one more must open the list, which pins the wait at exactly
      // 100 ms; a single jump of 100 would also pass with a shorter delay.
      await act(async () => jest.advanceTimersByTime(99));
      expect(currentRoute()).toBe('ConsultationIssues');
      await act(async () => jest.advanceTimersByTime(1));
      expect(currentRoute()).toBe('ConsultationServiceList');
    } finally {
      // The scheduler is shared by the tests in this module, so it is put back even when an
      // assertion throws. The arrow looks up `setTimeout` when called and so uses the real one
      // once the fake clock is gone.
      notifyManager.setScheduler((callback) => setTimeout(callback, 0));
    }
  });

  it('titles its steps in the app’s header font', async () => {
    const { currentRoute, navigation } = await openConsultation('consultation-new');
    await addIssue('Check engine light', 'Light came on');
    await waitFor(() => expect(currentRoute()).toBe('ConsultationIssues'));
    await fireEvent.press(button('Schedule a call'));
    await waitFor(() => expect(currentRoute()).toBe('ScheduleConsultation'));
    expect(navigation.getCurrentOptions()).toMatchObject({
      title: 'Select a date & time',
      headerTitleStyle: { fontFamily: 'Inter-SemiBold', fontSize: 18 },
    });
  });

  it('sends two issues in order at the chosen start, confirms, closes, and shows the call next time', async () => {
    const { currentRoute, navigation, writes, reopen } = await openConsultation('consultation-new');
    expect(await screen.findByText(LIST_HINT)).toBeOnTheScreen();
    expect(screen.getAllByText('Schedule a call').length).toBeGreaterThan(0);

    await fireEvent.press(await screen.findByText('Check engine light'));
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Check engine light' });
    expect(screen.getByText('Describe your issue for the call')).toBeOnTheScreen();
    // No description has been typed yet, and the step does not let the member go on without one.
    expect(button('Continue')).toBeDisabled();
    await fireEvent.changeText(
      screen.getByPlaceholderText('Briefly explain what you’re experiencing...'),
      'Light came on\nafter refuelling\nand stays on',
    );
    await fireEvent.press(button('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('ConsultationIssues'));
    expect(screen.getByText('Issue 1')).toBeOnTheScreen();
    // The card keeps two lines of a longer description.
    expect(screen.getByText('Light came on\nafter refuelling\nand stays on').props.numberOfLines).toBe(2);

    await fireEvent.press(button('Add another issue'));
    await addIssue('Interior detailing', 'Coffee on the seat');
    await waitFor(() => expect(screen.getByText('Issue 2')).toBeOnTheScreen());

    await pickTimeAndReview();
    expect(currentRoute()).toBe('ConfirmCreateConsultation');
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Confirm consultation' });
    expect(screen.getByText('Issue 1 — Check engine light')).toBeOnTheScreen();
    expect(screen.getByText('Issue 2 — Interior detailing')).toBeOnTheScreen();
    expect(screen.getByText('Coffee on the seat')).toBeOnTheScreen();
    // The same text carries no line limit on the review, so all three lines can be read before
    // sending, unlike on the card above.
    expect(
      screen.getByText('Light came on\nafter refuelling\nand stays on').props.numberOfLines,
    ).toBeUndefined();
    expect(screen.getByText('Monday, January 4 at 10:00 AM')).toBeOnTheScreen();

    await fireEvent.press(button('Schedule consultation'));
    await waitFor(() => expect(currentRoute()).toBe('Opener'));
    expect(toasts()).toEqual([['success', 'Consultation booked successfully']]);
    // Comparing the whole list also proves that a single write was sent. The services stand in the
    // order they were added, 23 before 21, not sorted by id, and the typed line breaks survive.
    expect(writes()).toEqual([
      {
        method: 'POST',
        path: '/maintenance/consultations',
        body: {
          scheduled_at: expect.any(String),
          scheduled_services: [
            {
              customer_notes: 'Light came on\nafter refuelling\nand stays on',
              id: 23,
              service_name: 'check_engine_light',
            },
            { customer_notes: 'Coffee on the seat', id: 21, service_name: 'detailing' },
          ],
        },
      },
    ]);
    // Compares the instant and not the text, so another notation of the same moment would pass
    // too. 10:00 AM on January 4 at eight hours behind UTC is 10 + 8 = 18:00 UTC.
    expect(new Date((writes()[0]!.body as { scheduled_at: string }).scheduled_at).toISOString()).toBe(
      '2027-01-04T18:00:00.000Z',
    );

    // The booked call is what the flow opens on next, with a fresh, empty request behind it.
    await reopen();
    expect(await screen.findByText('Scheduled consultation')).toBeOnTheScreen();
    expect(screen.getByText('Check engine light, Interior detailing')).toBeOnTheScreen();
  });

  it('keeps the review and its issues when the booking fails, logs it and lets the member send it again', async () => {
    const { currentRoute, writes } = await openConsultation('consultation-new', {
      routes: [
        {
          method: 'POST',
          pattern: '/maintenance/consultations',
          // Throws on each request, so the retry at the end fails as well; that test is about the
          // second request going out, not about it succeeding.
          handler: () => {
            throw new HttpError(500, 'Internal Server Error');
          },
        },
      ],
    });
    await screen.findByText(LIST_HINT);
    await addIssue('Check engine light', 'Blinking');
    await waitFor(() => expect(currentRoute()).toBe('ConsultationIssues'));
    await pickTimeAndReview();

    await fireEvent.press(button('Schedule consultation'));
    await waitFor(() =>
      expect(toasts()).toEqual([['error', 'Failed to schedule consultation. Please try again.']]),
    );
    expect(messagesAt(records, 'ERROR')).toContain('Failed to create consultation');
    expect(currentRoute()).toBe('ConfirmCreateConsultation');
    expect(screen.getByText('Issue 1 — Check engine light')).toBeOnTheScreen();
    // Enabled again means the pending state has ended, which the press below depends on.
    expect(button('Schedule consultation')).toBeEnabled();

    await fireEvent.press(button('Schedule consultation'));
    // Failed requests count as writes too, so two entries show that the second press got past the
    // in-flight guard that the first attempt had released.
    await waitFor(() => expect(writes()).toHaveLength(2));
  });

  it('takes no second press while the booking is out', async () => {
    // The `!` is needed because TypeScript cannot see that the promise executor runs at once and
    // assigns `release` before the next line.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const { currentRoute, writes } = await openConsultation('consultation-new', {
      routes: [
        {
          method: 'POST',
          pattern: '/maintenance/consultations',
          handler: async () => {
            // Holds the answer until `release()` is called, which keeps the booking pending for as
            // long as the test needs to look at the busy button.
            await released;
            return { status: 201, body: {} };
          },
        },
      ],
    });
    await screen.findByText(LIST_HINT);
    await addIssue('Check engine light', 'Blinking');
    await waitFor(() => expect(currentRoute()).toBe('ConsultationIssues'));
    await pickTimeAndReview();
    await fireEvent.press(button('Schedule consultation'));
    // Waiting for the recorded request makes sure the booking is really out before the button is
    // examined.
    await waitFor(() => expect(writes()).toHaveLength(1));
    // Busy, the button shows a spinner in place of its title.
    const busy = within(screen.getAllByTestId('schedule-service-footer').at(-1)!).getByRole('button');
    expect(busy).toBeDisabled();
    await fireEvent.press(busy);
    release();
    await waitFor(() => expect(currentRoute()).toBe('Opener'));
    // Checked again once the flow has closed, so a duplicate sent by the press on the busy button
    // would be counted here.
    expect(writes()).toHaveLength(1);
  });
});

describe('the issues of a consultation', () => {
  it('shows none and no way to schedule when the member backs out of the list at once', async () => {
    const { currentRoute, navigation } = await openConsultation('consultation-new');
    // The list comes up by itself after its delay; going back before that would leave a different
    // screen.
    await screen.findByText(LIST_HINT);
    await act(async () => navigation.goBack());
    expect(currentRoute()).toBe('ConsultationIssues');
    expect(screen.getByText('No issues added yet')).toBeOnTheScreen();
    expect(button('Add an issue')).toBeOnTheScreen();
    // `queryByRole` gives null where `getByRole` would throw, which is what lets the absence be
    // asserted.
    expect(screen.queryByRole('button', { name: 'Schedule a call' })).toBeNull();
  });

  it('renumbers the issues after a delete, and the close on later steps steps back one screen', async () => {
    const { currentRoute, visited } = await openConsultation('consultation-new');
    await screen.findByText(LIST_HINT);
    await addIssue('Check engine light', 'Blinking');
    await waitFor(() => expect(currentRoute()).toBe('ConsultationIssues'));
    await fireEvent.press(button('Add another issue'));
    await addIssue('Interior detailing', 'Coffee on the seat');
    await waitFor(() => expect(screen.getByText('Issue 2')).toBeOnTheScreen());

    // The first delete button belongs to "Check engine light". The remaining issue moves from 2 to
    // 1, as the number follows the position in the list and is not stored with the issue.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Delete issue' })[0]!);
    expect(screen.queryByText('Issue 2')).toBeNull();
    expect(screen.getByText('Issue 1')).toBeOnTheScreen();
    expect(screen.getByText('Interior detailing')).toBeOnTheScreen();
    expect(screen.queryByText('Check engine light')).toBeNull();

    await fireEvent.press(button('Schedule a call'));
    await screen.findByText('10:00 AM');
    expect(currentRoute()).toBe('ScheduleConsultation');
    // Two visits to the service list are due by now, the automatic one and the one from "Add
    // another issue"; a remounted issues screen would add a third.
    await pressClose();
    await waitFor(() => expect(currentRoute()).toBe('ConsultationIssues'));
    // The list does not come up again: the issues screen stayed mounted under the steps.
    expect(visited.filter((name) => name === 'ConsultationServiceList')).toHaveLength(2);
    // The issues are the first screen of the flow, so closing here leaves the flow, where the
    // close before it went back one step.
    await pressClose();
    await waitFor(() => expect(currentRoute()).toBe('Opener'));
  });

  it('describes the same service once: a second description replaces the first in place', async () => {
    const { currentRoute } = await openConsultation('consultation-new');
    await screen.findByText(LIST_HINT);
    await addIssue('Check engine light', 'Blinking');
    await waitFor(() => expect(currentRoute()).toBe('ConsultationIssues'));
    await fireEvent.press(button('Add another issue'));
    await addIssue('Interior detailing', 'Coffee on the seat');
    await waitFor(() => expect(screen.getByText('Issue 2')).toBeOnTheScreen());
    await fireEvent.press(button('Add another issue'));
    // The list holds the engine light at index 0 and the interior at index 1. The service id
    // matches index 0, so that entry is overwritten and the length stays 2, hence no "Issue 3" and
    // the new words on the first card.
    await addIssue('Check engine light', 'Steady now');
    await waitFor(() => expect(currentRoute()).toBe('ConsultationIssues'));
    expect(screen.queryByText('Issue 3')).toBeNull();
    expect(screen.queryByText('Blinking')).toBeNull();
    expect(screen.getByTestId('consultation-issue-1')).toHaveTextContent(/Check engine light.*Steady now/);
  });
});
