/*
 * Drives the issue step of a booking in its navigation stack, with a sandbox serving the
 * questions, and checks which of two forms appears and what it adds to the request. When questions
 * are available the member walks through them to a final text; otherwise a single free-text field
 * is shown. The cases act through the small press and tap helpers and read the result from the
 * probe, which exposes the request's services. Further cases cover going back, editing, loading
 * and the dialog that stops an unsafe answer.
 */
import type { SelectedService } from '@rovanta/app-services';
import { captureLogRecords } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { sampleService } from '../testing/sampleServices';
import { renderBookingStack, type BookingStackOptions } from '../testing/serviceRequestKit';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

captureLogRecords();

/**
 * Both the label of the final text field and the key its text is stored under in diagnosticData.
 */
const FINAL = 'Anything else to share?';
/**
 * The sandbox has a question tree for this service name and none for oil_change, which is how the
 * cases pick between the two forms.
 */
const checkEngineLight = sampleService(3, {
  serviceName: 'check_engine_light',
  serviceDisplayName: 'Check engine light',
});
const oilChange = sampleService(1, { serviceName: 'oil_change', serviceDisplayName: 'Oil change' });

const questionsAsked = (urls: string[]) => urls.filter((url) => url.includes('/diagnostic_questions'));
const urlsOf = (sandbox: { requests: { url: string }[] }) => sandbox.requests.map(({ url }) => url);

async function openIssue(selectedService: SelectedService, options?: BookingStackOptions) {
  const stack = await renderBookingStack(options);
  await stack.openModal('IssueInfo', { selectedService });
  return stack;
}

/**
 * Matches either role, so the cases can pick an answer without knowing whether the question takes
 * one or several.
 */
const option = (label: string) => screen.getByRole(/radio|checkbox/, { name: label });
const isChecked = (label: string) => option(label).props.accessibilityState?.checked === true;
const button = (label: string) => screen.getByRole('button', { name: label });
const isEnabled = (label: string) => button(label).props.accessibilityState?.disabled !== true;
const press = (label: string) => fireEvent.press(button(label));
const tap = (label: string) => fireEvent.press(option(label));

