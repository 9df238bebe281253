/*
 * Renders the map, tab-bar, step-list and search-button stories against a local sandbox server and
 * checks what a person would see and press. Each test starts with a fresh server and a silenced
 * console.log; the recorded requests and printed lines then serve as evidence. Most stories run as
 * a visitor without a session, and one test swaps in a signed-in server to show the contrast.
 */
import { createSandboxServer } from '@rovanta/sandbox-api';
import { OilChangeStrings } from '@rovanta/service/src/copy';
import { serveSandbox, stubImageSize, type ServedSandbox } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { composeModule, renderStory } from '../../testing/renderStory';
import * as loadingMapStories from './Map/LoadingMapContent.stories';
import * as mapErrorStories from './Map/MapErrorState.stories';
import * as searchButtonStories from './SearchButton/SearchButton.stories';
import * as stepListStories from './StepList.stories';
import * as tabBarStories from './TabBar/TabBar.stories';

type StoryComponent = ComponentType<Record<string, unknown>>;
/**
 * Stories are looked up by export name. The cast skips type checking, so a misspelt name shows up
 * only when the test runs.
 */
const storyOf = (storyModule: unknown, name: string) => composeModule(storyModule)[name] as StoryComponent;

// The visitor's flag map has no "mobile_loyalty_fuelwise_screen", so Fuelwise keeps its older look.
const FLAG_OFF_FILL = '#0D0033';

/**
 * The small part of a rendered element that the helpers below read.
 */
type Node = { props: Record<string, unknown>; children: (Node | string)[] };
/**
 * Lists a node and all its descendants, parents before children. Text children are dropped because
 * they carry no props.
 */
const hostNodes = (node: Node): Node[] => [
  node,
  ...node.children.flatMap((child) => (typeof child === 'string' ? [] : hostNodes(child))),
];
/**
 * Merges nested style arrays into one object; an element without a style gives an empty object, so
 * its fields can be read without a check.
 */
const styleOf = (node: Node): ViewStyle => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};

// The catalogue reads from the sandbox without a member session, as its browser build does.
let served: ServedSandbox | undefined;
/**
 * Replaces console.log for each test, which keeps the output quiet and records the lines the
 * stories print.
 */
