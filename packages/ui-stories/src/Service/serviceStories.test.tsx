/*
 * Renders the service stories and checks what a person would see or trigger in them. Stories
 * report navigation and submits through console.log, so a spy set before each test both silences
 * that output and serves as the record the assertions read. Two consultation tests go further and
 * start a sandbox server, whose request list shows what the screen really sent. Cleanup after each
 * test puts back the timers and console and closes the server if there is one.
 */
import { createSandboxServer } from '@rovanta/sandbox-api';
import { captureLogRecords, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import ToastHost from 'react-native-toast-message';
import { refuseCatalogueWrites } from '../catalogue/catalogueTransport';
import { composeModule, renderStory } from '../testing/renderStory';
import * as confirmStories from './ConfirmConsultationScreen.stories';
import * as issuesStories from './ConsultationIssuesScreen.stories';
import * as maintenanceStories from './RegularMaintenanceScreen.stories';
import * as satelliteStories from './RequestSatelliteService.stories';
import * as footerStories from './ScheduleConsultationFooter.stories';
import * as scheduleStories from './ScheduleConsultationScreen.stories';
import * as selectLocationStories from './SelectServiceLocationScreen.stories';
import * as locationsModalStories from './ServiceLocationsModalScreen.stories';

captureLogRecords();

type StoryComponent = ComponentType<Record<string, unknown>>;
/**
 * composeModule gives the module's stories keyed by export name, so the name passed here must
 * match the export exactly. The cast lets tests pass args as plain props.
 */
const storyOf = (storyModule: unknown, name: string) => composeModule(storyModule)[name] as StoryComponent;
/**
 * Looks the button up afresh on every call, so an assertion after a press sees the current tree
 * rather than an old node.
 */
const button = (name: string) => screen.getByRole('button', { name });

let log: jest.SpyInstance;
let served: ServedSandbox | undefined;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.useRealTimers();
  log.mockRestore();
  await served?.close();
  // Cleared so that the next test, which may start no server, doesn't close this one again.
  served = undefined;
});
/**
 * Matches on the first argument alone but returns whole calls, so a test can count the prints or
 * check the values logged beside the text.
 */
const printed = (text: string) => log.mock.calls.filter(([first]) => first === text);

// Each row gives the args, the section headings expected and the item total. The totals pin down
// the defaults: no recommended items takes 6 down to 4, so two are recommended by default, and the
// third row's 6 is those two plus four that look good.
describe('regular maintenance story', () => {
  it.each([
    [{}, ['RECOMMENDED', 'SCHEDULED', 'LOOKS GOOD'], 6],
    [{ recommendedCount: 0 }, ['SCHEDULED', 'LOOKS GOOD'], 4],
    [{ scheduledCount: 0, looksGoodCount: 4 }, ['RECOMMENDED', 'LOOKS GOOD'], 6],
    [{ recommendedCount: 0, scheduledCount: 0, looksGoodCount: 0 }, [], 0],
  ] as [Record<string, number>, string[], number][])(
    'with %j shows the sections %j and %i items',
    async (args, sections, itemCount) => {
      const Story = storyOf(maintenanceStories, 'RegularMaintenanceScreen');
      await renderStory(() => <Story {...args} />);
      // All three labels are tried each time, so a section that should be hidden fails the test as
      // surely as one that is missing.
      for (const label of ['RECOMMENDED', 'SCHEDULED', 'LOOKS GOOD']) {
        expect(screen.queryByText(label) !== null).toBe(sections.includes(label));
      }
      expect(screen.queryAllByTestId(/^maintenance-item-/)).toHaveLength(itemCount);
      expect(screen.queryByText('Schedule maintenance') !== null).toBe(sections.includes('RECOMMENDED'));
      expect(screen.queryByText('View appointment details') !== null).toBe(sections.includes('SCHEDULED'));
    },
  );
});