describe('the guided issue form', () => {
  // The final text is trimmed before it is stored: '  x ' becomes 'x' and gets its own entry under
  // the final question, while blanks leave empty notes and no entry.
  it.each([
    ['text around blanks', '  x ', 'x', true],
    ['blanks only', '   ', '', false],
  ])(
    'walks the questions to the final step and adds the issue; %s',
    async (_case, typed, notes, finalEntry) => {
      const { sandbox, queryClient, probe, currentRoute } = await openIssue(checkEngineLight);
      expect(await screen.findByText('When is the light on?')).toBeOnTheScreen();
      // Comparing the whole list also proves that the questions were asked for just once.
      expect(questionsAsked(urlsOf(sandbox))).toEqual([
        '/api/external/v1/mobile/maintenance/services/diagnostic_questions?service_name=check_engine_light',
      ]);
      expect(
        queryClient.getQueryData(['maintenance', 'services', 'diagnostic_questions', 'check_engine_light']),
      ).toBeDefined();
      expect(screen.getByText('Select one.')).toBeOnTheScreen();
      expect(isEnabled('Continue')).toBe(false);

      // A second tap clears a single choice.
      await tap('All the time');
      expect([isChecked('All the time'), isEnabled('Continue')]).toEqual([true, true]);
      await tap('All the time');
      expect([isChecked('All the time'), isEnabled('Continue')]).toEqual([false, false]);
      await tap('All the time');
      await press('Continue');

      expect(await screen.findByText('What else do you notice?')).toBeOnTheScreen();
      expect(screen.getByText('Select all that apply.')).toBeOnTheScreen();
      await tap('Strange smell');
      await tap('Rough idle');
      await press('Continue');

      // A question of type "input" is answered with check boxes too.
      expect(await screen.findByText('Anything else we should know?')).toBeOnTheScreen();
      expect(screen.getByText('Select all that apply.')).toBeOnTheScreen();
      expect(option('Noise').props.accessibilityRole).toBe('checkbox');
      await tap('Noise');
      await press('Continue');

      expect(await screen.findByText(FINAL)).toBeOnTheScreen();
      // Enabled with nothing typed yet: unlike the choices before it, the final text is optional.
      expect(isEnabled('Add issue')).toBe(true);
      await fireEvent.changeText(screen.getByLabelText(FINAL), typed);
      await press('Add issue');

      await waitFor(() => expect(currentRoute()).toBe('SelectedServices'));
      expect(probe.services).toHaveLength(1);
      const [issue] = probe.services;
      expect(issue).toMatchObject({ id: 3, serviceName: 'check_engine_light', customerNotes: notes });
      const answers = {
        'When is the light on?': ['All the time'],
        'What else do you notice?': ['Strange smell', 'Rough idle'],
        'Anything else we should know?': ['Noise'],
      };
      expect(issue!.diagnosticData).toEqual(finalEntry ? { ...answers, [FINAL]: [notes] } : answers);
      // toEqual ignores key order, so the place of the final entry, after the answers, is checked
      // on its own.
      expect(Object.keys(issue!.diagnosticData!).at(-1)).toBe(
        finalEntry ? FINAL : 'Anything else we should know?',
      );
    },
  );

  it('steps back through the questions with the header control, then leaves the step', async () => {
    const { currentRoute, openModal } = await renderBookingStack();
    // Puts a known step under the issue, so leaving it has somewhere to land that the last check
    // can name.
    await openModal('ServiceList');
    await openModal('IssueInfo', { selectedService: checkEngineLight });
    await screen.findByText('When is the light on?');
    await tap('All the time');
    await press('Continue');
    await tap('Rough idle');
    await press('Continue');
    await tap('Noise');
    await press('Continue');
    await screen.findByText(FINAL);

    await fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByText('Anything else we should know?')).toBeOnTheScreen();
    // The chosen answer must survive the step back; the same holds for the two questions before
    // this one.
    expect(isChecked('Noise')).toBe(true);
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByText('What else do you notice?')).toBeOnTheScreen();
    expect(isChecked('Rough idle')).toBe(true);
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByText('When is the light on?')).toBeOnTheScreen();
    expect(isChecked('All the time')).toBe(true);
    // Three presses went from the final text back to the first question without leaving the step;
    // only the next one leaves it.
    expect(currentRoute()).toBe('IssueInfo');

    await fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(currentRoute()).toBe('ServiceList'));
  });

  it('starts an edited issue at the first question with its answers and final text, to update it', async () => {
    // The saved issue answers only the first of three questions, so the other two still have to be
    // answered on the way to the final text.
    const { probe } = await openIssue({
      ...checkEngineLight,
      customerNotes: 'Since Monday',
      diagnosticData: { 'When is the light on?': ['All the time'], [FINAL]: ['Since Monday'] },
    });
    await screen.findByText('When is the light on?');
    expect(isChecked('All the time')).toBe(true);
    // No tap before this: the restored answer alone is enough to go on.
    await press('Continue');
    await tap('Rough idle');
    await press('Continue');
    await tap('None of these');
    await press('Continue');
    expect(screen.getByLabelText(FINAL).props.value).toBe('Since Monday');
    await press('Update issue');
    await waitFor(() =>
      expect(probe.services[0]).toMatchObject({
        customerNotes: 'Since Monday',
        diagnosticData: {
          'When is the light on?': ['All the time'],
          'What else do you notice?': ['Rough idle'],
          'Anything else we should know?': ['None of these'],
          [FINAL]: ['Since Monday'],
        },
      }),
    );
  });

  it('asks each question of a looping tree once', async () => {
    const cabinFilter = sampleService(5, {
      serviceName: 'cabin_filter',
      serviceDisplayName: 'Cabin air filter',
    });
    const { probe } = await openIssue(cabinFilter);
    await screen.findByText('What do you notice from the vents?');
    await tap('Weak airflow');
    await press('Continue');
    // Back to the first question and on to the third: only the third is still to ask.
    await screen.findByText('When is the airflow weak?');
    // Between them the two answers lead to two questions, one of them already answered, which must
    // be skipped for the walk to reach its end.
    await tap('Since a recent service');
    await tap('Only on high');
    await press('Continue');
    await screen.findByText('When was the filter last replaced?');
    await tap('Within the last year');
    await press('Continue');
    expect(await screen.findByText(FINAL)).toBeOnTheScreen();
    await press('Add issue');
    // No final text was typed, so the final question has no entry here.
    await waitFor(() =>
      expect(probe.services[0]?.diagnosticData).toEqual({
        'What do you notice from the vents?': ['Weak airflow'],
        'When is the airflow weak?': ['Since a recent service', 'Only on high'],
        'When was the filter last replaced?': ['Within the last year'],
      }),
    );
  });

  it('shows only a spinner while the questions load', async () => {
    let answer!: () => void;
    // Holds the response back until the test calls answer, which keeps the loading state on screen
    // long enough to look at.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await openIssue(checkEngineLight, {
      routes: [
        {
          method: 'GET',
          pattern: '/mobile/maintenance/services/diagnostic_questions',
          handler: async () => {
            await answered;
            return { status: 200, body: { questions: [] } };
          },
        },
      ],
    });
    expect(await screen.findByTestId('loading-spinner-rotation')).toBeOnTheScreen();
    // Which form applies is unknown until the answer arrives, so neither one's button may show.
    expect(screen.queryByText('Add issue')).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();
    // The list comes back empty, so loading ends in the free-text form, not in a guided one.
    await act(async () => answer());
    expect(await screen.findByText('Tell us about your issue')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-spinner-rotation')).toBeNull();
  });
});