let log: jest.SpyInstance;
beforeEach(async () => {
  served = await serveSandbox(createSandboxServer(), { withSession: false });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The server is closed after each test, so no request is counted in the next one.
afterEach(async () => {
  log.mockRestore();
  await served?.close();
  served = undefined;
});

/**
 * Filters afresh at each call, so a waitFor around it sees requests that arrive later.
 */
const flagRequests = () => served?.requests.filter((request) => request.url.includes('/meta_data')) ?? [];

describe('the Fuelwise map stories', () => {
  it('show the error state, whose refresh prints a line, in the flag-off look', async () => {
    await renderStory(storyOf(mapErrorStories, 'MapErrorState'));
    expect(screen.getByText('Trouble fetching info')).toBeTruthy();
    expect(screen.getByText('Please refresh to try again.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Refresh'));
    expect(log).toHaveBeenCalledWith('Refetch called');

    // The flags are fetched while the story is already drawn, so the count has to be waited for.
    await waitFor(() => expect(flagRequests()).toHaveLength(1));
    // A visitor has no account to name in the flag request.
    expect(flagRequests()[0]!.url).not.toContain('account_id');
    expect(screen.getByTestId('fuelwise-map-error')).toHaveStyle({ backgroundColor: FLAG_OFF_FILL });
  });

  it('show the skeleton with the flag-off fill once the visitor flags have answered', async () => {
    await renderStory(storyOf(loadingMapStories, 'FuelwiseMapSkeletonContent'));
    await waitFor(() => expect(flagRequests()).toHaveLength(1));
    const skeleton = screen.getByTestId('fuelwise-map-skeleton') as unknown as Node;
    // The fill may sit on any element inside the skeleton, so the whole tree is searched, and
    // repeatedly, until the colour appears.
    await waitFor(() =>
      expect(hostNodes(skeleton).some((node) => styleOf(node).backgroundColor === FLAG_OFF_FILL)).toBe(true),
    );
  });
});

describe('the tab-bar story', () => {
  // Opens the modal and waits for its tab buttons, which exist only once the modal route has
  // mounted.
  const openTabs = async (showServiceTab: boolean) => {
    const TabBar = storyOf(tabBarStories, 'TabBar');
    await renderStory(() => <TabBar showServiceTab={showServiceTab} />);
    await fireEvent.press(screen.getByText('Open Modal'));
    return screen.findAllByTestId(/^tab-bar-item-/);
  };

  // Each row gives the control's value, the tabs in order and the background width: three tabs
  // take 70%, four take 82%.
  it.each([
    [false, ['Home', 'Rewards', 'Account'], '70%'],
    [true, ['Home', 'Service', 'Rewards', 'Account'], '82%'],
  ])(
    'with showServiceTab %p presents the tabs %j over backgrounds sized for them',
    async (showServiceTab, names, width) => {
      const buttons = await openTabs(showServiceTab);
      // Comparing the whole list checks the order of the tabs as well as their names.
      expect(buttons.map((button) => button.props.testID)).toEqual(names.map((n) => `tab-bar-item-${n}`));
      // Every tab is mounted at once, and each screen draws its own background.
      const backgrounds = screen.getAllByTestId('tab-bar-background', {
        includeHiddenElements: true,
      }) as unknown as Node[];
      // Hidden elements were included because only one tab is in front. Four tabs must give four
      // backgrounds, each with an element 82% wide inside.
      expect(backgrounds).toHaveLength(names.length);
      for (const background of backgrounds) {
        expect(hostNodes(background).some((node) => styleOf(node).width === width)).toBe(true);
      }
    },
  );

  it('redraws an open modal with the Service tab once the control turns it on', async () => {
    const TabBar = storyOf(tabBarStories, 'TabBar');
    // The same story element throughout, as the controls panel changes an arg in place.
    let turnOn = () => {};
    // Stands in for the controls panel: each render hands its state setter out through turnOn, so
    // the test can change the arg from outside.
    function WithControl() {
      const [showServiceTab, setShowServiceTab] = useState(false);
      turnOn = () => setShowServiceTab(true);
      return <TabBar showServiceTab={showServiceTab} />;
    }
    await renderStory(WithControl);
    await fireEvent.press(screen.getByText('Open Modal'));
    expect(await screen.findAllByTestId(/^tab-bar-item-/)).toHaveLength(3);
    await act(() => turnOn());
    // The button of the home route must stay out of sight, which shows that the modal did not
    // close while its tabs were replaced.
    expect(screen.queryByText('Open Modal')).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId(/^tab-bar-item-/)).toHaveLength(4));
    // Index 1 is the second place: Service goes between Home and Rewards and is not added at the
    // end.
    expect(screen.getAllByTestId(/^tab-bar-item-/)[1]!.props.testID).toBe('tab-bar-item-Service');
  });

  it('shows the plan card and no referral card to a visitor, and its car actions only print', async () => {
    await openTabs(false);
    // Without this wait, the missing referral card could merely mean that the account had not been
    // asked for yet.
    await waitFor(() =>
      expect(served?.requests.some((request) => request.url.includes('/mobile/account'))).toBe(true),
    );
    // All tabs are mounted, so there are several card containers; the first belongs to Home.
    const home = screen.getAllByTestId('my-car-cards', { includeHiddenElements: true })[0]!;
    expect(within(home).getByText('Flex 1,000', { includeHiddenElements: true })).toBeTruthy();
    expect(within(home).queryByText(/Refer your friends/, { includeHiddenElements: true })).toBeNull();

    // The same labels occur on every mounted screen, so the first match is pressed.
    for (const action of ['Swap car', 'Add driver', 'Chat']) {
      await fireEvent.press(screen.getAllByText(action)[0]!);
    }
    // Comparing all calls proves that the three presses printed one line each and nothing else was
    // logged.
    expect(log.mock.calls).toEqual([
      ['Function not implemented.'],
      ['Function not implemented.'],
      ['Function not implemented.'],
    ]);
  });

  it('shows the referral card where the account carries referral information', async () => {
    // The contrast to the visitor: the card is drawn once the account answers with a programme.
    // Its own picture is measured as it draws.
    stubImageSize();
    // The server from beforeEach is closed here because afterEach closes only the one that served
    // holds at the end.
    await served?.close();
    served = await serveSandbox(createSandboxServer({ signedInAs: 'referral-new' }));
    await openTabs(false);
    const home = screen.getAllByTestId('my-car-cards', { includeHiddenElements: true })[0]!;
    expect(await within(home).findByText(/Refer your friends/, { includeHiddenElements: true })).toBeTruthy();
    expect(within(home).getByText('Flex 1,000', { includeHiddenElements: true })).toBeTruthy();
  });
});

// The expected texts come from the same copy as the story, so rewording the copy does not break
// the test.
test('the step-list story numbers the three oil-change steps with the reference code in bold', async () => {
  await renderStory(storyOf(stepListStories, 'StepList'));
  for (const label of ['Step 1:', 'Step 2:', 'Step 3:']) expect(screen.getByText(label)).toBeTruthy();
  const { step1, step2, step3 } = OilChangeStrings;
  // Only the start is matched, as the link's text follows within the same element.
  expect(screen.getByText(new RegExp(`^${step1}`))).toBeTruthy();
  expect(screen.getByText(/\/appointment$/)).toBeTruthy();
  // The outer text is matched as one string joined across the nested bold part; the code is then
  // found alone to check its font.
  expect(screen.getByText(`${step2.part1}${step2.referenceCode}${step2.part2}`)).toBeTruthy();
  expect(screen.getByText(step2.referenceCode)).toHaveStyle({ fontFamily: 'Inter-SemiBold' });
  expect(screen.getByText(step3)).toBeTruthy();
});

// The second value is the complete log after one press: one line when idle, none while loading.
test.each([
  [false, [['Button Pressed']]],
  [true, []],
])('the search button with loading %p takes presses as %j', async (loading, printed) => {
  const SearchButton = storyOf(searchButtonStories, 'SearchButton');
  await renderStory(() => <SearchButton loading={loading} />);
  const button = screen.getByRole('button', { name: 'Search this area' });
  if (loading) expect(button).toBeDisabled();
  else expect(button).not.toBeDisabled();
  // The spinner must be present exactly when loading is true.
  expect(screen.queryByTestId('search-button-spinner') !== null).toBe(loading);
  await fireEvent.press(button);
  expect(log.mock.calls).toEqual(printed);
  // The button asks for the flags once in either state.
  await waitFor(() => expect(flagRequests()).toHaveLength(1));
});
