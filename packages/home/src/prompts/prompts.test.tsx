/*
 * Exercises Home's prompts through a rendered Home backed by a sandbox server, checking when each
 * opens, what it stores and how they wait for one another. Most tests watch the view model's
 * mocked open functions, and several hold a server answer back so that the order of events is
 * fixed instead of raced. Where a test expects nothing to open, it usually first shows that the
 * data had arrived or the request was made, so that silence is not just a slow load. Device
 * storage is shared by the tests and is cleared before each one.
 */
import Braze from '@braze/react-native-sdk';
import {
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useAppPromptTurn, type OnboardingModalParams } from '@rovanta/app-services';
import * as deviceStorage from '@rovanta/device-storage';
import { clearDeviceStorage, getDateValue, setDateValue } from '@rovanta/device-storage';
import { createSandboxServer, insuranceSamples, SANDBOX_REWARDS } from '@rovanta/sandbox-api';
import { ageUpKeys, bookingsKeys, rovantaClient, verdigoKeys } from '@rovanta/backend-client';
import { captureLogRecords, serveSandbox, stubImageSize } from '@rovanta/test-utils';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { closeHomeSandboxes, renderHome } from '../testing/renderHome';
import { isAllowedOnNewDay } from '../hooks/useCalendarDayRule';
import { COMBINE_SERVICE_APPOINTMENTS_LAST_SHOWN_DATE_KEY } from './combine';
import { ONBOARDING_STEPPER_LAST_SHOWN_DATE_KEY } from './onboarding';

captureLogRecords();

/**
 * Views the SDK as a record of jest mocks; lookups by name may be undefined to the compiler, hence
 * the `!` at each use.
 */
const kit = Braze as unknown as Record<string, jest.Mock>;

/**
 * An open onboarding card by default. Overrides are spread last, so `{ dismissed: undefined }`
 * really replaces the `false` above it. The code `welcome-tour` names the document the stepper's
 * content comes from.
 */
function onboardingCard(overrides: Record<string, unknown> = {}) {
  return {
    id: 'card-onboarding',
    clicked: false,
    viewed: false,
    dismissed: false,
    pinned: false,
    isControl: false,
    expiresAt: -1,
    created: 1766707200,
    extras: { content_type: 'onboarding', code: 'welcome-tour' },
    ...overrides,
  };
}

beforeEach(() => {
  // A date left by an earlier test would keep that prompt shut for the rest of today.
  clearDeviceStorage();
  // Home's offers strip draws pictures.
  stubImageSize();
});
afterEach(closeHomeSandboxes);

describe('the calendar-day rule', () => {
  // The rule compares calendar days, not elapsed time: two minutes across midnight allow a new
  // showing, while almost 24 hours within one day do not. A stored date ahead of now also refuses.
  // Months count from zero, so 2 is March.
  it.each([
    ['nothing stored', undefined, new Date(2026, 2, 10, 9, 0), true],
    ['fired at 23:59, after midnight', new Date(2026, 2, 9, 23, 59), new Date(2026, 2, 10, 0, 1), true],
    ['fired at 00:01, late that day', new Date(2026, 2, 10, 0, 1), new Date(2026, 2, 10, 23, 59), false],
    ['a stored date in the future', new Date(2026, 2, 12, 8, 0), new Date(2026, 2, 10, 9, 0), false],
  ])('%s', (_case, stored, now, allowed) => {
    expect(isAllowedOnNewDay(stored, now)).toBe(allowed);
  });
});

