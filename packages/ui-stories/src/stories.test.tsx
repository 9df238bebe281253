import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import * as appointmentDetailsStories from './appointments/src/components/AppointmentDetailsCardV2.stories';
import * as orderActionsStories from './appointments/src/components/OrderActions/OrderActionsButton.stories';
import { sampleWhatToExpectInstructions } from './appointments/src/components/sampleInstructions';
import * as whatToExpectStories from './appointments/src/components/UpcomingAppointmentWhatToExpectSection.stories';
import { composeModule, renderStory } from './testing/renderStory';
import { storyModulePaths } from './testing/storyFiles';

// Every story of every story module draws under jest, as the catalogue would draw it.
const storyCases = storyModulePaths().flatMap((file) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const stories = composeModule(require(file));
  return Object.entries(stories).map(([name, Story]) => [`${file} ${name}`, Story] as const);
});

// Spinners and demo timers run for ever; fake timers keep each draw finite.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('there are story modules to draw', () => {
  expect(storyCases.length).toBeGreaterThan(0);
});

it.each(storyCases)('%s draws', async (_name, Story) => {
  await renderStory(Story);
  expect(screen.toJSON()).not.toBeNull();
});

type StoryComponent = ComponentType<Record<string, unknown>>;
const storyOf = (storyModule: unknown, name: string) => composeModule(storyModule)[name] as StoryComponent;
const OrderActionsButtonStory = storyOf(orderActionsStories, 'OrderActionsButton');
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
type HostNode = { type: string; props: Record<string, unknown>; children?: unknown[] | null };
function hostNodes(matches: (node: HostNode) => boolean): HostNode[] {
  const found: HostNode[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const host = node as HostNode;
    if (matches(host)) found.push(host);
    host.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}
// Dialogs and the busy overlay are system modal layers; once the dialogs close only the overlay shows.
const visibleModals = () => hostNodes((node) => node.type === 'Modal' && node.props.visible === true);

describe('appointment stories', () => {
  it.each([
    ['server', 'There was an issue canceling your appointment. Please try again.'],
    ['network', 'Sorry, something went wrong. Please check you’re connected to the internet and try again.'],
  ])(
    'a fake cancel failing with %s shows the overlay for 2000 ms, then its failure dialog',
    async (error, message) => {
      await renderStory(() => <OrderActionsButtonStory error={error} />);
      await fireEvent.press(screen.getByRole('button'));
      expect(screen.getByText('Modify order')).toBeTruthy();
      await fireEvent.press(screen.getByText('Cancel order'));
      expect(screen.getByText('Are you sure?')).toBeTruthy();
      await fireEvent.press(screen.getByText('Yes, cancel'));
      await advance(1000);
      expect(visibleModals()).toHaveLength(1);
      await advance(1999);
      expect(visibleModals()).toHaveLength(1);
      await advance(1);
      expect(visibleModals()).toHaveLength(0);
      // The failure dialog follows the error by the dialog delay.
      await advance(499);
      expect(screen.queryByText('Cancellation failed')).toBeNull();
      await advance(1);
      expect(screen.getByText('Cancellation failed')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByText('Close')).toBeTruthy();
      // The same error again still reopens the dialog: each attempt clears it first.
      await fireEvent.press(screen.getByText('Try again'));
      await advance(500);
      await advance(2000);
      expect(screen.queryByText('Cancellation failed')).toBeNull();
      await advance(500);
      expect(screen.getByText('Cancellation failed')).toBeTruthy();
    },
  );

  it('a fake cancel with no error shows only the overlay', async () => {
    await renderStory(OrderActionsButtonStory);
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('Reschedule')).toBeNull();
    await fireEvent.press(screen.getByText('Cancel order'));
    await fireEvent.press(screen.getByText('Yes, cancel'));
    await advance(1000);
    expect(visibleModals()).toHaveLength(1);
    await advance(3000);
    expect(visibleModals()).toHaveLength(0);
    expect(screen.queryByText('Cancellation failed')).toBeNull();
  });

  it('the details card shows the time slot, a location row with no name and directions', async () => {
    await renderStory(storyOf(appointmentDetailsStories, 'AppointmentDetailsCardStory'));
    expect(screen.getByText('Date & Time')).toBeTruthy();
    expect(screen.getByText(String(appointmentDetailsStories.default.args?.timeSlot))).toBeTruthy();
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByText('Get directions')).toBeTruthy();
    expect(screen.queryByText('Modify order')).toBeNull();
  });

  it('what to expect lists three steps under each section title, skipping the absent row', async () => {
    await renderStory(storyOf(whatToExpectStories, 'UpcomingAppointmentWhatToExpectSection'));
    const shown = screen.getAllByTestId('what-to-expect-section').map((section) =>
      within(section)
        .getAllByText(/./)
        .map((text) => String(text.props.children)),
    );
    expect(shown).toEqual(
      sampleWhatToExpectInstructions.sections.map(({ title, rows }) => [title, ...rows.slice(0, 3)]),
    );
    expect(screen.getByText('Learn more')).toBeTruthy();
  });
});
