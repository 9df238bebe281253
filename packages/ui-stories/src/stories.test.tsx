/*
 * Draws every story under Jest, then checks in detail what the appointment, car, plan, home,
 * logged-out and waitlist stories show and do. composeModule turns a story module into components
 * and renderStory draws one of them; the queries then read the shared screen. The general pass
 * finds its modules by path, while the detailed tests import theirs. All tests run on Jest's fake
 * clock, so delayed work waits until that clock is moved. A separate check keeps story ids
 * distinct across modules.
 */
import { Text } from '@rovanta/design-system';
import { QueryClient, useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import * as appointmentDetailsStories from './appointments/src/components/AppointmentDetailsCardV2.stories';
import * as orderActionsStories from './appointments/src/components/OrderActions/OrderActionsButton.stories';
import { sampleWhatToExpectInstructions } from './appointments/src/components/sampleInstructions';
import * as whatToExpectStories from './appointments/src/components/UpcomingAppointmentWhatToExpectSection.stories';
import * as actionSheetStories from './in-reservation/MyCarActionBottomSheet.stories';
import * as myCarDetailsStories from './in-reservation/MyCarDetails.stories';
import * as myCarHeaderStories from './in-reservation/MyCarHeader.stories';
import * as planCardStories from './in-reservation/PlanCard.stories';
import { planConfigurations } from './in-reservation/samplePlans';
import { CatalogueScreensProvider, type CatalogueLoggedOutScreenProps } from './catalogue/catalogueScreens';
import * as renameStories from './HomeScreen2.0/RenameCarModal.stories';
import * as loggedOutStories from './LoggedOutScreen.stories';
import * as radioListStories from './RadioList.stories';
import { isExportStory, storyNameFromExport, toId } from 'storybook/internal/csf';
import { composeModule, renderStory } from './testing/renderStory';
import { storyModulePaths } from './testing/storyFiles';
import * as waitlistSummaryStories from './WaitlistSummary/WaitlistSummary.stories';
import * as waitlistTileStories from './WaitlistSummary/WaitlistVehicleTile.stories';

// Every story of every story module draws under jest, as the catalogue would draw it.
const storyCases = storyModulePaths().flatMap((file) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const stories = composeModule(require(file));
  // The table is built while this module loads because it.each needs its rows before any test
  // runs. The path in the label tells apart stories with the same name.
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
  // toJSON gives null when nothing was drawn, so a story that renders nothing fails here.
  expect(screen.toJSON()).not.toBeNull();
});

type StoryComponent = ComponentType<Record<string, unknown>>;
/**
 * The cast hides a wrong name: an unknown story comes back undefined and fails only when it is
 * drawn.
 */
const storyOf = (storyModule: unknown, name: string) => composeModule(storyModule)[name] as StoryComponent;
const OrderActionsButtonStory = storyOf(orderActionsStories, 'OrderActionsButton');
/**
 * Moves the fake clock inside act, so React has applied the resulting updates before the next
 * check. A timer started by an effect of such an update counts from the end of the step, so one
 * long step can differ from several short ones of the same total.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
type HostNode = { type: string; props: Record<string, unknown>; children?: unknown[] | null };
/**
 * Walks the drawn tree depth first and collects the host nodes that match, parents before their
 * children.
 */
function hostNodes(matches: (node: HostNode) => boolean): HostNode[] {
  const found: HostNode[] = [];
  const walk = (node: unknown) => {
    // The tree can be null when nothing is drawn, and text appears as plain strings; neither has
    // props to test.
    if (!node || typeof node !== 'object') return;
    // Several roots come back as an array rather than a single node.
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
      // The overlay is still there after 1999 ms and gone 1 ms later, so it lasts 2000 ms counted
      // from the end of the step before.
      await advance(1999);
      expect(visibleModals()).toHaveLength(1);
      await advance(1);
      expect(visibleModals()).toHaveLength(0);
      // The failure dialog follows the error by the dialog delay.
      await advance(499);
      // The dialog is absent at 499 ms and present 1 ms later, which puts its delay at 500 ms
      // after the overlay goes.
      expect(screen.queryByText('Cancellation failed')).toBeNull();
      await advance(1);
      expect(screen.getByText('Cancellation failed')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByText('Close')).toBeTruthy();
      // The same error again still reopens the dialog: each attempt clears it first.
      await fireEvent.press(screen.getByText('Try again'));
      // After "Try again" the dialog is still absent at 500 + 2000 ms and is back 500 ms later,
      // 3000 ms after the press.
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
    // 3000 ms covers the 2000 ms of the overlay and the 500 ms after which a failure dialog would
    // open, so the dialog's absence is not just a check made too early.
    await advance(3000);
    expect(visibleModals()).toHaveLength(0);
    expect(screen.queryByText('Cancellation failed')).toBeNull();
  });

  it('the details card shows the time slot, a location row with no name and directions', async () => {
    await renderStory(storyOf(appointmentDetailsStories, 'AppointmentDetailsCardStory'));
    expect(screen.getByText('Date & Time')).toBeTruthy();
    // Reads the slot from the story's own args, so the sample can change without touching this
    // test.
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
    // The comparison is exact: each section must show its title and the first three entries of
    // rows, so any text drawn for a further entry would fail.
    expect(shown).toEqual(
      sampleWhatToExpectInstructions.sections.map(({ title, rows }) => [title, ...rows.slice(0, 3)]),
    );
    expect(screen.getByText('Learn more')).toBeTruthy();
  });
});