describe('the combine prompt', () => {
  it('opens the Service tab once with the paid services matching due maintenance, and stores the day', async () => {
    const { viewModel, readsDone } = await renderHome('active');
    await readsDone();
    await waitFor(() => expect(viewModel.openCombineServiceAppointmentsScreen).toHaveBeenCalledTimes(1));
    const [bookingId, services] = (viewModel.openCombineServiceAppointmentsScreen as jest.Mock).mock
      .calls[0] as [number, { serviceName: string; customerNotes?: string }[]];
    expect(typeof bookingId).toBe('number');
    expect(services.length).toBeGreaterThan(0);
    // The notes are put on by the prompt itself, so each service must carry the same text.
    expect(services.every((service) => service.customerNotes === 'Regular Maintenance')).toBe(true);
    expect(getDateValue(COMBINE_SERVICE_APPOINTMENTS_LAST_SHOWN_DATE_KEY)).toBeInstanceOf(Date);
  });

  // The offer reads the combined booking as it mounts: asked for then, it shows empty cards and
  // greyed-out buttons until the answer comes.
  it('opens the offer only once the combined booking is in the cache, so it opens filled', async () => {
    // Filled by `seed`, because the mocked opener below needs the client and may run before
    // `renderHome` has returned.
    let queryClient: QueryClient | undefined;
    let previewAtOpen: unknown;
    const { viewModel, readsDone, sandbox } = await renderHome('active', {
      seed: (client) => (queryClient = client),
      viewModel: {
        openCombineServiceAppointmentsScreen: jest.fn(
          (bookingId: number, services: readonly { id: number }[]) => {
            // The preview's cache key is the shared prefix, the booking id and then the service
            // ids in the order offered. With any part different the lookup gives `undefined` and
            // the match below fails.
            const key = [
              ...bookingsKeys.allAddServicePreviews(),
              bookingId,
              ...services.map((service) => service.id),
            ];
            // Read inside the opener, since a look at the cache after the test's waits could not
            // tell whether the preview came before or after the opening.
            previewAtOpen = queryClient!.getQueryData(key);
          },
        ),
      },
    });
    await readsDone();
    await waitFor(() => expect(viewModel.openCombineServiceAppointmentsScreen).toHaveBeenCalledTimes(1));
    expect(previewAtOpen).toMatchObject({ old_booking: expect.any(Object), new_booking: expect.any(Object) });
    // Asked for with the services the offer sends, notes and all, so the offer finds it as it is.
    const asked = sandbox.requests.filter((request) => request.url.includes('/add_service_preview'));
    // One request only: the prompt's read is made once and not repeated for the same services.
    expect(asked).toHaveLength(1);
    // Takes the part after `?`; `URLSearchParams` decodes the brackets, so the key can be written
    // plainly.
    const query = new URLSearchParams(asked[0]!.url.split('?')[1]);
    expect(query.get('services[0][customer_notes]')).toBe('Regular Maintenance');
  });

  it('stays shut, and leaves the day free, when the combined booking cannot be read', async () => {
    const server = createSandboxServer({
      signedInAs: 'active',
      routes: [
        {
          method: 'GET',
          pattern: '/mobile/maintenance/bookings/:id/add_service_preview',
          // Without a successful answer the preview stays `undefined`, which the prompt treats as
          // not ready.
          handler: () => ({ status: 500, body: { error: 'Internal Server Error' } }),
        },
      ],
    });
    const { viewModel, readsDone, sandbox } = await renderHome('active', { server });
    await readsDone();
    expect(viewModel.openCombineServiceAppointmentsScreen).not.toHaveBeenCalled();
    // Shows that the offer got as far as asking for the preview, so it stayed shut because of the
    // failure and not for want of a booking or matching services.
    expect(sandbox.requests.some((request) => request.url.includes('/add_service_preview'))).toBe(true);
    expect(getDateValue(COMBINE_SERVICE_APPOINTMENTS_LAST_SHOWN_DATE_KEY)).toBeUndefined();
  });

  it('stays shut for the rest of a day on which it fired', async () => {
    setDateValue(COMBINE_SERVICE_APPOINTMENTS_LAST_SHOWN_DATE_KEY, new Date());
    const { viewModel, readsDone } = await renderHome('active');
    await readsDone();
    expect(viewModel.openCombineServiceAppointmentsScreen).not.toHaveBeenCalled();
  });

  it('raises nothing for a booking made after Home first loaded the bookings', async () => {
    // The member's real booking, taken from a sandbox of its own.
    const probe = await serveSandbox(createSandboxServer({ signedInAs: 'active' }));
    // Read through the app's own client while the probe sandbox is serving; the probe is closed
    // before the test's own server takes over.
    const realAnswer = (await rovantaClient.get('/mobile/maintenance/bookings')).data as unknown;
    await probe.close();

    let booked = false;
    const server = createSandboxServer({
      signedInAs: 'active',
      routes: [
        {
          method: 'GET',
          pattern: '/mobile/maintenance/bookings',
          // `booked` is read at each request, so the same route first answers with no bookings and
          // later with the real ones.
          handler: () => ({ status: 200, body: booked ? realAnswer : { bookings: [] } }),
        },
      ],
    });
    let queryClient: QueryClient | undefined;
    const { viewModel, readsDone } = await renderHome('active', {
      server,
      seed: (client) => (queryClient = client),
    });
    await readsDone();
    // Set before the invalidation: the refetch it starts must already find the booking.
    booked = true;
    await act(() => queryClient!.invalidateQueries({ queryKey: bookingsKeys.all() }));
    await readsDone();
    const cached = queryClient!.getQueryData<{ bookings: unknown[] }>(bookingsKeys.all());
    // Proves the new booking reached the cache; otherwise the check below would pass simply
    // because there was nothing to offer.
    expect(cached?.bookings).not.toHaveLength(0);
    expect(viewModel.openCombineServiceAppointmentsScreen).not.toHaveBeenCalled();
  });
});