describe('service location stories', () => {
  it('start with the first location chosen, follow a new choice and print it on "Continue"', async () => {
    await renderStory(storyOf(selectLocationStories, 'SelectServiceLocationScreen'));
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(3);
    expect(radios[0]).toBeChecked();
    await fireEvent.press(radios[2]!);
    expect(screen.getAllByRole('radio')[2]).toBeChecked();
    await fireEvent.press(button('Continue'));
    // The id is printed as text, and 103 belongs to the third location, the one pressed above.
    expect(printed('Schedule service pressed')).toEqual([['Schedule service pressed', '103']]);
  });

  it('with no locations show the no-location card and a disabled "Continue"', async () => {
    const Story = storyOf(selectLocationStories, 'SelectServiceLocationScreen');
    await renderStory(() => <Story locationCount={0} />);
    expect(screen.getByText("We couldn't find a matching location")).toBeTruthy();
    expect(button('Continue')).toBeDisabled();
    await fireEvent.press(screen.getByRole('link', { name: 'Schedule a call' }));
    expect(printed('Schedule a call pressed - would navigate to Consultation')).toHaveLength(1);
  });

  it('disable "Continue" while loading', async () => {
    const Story = storyOf(selectLocationStories, 'SelectServiceLocationScreen');
    await renderStory(() => <Story isLoading />);
    expect(button('Continue')).toBeDisabled();
  });

  it('in the locations modal list the chosen count with no radio buttons', async () => {
    const Story = storyOf(locationsModalStories, 'ServiceLocationsModalScreen');
    await renderStory(() => <Story locationCount={5} />);
    expect(screen.getAllByTestId(/^service-location-/)).toHaveLength(5);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('consultation stories', () => {
  it.each(['ConsultationIssuesEmpty', 'ConsultationIssuesWithItems'])(
    '%s asks for the service list once, 100 ms after it mounts',
    async (name) => {
      // Must come before the render, or the timer started at mount would run on the real clock and
      // the advances below wouldn't move it.
      jest.useFakeTimers();
      await renderStory(storyOf(issuesStories, name));
      // Stopping at 99 ms and then at 100 brackets the delay exactly; the extra second shows the
      // request isn't repeated.
      await act(async () => jest.advanceTimersByTime(99));
      expect(printed('navigate to ConsultationServiceList')).toHaveLength(0);
      await act(async () => jest.advanceTimersByTime(1));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(printed('navigate to ConsultationServiceList')).toHaveLength(1);
    },
  );

  it.each([
    ['ConsultationIssuesWithItems', ['Check engine light', 'Brake noise', 'Add another issue'], true],
    ['ConsultationIssuesEmpty', ['Add an issue'], false],
  ])('%s shows %j, the footer: %s', async (name, texts, withFooter) => {
    await renderStory(storyOf(issuesStories, name));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Schedule a call' }) !== null).toBe(withFooter);
    // The list request comes after the checks; waiting for it keeps it inside the test.
    await waitFor(() => expect(printed('navigate to ConsultationServiceList')).toHaveLength(1));
  });

  it.each([
    ['FooterNoDateSelected', false],
    ['FooterWithDateSelected', true],
  ])('the footer story %s enables "Continue": %s', async (name, enabled) => {
    await renderStory(storyOf(footerStories, name));
    // The footer's one button; its label sits inside the gradient layers.
    expect(screen.getByText('Continue')).toBeTruthy();
    if (enabled) expect(screen.getByRole('button')).toBeEnabled();
    else expect(screen.getByRole('button')).toBeDisabled();
  });

  it('the time step against a visitor sandbox draws with no slots and a disabled "Continue"', async () => {
    served = await serveSandbox(createSandboxServer(), { withSession: false });
    await renderStory(storyOf(scheduleStories, 'ScheduleConsultation'));
    // Waits for a read to arrive at the sandbox, so the button is checked after the screen has
    // asked the server and not only at first draw.
    await waitFor(() => expect(served?.requests.some(({ method }) => method === 'GET')).toBe(true));
    expect(button('Continue')).toBeDisabled();
  });

  it('the booking is refused before it leaves and the screen shows its failure toast', async () => {
    // Replaces the toast display with a recorder, so the message is read from the call's options
    // and not from the screen.
    const toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => {});
    refuseCatalogueWrites();
    served = await serveSandbox(createSandboxServer(), { withSession: false });
    await renderStory(storyOf(confirmStories, 'ConfirmConsultation'));
    expect(screen.getByText('Issue 2 — Brake noise')).toBeTruthy();
    await fireEvent.press(button('Schedule consultation'));
    await waitFor(() =>
      expect(toast.mock.calls.map(([options]) => options.text1)).toEqual([
        'Failed to schedule consultation. Please try again.',
      ]),
    );
    // A refused booking must leave no POST at the sandbox and must keep the modal open, so goBack
    // isn't printed.
    expect(served.requests.filter(({ method }) => method === 'POST')).toEqual([]);
    expect(printed('goBack (close modal)')).toHaveLength(0);
    toast.mockRestore();
  });
});

describe('partner service request story', () => {
  it('slides the form up from its button and prints "submit" once a row is checked', async () => {
    await renderStory(storyOf(satelliteStories, 'RequestSatelliteService'));
    await fireEvent.press(button('Open Request Service Modal'));
    // findBy keeps looking until the form has come up, where getBy would look only once.
    expect(await screen.findByText('Windshield repair')).toBeTruthy();
    expect(button('Continue')).toBeDisabled();
    await fireEvent.press(screen.getByText('Oil change'));
    await fireEvent.press(button('Continue'));
    expect(printed('submit')).toHaveLength(1);
  });
});