/** Every distinct car-image address the drawn tree asks for. */
const carImagesAsked = () => [
  ...new Set(JSON.stringify(screen.toJSON()).match(/https:\/\/images\.rovanta\.example\/[^"\\]+/g) ?? []),
];

describe('my-car stories', () => {
  let printed: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the stories' output off the console and records it for lines(). The spy is new for
    // each test, so no lines carry over.
    printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => printed.mockRestore());
  // Gives the first argument of each console.log call, in the order printed.
  const lines = () => printed.mock.calls.map(([line]) => line);

  // The swap car is painted on a canvas from its address; the browser check sees that request.
  it.each([
    ['no swap', {}, 'white-mitsubishi-outlander-2021', 0],
    [
      'a swap car',
      { currentMakeModel: 'Chevy Malibu', swapMakeModel: 'Honda CR-V' },
      'white-chevrolet-malibu-2021',
      1,
    ],
    ['a car the host has no picture of', { currentMakeModel: 'Tesla Model 3' }, undefined, 0],
  ])(
    'the header with %s asks for its car image and draws its swap car',
    async (_case, args, current, swaps) => {
      const Header = storyOf(myCarHeaderStories, 'MyCarHeader');
      await renderStory(() => <Header {...args} />);
      // The row's name gets the ending "-1-thumb-900.webp". A row with undefined expects no image
      // address at all. Repeats are already dropped, so a picture drawn twice still counts once.
      expect(carImagesAsked()).toEqual(
        current ? [`https://images.rovanta.example/${current}-1-thumb-900.webp`] : [],
      );
      expect(screen.queryAllByTestId('swap-image-blur')).toHaveLength(swaps);
    },
  );

  it('the header offers 22 cars, 18 with a picture, and "No Swap" before them for the swap', () => {
    const { argTypes } = myCarHeaderStories.default;
    const current = argTypes?.currentMakeModel;
    expect(current?.options).toHaveLength(22);
    // Options without a picture have no usable mapping value, so 18 of the 22 remain and four cars
    // have none.
    expect(Object.values(current?.mapping ?? {}).filter(Boolean)).toHaveLength(18);
    expect(argTypes?.swapMakeModel?.options?.[0]).toBe('No Swap');
    // For the swap control the mapping gives a make and model pair, not an image, and the label's
    // "Chevy" becomes "chevrolet".
    expect(argTypes?.swapMakeModel?.mapping?.['Chevy Malibu']).toEqual({
      swapMake: 'chevrolet',
      swapModel: 'malibu',
    });
  });

  it('the details offer "Swap car" and "Add driver" only, and the sheet prints "rename" 500 ms after closing', async () => {
    await renderStory(storyOf(myCarDetailsStories, 'MyCarDetails'));
    expect(screen.getByText('Swap car')).toBeTruthy();
    expect(screen.getByText('Add driver')).toBeTruthy();
    for (const absent of ['For you', 'Chat', 'Refer friends', 'Get help with my car']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    await fireEvent.press(screen.getByTestId('my-car-menu-button'));
    await fireEvent.press(screen.getByText('Rename'));
    await advance(499);
    // Compares the whole list, so any line printed before the 500 ms are up fails the test.
    expect(lines()).toEqual([]);
    await advance(1);
    expect(lines()).toEqual(['rename']);
  });

  it('the action sheet prints at once', async () => {
    await renderStory(storyOf(actionSheetStories, 'MyCarActionBottomSheet'));
    await fireEvent.press(screen.getByText('Open Bottom Sheet'));
    await fireEvent.press(screen.getByText('Rename'));
    // The sheet is not opened again before this press, so the test relies on its rows still being
    // there after "Rename". The clock is not moved either, which shows that nothing is delayed.
    await fireEvent.press(screen.getByText('Return'));
    expect(lines()).toEqual(['rename', 'return car']);
  });

  // Takes its cases from the configurations themselves, so a newly added plan is tested without a
  // change here.
  it.each(Object.keys(planConfigurations))(
    'the plan card "%s" shows its button only with showButton',
    async (configuration) => {
      const Plan = storyOf(planCardStories, 'PlanCard');
      // The key comes from this same object, so the entry exists and the assertion cannot hide a
      // missing one.
      const { button, title } = planConfigurations[configuration]!;
      const view = await renderStory(() => <Plan configuration={configuration} />);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByText(button.label)).toBeNull();
      // Redraws the same plan with only showButton added, so the button's appearance can be put
      // down to that prop.
      await view.rerender(<Plan configuration={configuration} showButton />);
      await fireEvent.press(screen.getByText(button.label));
      expect(lines()).toEqual(['Button pressed']);
    },
  );
});

describe('home and logged-out stories', () => {
  let printed: jest.SpyInstance;
  beforeEach(() => {
    printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => printed.mockRestore());
  const lines = () => printed.mock.calls.map(([line]) => line);

  it('the logged-out story hands the app screen its args inside a query cache of its own', async () => {
    const seen: { props: CatalogueLoggedOutScreenProps; client: QueryClient }[] = [];
    function StandInScreen(props: CatalogueLoggedOutScreenProps) {
      // useQueryClient throws when there is no client above it, so a finished draw already shows
      // that one was provided.
      seen.push({ props, client: useQueryClient() });
      return <Text>{props.loading ? 'busy' : 'landing'}</Text>;
    }
    // ShellClient sits beside the story, not inside it, so it picks up the client from outside the
    // story for the comparison at the end.
    let shellClient: QueryClient | undefined;
    function ShellClient() {
      shellClient = useQueryClient();
      return null;
    }
    const Story = storyOf(loggedOutStories, 'LoggedOutScreenStory');
    // Leaves loading out altogether when it is not given. Passing it as undefined could override
    // the story's own arg.
    const inShell = (loading?: boolean) => (
      <CatalogueScreensProvider value={{ LoggedOutScreen: StandInScreen }}>
        <ShellClient />
        <Story {...(loading === undefined ? {} : { loading })} />
      </CatalogueScreensProvider>
    );
    const view = await renderStory(() => inShell());
    expect(screen.getByText('landing')).toBeTruthy();
    await view.rerender(inShell(true));
    expect(screen.getByText('busy')).toBeTruthy();

    // The last entry belongs to the draw with loading set. There is at least one, since "busy" was
    // found on screen.
    const { props, client } = seen.at(-1)!;
    expect(props.helpCenter).toBeUndefined();
    props.logIn();
    props.getYourRovanta();
    expect(lines()).toEqual(['logIn', 'getYourRovanta']);
    expect(client).toBeInstanceOf(QueryClient);
    // A client shared with the shell would let cached data pass between the story and its
    // surroundings.
    expect(client).not.toBe(shellClient);
  });

  it('the logged-out story without the app screen draws a notice', async () => {
    // Unlike the test above, this one puts no CatalogueScreensProvider around the story.
    await renderStory(storyOf(loggedOutStories, 'LoggedOutScreenStory'));
    expect(screen.getByText(/has not handed the catalogue its logged-out screen/)).toBeTruthy();
  });

  it('the rename story opens the modal with the saved name, prints the typed name and closes back', async () => {
    await renderStory(storyOf(renameStories, 'RenameCarModal'));
    await fireEvent.press(screen.getByText('Open Modal'));
    expect(screen.getByText('Rename your car')).toBeTruthy();
    // The saved name is read from the story's args, and the input is then found by that value.
    const savedName = String(renameStories.default.args?.savedName);
    expect(screen.getByDisplayValue(savedName)).toBeTruthy();
    await fireEvent.changeText(screen.getByDisplayValue(savedName), 'Road Runner');
    await fireEvent.press(screen.getByText('Save name'));
    expect(lines()).toEqual(['Road Runner']);
    await fireEvent.press(screen.getByTestId('fullscreen-modal-close-button'));
    // waitFor moves Jest's fake clock while it polls, so a delayed close can finish although no
    // real time is awaited.
    await waitFor(() => expect(screen.queryByText('Rename your car')).toBeNull());
    expect(screen.getByText('Open Modal')).toBeTruthy();
  });

  // The first row shows the story's defaults, selected and enabled; each of the others changes one
  // arg and expects just one state to differ.
  it.each([
    [{}, { checked: true, disabled: false }],
    [{ isSelected: false }, { checked: false, disabled: false }],
    [{ disabled: true }, { checked: true, disabled: true }],
  ])('the radio row with %j', async (args, state) => {
    const Row = storyOf(radioListStories, 'RadioListStory');
    await renderStory(() => <Row {...args} />);
    expect(screen.getByRole('radio', { name: 'Label', ...state })).toBeTruthy();
  });
});

// The runtime remembers a story by an id made from its title and export name; titles that differ
// only in punctuation ("Mileage-Summary", "Mileage Summary") share a prefix, so two modules could
// give one id and the later one would hide the earlier.
test('every story id of the catalogue is unique', () => {
  // Maps each id to the stories that produce it, so a clash is reported with the path and export
  // name of both owners.
  const owners = new Map<string, string[]>();
  for (const file of storyModulePaths()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const storyModule = require(file) as Record<string, unknown> & {
      default: { title: string; includeStories?: string[]; excludeStories?: string[] };
    };
    for (const exportName of Object.keys(storyModule)) {
      // isExportStory applies the module's includeStories and excludeStories, so helper exports
      // left out that way do not count as stories.
      if (exportName === 'default' || !isExportStory(exportName, storyModule.default)) continue;
      // For example, title "WaitlistSummary" and export NoEntries give
      // "waitlistsummary--no-entries". Several reward modules share the title "Rewards", so there
      // only the export name keeps the ids apart.
      const id = toId(storyModule.default.title, storyNameFromExport(exportName));
      owners.set(id, [...(owners.get(id) ?? []), `${file} ${exportName}`]);
    }
  }
  const shared = [...owners].filter(([, found]) => found.length > 1);
  expect(shared).toEqual([]);
  // With no stories found the list of shared ids would be empty as well, and the check above would
  // pass without testing anything.
  expect(owners.size).toBeGreaterThan(0);
});

describe('waitlist stories', () => {
  const summary = (name: string) => storyOf(waitlistSummaryStories, name);
  const tile = (name: string) => storyOf(waitlistTileStories, name);

  it('the summary lists five stories, the last two under their own display names', () => {
    // Takes the default export out, so the count below covers only the named exports.
    const { default: meta, ...stories } = waitlistSummaryStories;
    expect(meta.title).toBe('WaitlistSummary');
    expect(Object.keys(stories)).toHaveLength(5);
    // An export name cannot contain "&", so these two stories set their display name themselves.
    expect(stories.HasMatchesAndSingleSwapReward.name).toBe('Has Matches & Single Swap Reward');
    expect(stories.HasMatchesAndMultipleSwapRewards.name).toBe('Has Matches & Multiple Swap Rewards');
  });

  it.each([
    ['NoEntries', { manage: false, shown: ['No waitlist yet', 'Add cars'], tiles: 0 }],
    ['HasEntriesNoMatches', { manage: true, shown: ['No matches yet'], tiles: 0 }],
    // The entries list is empty but the count is 5: "Manage" follows the count.
    ['HasMatches', { manage: true, shown: [], tiles: 2 }],
    ['HasMatchesAndSingleSwapReward', { manage: true, shown: [], tiles: 2 }],
    ['HasMatchesAndMultipleSwapRewards', { manage: true, shown: [], tiles: 2 }],
  ])('the summary story %s', async (name, { manage, shown, tiles }) => {
    await renderStory(summary(name));
    expect(screen.queryByText('Manage') !== null).toBe(manage);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // The tile ids share a prefix and end differently, so the pattern is anchored at the start
    // only.
    expect(screen.queryAllByTestId(/^waitlist-tile-/)).toHaveLength(tiles);
    expect(screen.getByTestId('swap-rewards-badge')).toBeTruthy();
  });

  it('only the last two summary stories give the reward badge a rewards-tab action', () => {
    // Composed stories carry their final args, so the callbacks can be examined without drawing
    // anything.
    const stories = composeModule(waitlistSummaryStories) as Record<
      string,
      { args?: Record<string, unknown> }
    >;
    const withRewardsTab = Object.entries(stories)
      .filter(([, story]) => typeof story.args?.openRewardsTab === 'function')
      .map(([name]) => name);
    // Sorted so that the order of exports does not matter. The exact comparison also fails if a
    // third story gains the action.
    expect(withRewardsTab.sort()).toEqual([
      'HasMatchesAndMultipleSwapRewards',
      'HasMatchesAndSingleSwapReward',
    ]);
    for (const story of Object.values(stories)) {
      expect(typeof story.args?.openWaitlist).toBe('function');
      expect(typeof story.args?.openVehiclePDPForMarket).toBe('function');
    }
  });

  it.each([
    ['Default', { photo: true, electric: false }],
    ['Electric', { photo: true, electric: true }],
    ['NoImage', { photo: false, electric: false }],
  ])('the tile story %s', async (name, { photo, electric }) => {
    await renderStory(tile(name));
    // A missing photo is recognised by its placeholder text, so the absence of that text counts as
    // having a photo.
    expect(screen.queryByText('Photo coming soon') === null).toBe(photo);
    expect(screen.queryByTestId('electric-car-badge') !== null).toBe(electric);
    // Matches only the start of the line, which leaves the sample free to change its fee.
    expect(screen.getByText(/^Shipping fee /)).toBeTruthy();
    expect(screen.getByText('Swap')).toBeTruthy();
  });
});