describe('the onboarding prompt', () => {
  it('asks once for the stepper, holds the combine offer back, and finishes in the kit order', async () => {
    // The stepper's document is at hand before the bookings answer, so the stepper comes first.
    const probe = await serveSandbox(createSandboxServer({ signedInAs: 'active' }));
    const document = (await rovantaClient.get('/content_cards/welcome-tour.json')).data as unknown;
    await probe.close();
    // Set before Home renders, so the first read of the cards already returns this one.
    kit.getContentCards!.mockResolvedValue([onboardingCard()]);
    const { viewModel, readsDone } = await renderHome('active', {
      seed: (client) => client.setQueryData(['content_cards', 'welcome-tour'], document),
    });
    await readsDone();
    await waitFor(() => expect(viewModel.openOnboardingModal).toHaveBeenCalledTimes(1));
    const content = (viewModel.openOnboardingModal as jest.Mock).mock.calls[0]![0] as OnboardingModalParams;
    expect(content).toEqual({
      steps: [
        expect.objectContaining({ eyebrow: 'Welcome', title: 'Your car, your way', buttonText: 'Next' }),
        expect.objectContaining({ title: 'Rewards that grow', buttonText: 'Done' }),
      ],
      variant: 'dark',
      deepLink: undefined,
      onComplete: expect.any(Function),
      onDismiss: expect.any(Function),
    });
    // Completing and dismissing share one callback, so calling either records the same events and
    // uses up the day.
    expect(content.onComplete).toBe(content.onDismiss);
    // Checked before the stepper is finished, while it still takes precedence over the offer.
    expect(viewModel.openCombineServiceAppointmentsScreen).not.toHaveBeenCalled();

    const setDate = jest.fn();
    // Turns the storage write into a jest mock call, so it gets a place in the same call order as
    // the SDK's mocks.
    const stopListening = deviceStorage.addValueChangeListener((key) => {
      if (key === ONBOARDING_STEPPER_LAST_SHOWN_DATE_KEY) setDate();
    });
    await act(async () => content.onComplete!());
    stopListening();
    // Listed in the expected order and mapped to jest's global call numbers, for example [11, 12,
    // 13, 14, 15].
    const order = [
      kit.processContentCardClickAction!,
      kit.logContentCardClicked!,
      kit.logContentCardImpression!,
      setDate,
      kit.logContentCardDismissed!,
    ].map((mock) => {
      // With exactly one call each, the first call number is the only one and the comparison is
      // unambiguous.
      expect(mock).toHaveBeenCalledTimes(1);
      return mock.mock.invocationCallOrder[0]!;
    });
    // Sorted copies equal the original only when the numbers already rise. The comparator matters:
    // the default sort compares as text and would put 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(kit.logContentCardDismissed).toHaveBeenCalledWith('card-onboarding');
    expect(deviceStorage.getDateValue(ONBOARDING_STEPPER_LAST_SHOWN_DATE_KEY)).toBeInstanceOf(Date);
    // Finished, the stepper is not asked for again and the combine offer follows the same day.
    await waitFor(() => expect(viewModel.openCombineServiceAppointmentsScreen).toHaveBeenCalledTimes(1));
    expect(viewModel.openOnboardingModal).toHaveBeenCalledTimes(1);
  });

  // The third entry is optional; the rows without it run with `finishedToday` false. The last row
  // uses an open card, so only the stored date can keep the stepper shut.
  it.each([
    ['a card without the dismissed field', { dismissed: undefined }],
    ['a dismissed card', { dismissed: true }],
    ['a stepper finished earlier today', {}, true],
  ])('raises nothing for %s', async (_case, overrides, finishedToday = false) => {
    if (finishedToday) deviceStorage.setDateValue(ONBOARDING_STEPPER_LAST_SHOWN_DATE_KEY, new Date());
    kit.getContentCards!.mockResolvedValue([onboardingCard(overrides)]);
    const { viewModel, readsDone } = await renderHome('active');
    await readsDone();
    // The combine offer waits for a pending stepper, so its opening shows that Home no longer
    // counts one as due.
    await waitFor(() => expect(viewModel.openCombineServiceAppointmentsScreen).toHaveBeenCalled());
    expect(viewModel.openOnboardingModal).not.toHaveBeenCalled();
  });
});