describe('the safety interrupt', () => {
  // Runs even when the case below stops halfway, so fake timers cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('stops Continue on an interrupting answer until it is deselected, and offers a call to support', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openIssue(checkEngineLight);
    await screen.findByText('When is the light on?');
    await tap('It is flashing');
    await press('Continue');
    expect(await screen.findByText('Please pull over safely')).toBeOnTheScreen();
    expect(screen.getByText('Do not drive the car. Call roadside assistance instead.')).toBeOnTheScreen();

    await press('Cancel / Go Back');
    await waitFor(() => expect(screen.queryByText('Please pull over safely')).toBeNull());
    // Cancelling keeps the answer, so the next Continue brings the dialog up again.
    expect(isChecked('It is flashing')).toBe(true);
    expect(screen.getByText('When is the light on?')).toBeOnTheScreen();

    // The call waits for the dialog to go away.
    jest.useFakeTimers();
    await press('Continue');
    expect(screen.getByText('Please pull over safely')).toBeOnTheScreen();
    await press('Call Support');
    expect(screen.queryByText('Please pull over safely')).toBeNull();
    // The delay is 500 ms: after 499 nothing has been dialled, and one more millisecond opens the
    // tel: address. The timers are faked before the press, since a timer started on the real clock
    // would not move with them.
    await act(async () => jest.advanceTimersByTime(499));
    expect(openURL).not.toHaveBeenCalledWith(expect.stringMatching(/^tel:/));
    await act(async () => jest.advanceTimersByTime(1));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel:/));
    expect(isChecked('It is flashing')).toBe(true);
    jest.useRealTimers();

    // Another answer lets the member move on.
    await tap('All the time');
    // The question takes one answer, so the tap above replaced the flashing light and nothing
    // interrupts any more.
    await press('Continue');
    expect(await screen.findByText('What else do you notice?')).toBeOnTheScreen();
    expect(screen.queryByText('Please pull over safely')).toBeNull();
  });
});

describe('the free-text form', () => {
  // The last column says whether the questions are requested at all: with the flag off they
  // aren't, while an empty or failed answer comes after one request.
  it.each<[string, SelectedService, BookingStackOptions | undefined, boolean]>([
    ['with the flag off', checkEngineLight, { signedIn: false }, false],
    ['when the server has no questions for the service', oilChange, undefined, true],
    [
      'when the questions fail to load',
      checkEngineLight,
      {
        routes: [
          {
            method: 'GET',
            pattern: '/mobile/maintenance/services/diagnostic_questions',
            handler: () => ({ status: 500 }),
          },
        ],
      },
      true,
    ],
  ])('is shown %s', async (_case, service, options, asked) => {
    const { sandbox, queryClient, probe } = await openIssue(service, options);
    const key = ['maintenance', 'services', 'diagnostic_questions', service.serviceName];
    // The free text also shows before the flag map arrives, so wait for what decides the form:
    // the questions when they are asked, else the visitor's flag map that keeps them off.
    if (asked) {
      // Success covers the service without questions and error the failed load; both end in the
      // same form.
      await waitFor(() => expect(['success', 'error']).toContain(queryClient.getQueryState(key)?.status));
    } else {
      await waitFor(() =>
        expect(queryClient.getQueryState(['mobile', 'feature_flags', undefined])?.status).toBe('success'),
      );
    }
    expect(await screen.findByText('Tell us about your issue')).toBeOnTheScreen();
    // A failed load counts as one request too, so no retry has gone out by this point.
    expect(questionsAsked(urlsOf(sandbox))).toHaveLength(asked ? 1 : 0);
    // Off, the query stays idle under its key; on, it settles there.
    expect(queryClient.getQueryState(key)?.status === 'pending').toBe(!asked);

    const field = screen.getByLabelText('Tell us about your issue');
    expect(field.props.placeholder).toBe('Briefly explain what you’re experiencing...');
    // With nothing typed the button is off, since here the text is the whole issue, unlike the
    // optional one at the end of the questions.
    expect(isEnabled('Add issue')).toBe(false);
    // Blanks count as a description, and the text goes over as typed.
    await fireEvent.changeText(field, '  ');
    expect(isEnabled('Add issue')).toBe(true);
    await press('Add issue');
    await waitFor(() => expect(probe.services).toHaveLength(1));
    expect(probe.services[0]).toMatchObject({ id: service.id, customerNotes: '  ' });
    // Without guided answers the field stays undefined rather than an empty object.
    expect(probe.services[0]!.diagnosticData).toBeUndefined();
  });
});