// The returning member has both an approved birthday rate and maintenance to add to a booking.
describe('one prompt at a time', () => {
  const BIRTHDAY_SHEET = 'Birthday savings unlocked! 🥳';

  /** Holds the answers of `pattern` until the test releases them. */
  function heldRoute(pattern: string, body: () => unknown) {
    // The promise's executor runs at once and replaces this no-op before `release` is returned.
    // Once released, the promise stays resolved, so later requests to the route are answered
    // without waiting.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const route = {
      method: 'GET',
      pattern,
      handler: async () => {
        await released;
        // Built only after the release, at the time of answering.
        return { status: 200, body: body() };
      },
    };
    return { route, release };
  }

  // The approval is held so that the offer opens first. The birthday sheet then becomes due while
  // another screen covers Home, and must neither show nor be recorded as shown until Home is back.
  it('keeps the birthday sheet for when Home is shown again after the combine offer', async () => {
    const approval = heldRoute('/mobile/age_up/approved', () => insuranceSamples.ageUpApproval(true));
    const server = createSandboxServer({ signedInAs: 'pending-return', routes: [approval.route] });
    const { viewModel, navigation, queryClient } = await renderHome('pending-return', { server });
    await waitFor(() => expect(viewModel.openCombineServiceAppointmentsScreen).toHaveBeenCalledTimes(1));
    // The test navigates itself, to put Home behind another screen as the opened offer would.
    await act(() => navigation.navigate('ServiceTab'));
    approval.release();
    // The approval has arrived by now, so a missing sheet means it is waiting its turn and not its
    // data.
    await waitFor(() => expect(queryClient.getQueryState(ageUpKeys.approval())?.status).toBe('success'));
    // An empty async `act` lets pending effects and promises run, giving a wrongly opened prompt
    // the chance to appear before the checks.
    await act(async () => {});
    expect(screen.queryByText(BIRTHDAY_SHEET)).toBeNull();
    // Storing this while the sheet is held back would mark it as seen when the member never saw
    // it.
    expect(deviceStorage.getBooleanValue('age-up-approval-shown')).toBeUndefined();

    await act(() => navigation.goBack());
    expect(await screen.findByText(BIRTHDAY_SHEET)).toBeOnTheScreen();
    expect(deviceStorage.getBooleanValue('age-up-approval-shown')).toBe(true);
  });

  /** The member's real bookings, taken from a sandbox of its own, answered once released. */
  async function heldBookings(member: string) {
    // The probe is read and closed first, so the held route can answer with this member's own
    // bookings in place of made-up ones. The result carries the server to render with and the
    // `release` that lets the bookings through.
    const probe = await serveSandbox(createSandboxServer({ signedInAs: member }));
    const realBookings = (await rovantaClient.get('/mobile/maintenance/bookings')).data as unknown;
    await probe.close();
    const bookings = heldRoute('/mobile/maintenance/bookings', () => realBookings);
    return { server: createSandboxServer({ signedInAs: member, routes: [bookings.route] }), ...bookings };
  }

  // The status of each cached preview query. Comparing with `['success']` therefore checks two
  // things: there is exactly one preview, and it has loaded.
  const combinePreviews = (queryClient: QueryClient) =>
    queryClient
      .getQueryCache()
      .findAll({ queryKey: bookingsKeys.allAddServicePreviews() })
      .map((query) => query.state.status);

  // Holding the bookings lets the sheet open first; the offer has no booking to work with until
  // the release.
  it('holds the combine offer while the birthday sheet is open, and raises it once the sheet closes', async () => {
    const bookings = await heldBookings('pending-return');
    const { viewModel, queryClient } = await renderHome('pending-return', { server: bookings.server });
    expect(await screen.findByText(BIRTHDAY_SHEET)).toBeOnTheScreen();
    bookings.release();
    // With its preview loaded, the offer lacks nothing but its turn, so the check below tests the
    // waiting itself.
    await waitFor(() => expect(combinePreviews(queryClient)).toEqual(['success']));
    await act(async () => {});
    expect(viewModel.openCombineServiceAppointmentsScreen).not.toHaveBeenCalled();

    // Closing the sheet is the only change made here, so the opening that follows comes from the
    // turn being given back.
    await fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(viewModel.openCombineServiceAppointmentsScreen).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(BIRTHDAY_SHEET)).toBeNull();
  });

  // Same course as the birthday case with another sheet: the bookings come only once the sheet is
  // open, so the offer becomes ready behind it.
  it('holds the combine offer while the Verdigo sheet introduces itself, and raises it once the sheet closes', async () => {
    const bookings = await heldBookings('active');
    const { viewModel, queryClient } = await renderHome('active', {
      server: bookings.server,
      verdigoIntroDue: true,
      // At hand from the saved cache, so the sheet introduces itself.
      seed: (client) => client.setQueryData(verdigoKeys.form(['data']), SANDBOX_REWARDS.VERDIGO_MEMBER),
    });
    expect(await screen.findByText('Introducing Verdigo')).toBeOnTheScreen();
    bookings.release();
    await waitFor(() => expect(combinePreviews(queryClient)).toEqual(['success']));
    await act(async () => {});
    expect(viewModel.openCombineServiceAppointmentsScreen).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('bottom-sheet-close-button'));
    await waitFor(() => expect(viewModel.openCombineServiceAppointmentsScreen).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Introducing Verdigo')).toBeNull();
  });

  /** Another prompt of the app, outside Home; open from the start unless told otherwise. */
  async function anotherPrompt({ open = true } = {}) {
    // Rendered apart from Home yet sharing its turn. The object returned is the one from this
    // moment, so tests ask `isFree()`, a call, instead of reading the `free` value of an old
    // render.
    const { result } = await renderHook(() => useAppPromptTurn('another-prompt'));
    if (open) await act(() => result.current.hold());
    return result.current;
  }

  // Each row starts something the offer must wait for and returns the function that ends it. The
  // two texts fill the `%s` places in the title.
  it.each([
    [
      'a prompt elsewhere in the app is open',
      'that has closed',
      async () => {
        const other = await anotherPrompt();
        return () => other.release();
      },
    ],
    [
      'a screen the member opened is shown',
      'Home is shown again',
      async (navigation: Navigation) => {
        await act(() => navigation.navigate('MileageSummary'));
        return () => navigation.goBack();
      },
    ],
  ])('holds the combine offer while %s, and raises it once %s', async (_while, _once, wait) => {
    const bookings = await heldBookings('active');
    const { viewModel, queryClient, navigation } = await renderHome('active', { server: bookings.server });
    // The obstacle is in place before the bookings are released; the other way round the offer
    // could open first.
    const stopWaiting = await wait(navigation);
    bookings.release();
    await waitFor(() => expect(combinePreviews(queryClient)).toEqual(['success']));
    await act(async () => {});
    expect(viewModel.openCombineServiceAppointmentsScreen).not.toHaveBeenCalled();

    // Runs the row's own ending, either releasing the other prompt's turn or going back to Home.
    await act(stopWaiting);
    await waitFor(() => expect(viewModel.openCombineServiceAppointmentsScreen).toHaveBeenCalledTimes(1));
  });

  it("keeps the app's other prompts waiting while the page the birthday sheet's button opened is shown", async () => {
    // Today's date keeps the combine offer shut, so it cannot take the turn and blur whose hold is
    // being tested.
    setDateValue(COMBINE_SERVICE_APPOINTMENTS_LAST_SHOWN_DATE_KEY, new Date());
    const other = await anotherPrompt({ open: false });
    // A holder filled after rendering: the mocked opener must be passed in before `navigation`
    // exists, and reads it only when the button is pressed.
    const stack: { navigation?: Navigation } = {};
    const { navigation } = await renderHome('active', {
      viewModel: { openPriceChangeRequestFlow: jest.fn(() => stack.navigation!.navigate('AccountTab')) },
    });
    stack.navigation = navigation;
    // The route parameter opens the sheet directly, without depending on the member's approval.
    await act(() => navigation.navigate('HomeRoute', { bottomSheet: 'age-up-unlocked' }));
    await fireEvent.press(await screen.findByText('Unlock lower rate'));
    await waitFor(() => expect(screen.queryByText(/^Happy Birthday, /)).toBeNull());
    expect(navigation.getCurrentRoute()?.name).toBe('AccountTab');
    // The sheet is already gone, so the turn is now held for the page its button opened.
    expect(other.isFree()).toBe(false);

    await act(() => navigation.goBack());
    expect(other.isFree()).toBe(true);
  });

  type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;
  // Two ways for the screen to end. Going back shows Home again; `replace` removes the Service tab
  // but leaves Home covered by the Account tab, so there the turn must come free because the
  // opened screen is gone, not because Home is in front.
  it.each([
    ['closes back to Home', (navigation: Navigation) => navigation.goBack()],
    [
      'is left for another screen',
      (navigation: Navigation) => navigation.dispatch(StackActions.replace('AccountTab')),
    ],
  ])(
    "keeps the app's other prompts waiting while the combine offer's screen is there, until it %s",
    async (_case, leave) => {
      // The offer opens a screen of the stack, as the app's opens the Service tab.
      const stack: { navigation?: Navigation } = {};
      const { navigation } = await renderHome('active', {
        viewModel: {
          openCombineServiceAppointmentsScreen: jest.fn(() => stack.navigation!.navigate('ServiceTab')),
        },
      });
      stack.navigation = navigation;
      // Joins without holding, so it can report whether the turn is free without affecting it.
      const other = await anotherPrompt({ open: false });
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ServiceTab'));
      // Home is waiting on the screen its offer opened, so a prompt elsewhere must still find the
      // turn taken.
      expect(other.isFree()).toBe(false);

      await act(() => leave(navigation));
      expect(other.isFree()).toBe(true);
    },
  );
});
