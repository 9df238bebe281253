/*
 * Drives the rewards overview screen against a sandbox server inside a test stack, then checks the
 * deck, the header options, the FAQ and the ovals. The screen tests go through openOverview, which
 * serves the sandbox, can fill the query cache first, and only then renders. Small readers turn
 * the rendered props into a card index, a list of test IDs or a slider offset for the assertions.
 * The last group renders the container without the screen, to measure the room it keeps under a
 * header.
 */
import { loyaltyKeys, rovantaClient } from '@rovanta/backend-client';
import { StatusBarThemeProvider } from '@rovanta/app-services';
import { createSandboxServer } from '@rovanta/sandbox-api';
import { HeaderHeightContext } from '@react-navigation/elements';
import {
  createTestQueryClient,
  drawingNodes,
  renderInStack,
  renderWithProviders,
  serveSandbox,
  type ServedSandbox,
} from '@rovanta/test-utils';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RewardsOverviewContainer } from '../components/overview/RewardsOverviewContainer';
import { CARD_INTERVAL_DOT } from '../testing/overviewKit';
import { RewardsOverviewScreen, type RewardsOverviewScreenProps } from './RewardsOverviewScreen';

/**
 * The provider sits inside the routed component, so a second overview pushed on the stack gets its
 * own as well.
 */
function Screen(props: RewardsOverviewScreenProps) {
  return (
    <StatusBarThemeProvider>
      <RewardsOverviewScreen {...props} />
    </StatusBarThemeProvider>
  );
}

/**
 * Whatever a test serves must be stored here, as the teardown closes only this one. It stays
 * undefined when a test fails before serving, and the optional call then does nothing.
 */
let sandbox: ServedSandbox | undefined;
// The ovals drift on animation frames: on fake timers they move only when a test moves time.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Real timers return before the close is awaited, since a close that waited on a faked timer would
// never finish.
afterEach(async () => {
  jest.useRealTimers();
  await sandbox?.close();
  sandbox = undefined;
});

/**
 * The tier is a plain string so that tests can ask for one that does not exist. Without preload
 * the first render has no tier list and the cards come later.
 */
async function openOverview(member: string | undefined, tier: string | undefined, { preload = false } = {}) {
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: member }));
  const queryClient = createTestQueryClient();
  if (preload) {
    // Awaited before rendering, so the program's cache entry is already filled when the screen
    // first draws.
    await queryClient.fetchQuery({
      queryKey: loyaltyKeys.program(),
      queryFn: async () => (await rovantaClient.get('/mobile/account/loyalty_program_information')).data,
    });
  }
  // With no tier the route gets no params object at all, which exercises the screen's optional
  // read of route.params rather than an undefined tier inside it.
  return renderInStack(
    [
      {
        name: 'RewardsOverview',
        component: Screen,
        initialParams: tier === undefined ? undefined : { tier },
      },
    ],
    {
      queryClient,
    },
  );
}

/**
 * Gives undefined both when there are no options and when the blur is unset, so an undefined
 * result alone does not prove that options exist.
 */
const blurOf = (options: object | undefined) =>
  (options as { headerBlurEffect?: string } | undefined)?.headerBlurEffect;

/**
 * Queried anew on each call, so the props read are those of the latest render. With a snapping
 * step of 300, a starting offset of 900 would make startCard give 3.
 */
const list = () => screen.getByTestId('card-carousel');
// The card the deck opens on: the offset it starts at, in its own snapping steps.
const startCard = () =>
  ((list().props.contentOffset as { x: number } | undefined)?.x ?? 0) /
  (list().props.snapToInterval as number);

/**
 * Lowest tier first, the same order as the places 0 to 3 in the tables below. Compared with
 * toEqual, so a missing, extra or misplaced card fails.
 */
const EVERY_CARD = ['bronze', 'silver', 'gold', 'platinum'].map((tier) => `tier-card-tier-${tier}`);
// The cards drawn, in their order in the deck: a card left undrawn leaves a blank page behind its dot.
const drawnCards = () =>
  screen.queryAllByTestId(/^tier-card-tier-/).map((card) => card.props.testID as string);

/**
 * Reads the animated style that Reanimated exposes under jest, and relies on translateX being the
 * first transform entry.
 */
const sliderOffset = () =>
  (screen.getByTestId('stepper-slider').props.jestAnimatedStyle.value.transform[0] as { translateX: number })
    .translateX;

describe('RewardsOverview', () => {
  // The last column is the card's index in the deck: platinum is 3, so its slider must stand at
  // three dot intervals. An unknown tier and a missing one both fall back to bronze at 0.
  it.each([
    ['platinum', 'tier-card-tier-platinum', 3],
    ['gold', 'tier-card-tier-gold', 2],
    ['diamond', 'tier-card-tier-bronze', 0],
    [undefined, 'tier-card-tier-bronze', 0],
  ])(
    'asked for %s with the tiers at hand, opens on %s with the dot on its place',
    async (tier, card, place) => {
      await openOverview('active', tier, { preload: true });
      expect(await screen.findByTestId(card)).toBeOnTheScreen();
      expect(startCard()).toBe(place);
      expect(screen.getAllByTestId(/^step-dot-/)).toHaveLength(4);
      expect(drawnCards()).toEqual(EVERY_CARD);
      expect(sliderOffset()).toBe(place * CARD_INTERVAL_DOT);
    },
  );

  // Nothing is preloaded here, so the opening place must follow from the tiers once they arrive;
  // one settled while the list was empty could not put platinum at 3.
  it.each([
    ['platinum', 'tier-card-tier-platinum', 3],
    ['gold', 'tier-card-tier-gold', 2],
    ['diamond', 'tier-card-tier-bronze', 0],
  ])('asked for %s before the tiers arrive, opens on %s once they do', async (tier, card, place) => {
    await openOverview('active', tier);
    expect(await screen.findByTestId(card)).toBeOnTheScreen();
    expect(startCard()).toBe(place);
    expect(drawnCards()).toEqual(EVERY_CARD);
    expect(sliderOffset()).toBe(place * CARD_INTERVAL_DOT);
  });

  it('reads the sample member’s tiers: ranges, badges and the benefits out of reach', async () => {
    await openOverview('pending-swap', 'silver', { preload: true });
    const silver = await screen.findByTestId('tier-card-tier-silver');
    expect(screen.getByTestId('tier-card-tier-silver')).toBeOnTheScreen();
    expect(silver).toHaveTextContent(/Awarded October 1, 2026/);
    // The plus and the brackets are escaped because this is a pattern: bare brackets would form a
    // group and no longer match the printed ones.
    expect(silver).toHaveTextContent(/6\+ Months in a Rovanta \(of last 36\)/);
    const gold = await screen.findByTestId('tier-card-tier-gold');
    // The next tier unlocks for a member whose car is being swapped.
    await waitFor(() => expect(gold).toHaveTextContent(/Unlocks April 1, 2027/));
    expect(gold).toHaveTextContent(/12\+ Months in a Rovanta \(of last 36\)/);
    expect(gold).toHaveTextContent(/Not available with Gold Rewards\./);
  });

  it('shows the bronze range closed, and no unlock date to a member without a car yet', async () => {
    await openOverview('pending-pickup', 'bronze', { preload: true });
    const bronze = await screen.findByTestId('tier-card-tier-bronze');
    // Bronze has both ends because silver starts at 6 months, which leaves 0 to 5 below it.
    expect(bronze).toHaveTextContent(/0-5 Months in a Rovanta \(of last 36\)/);
    const silver = await screen.findByTestId('tier-card-tier-silver');
    await waitFor(() => expect(silver).toHaveTextContent(/No active Rovanta/));
    // Checked after the wait above, because a card whose details have not arrived yet would also
    // lack the word and pass for nothing.
    expect(silver).not.toHaveTextContent(/Unlocks/);
  });

  it('sets its header, and blurs it only past 20 points of scroll', async () => {
    const { navigation } = await openOverview('active', 'gold');
    await screen.findByTestId('tier-card-tier-gold');
    expect(navigation.getCurrentOptions()).toMatchObject({
      headerTitle: 'Rovanta Rewards',
      headerLargeTitle: false,
      headerTransparent: true,
      contentStyle: { backgroundColor: expect.any(String) },
    });
    expect(blurOf(navigation.getCurrentOptions())).toBeUndefined();
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('rewards-overview'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    // Each step reverses the one before, so both setting and clearing the blur are covered. The
    // comparison is strict: 21 blurs, exactly 20 does not.
    for (const [y, blur] of [
      [21, 'dark'],
      [20, undefined],
      [300, 'dark'],
      [0, undefined],
    ] as const) {
      await scrollTo(y);
      expect(blurOf(navigation.getCurrentOptions())).toBe(blur);
    }
  });

  it("names the page by the tab as the stack's only screen, and by its header when pushed", async () => {
    const { navigation } = await openOverview('never-subscribed', 'bronze');
    await screen.findByTestId('tier-card-tier-bronze');
    expect(navigation.getCurrentOptions()).toMatchObject({
      title: 'Rewards',
      headerTitle: 'Rovanta Rewards',
    });

    // Push adds a second route with its own key even for the same screen name, so the new screen
    // is no longer the stack's first route and takes the header's title.
    await act(() => navigation.dispatch(StackActions.push('RewardsOverview', { tier: 'gold' })));
    await screen.findByTestId('tier-card-tier-gold');
    expect(navigation.getCurrentOptions()).toMatchObject({
      title: 'Rovanta Rewards',
      headerTitle: 'Rovanta Rewards',
    });
  });

  it('opens the FAQ from "Got questions?"', async () => {
    await openOverview('active', 'gold');
    expect(screen.getByText('How to level up')).toBeOnTheScreen();
    // Absent before the press, which ties its later appearance to the button.
    expect(screen.queryByText('Rovanta Rewards FAQ')).toBeNull();
    await fireEvent.press(screen.getByText('Got questions?'));
    expect(await screen.findByText('Rovanta Rewards FAQ')).toBeOnTheScreen();
    for (const title of [
      'Do I need to do anything to be in the program?',
      'How is my rewards tier calculated?',
      'Will I lose my status if I return my car for a couple months?',
      'Do I need to keep a Rovanta membership if I return my vehicle?',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });

  it('draws the ovals, left out of session replay, only once there are tiers', async () => {
    await openOverview('active', 'gold');
    // Holds only because the tiers were not preloaded: right after rendering the list is still on
    // its way.
    expect(screen.queryByTestId('rewards-overview-ovals')).toBeNull();
    const ovals = await screen.findByTestId('rewards-overview-ovals');
    expect(ovals.props.fsClass).toBe('fs-exclude');
    expect(drawingNodes(ovals).filter((node) => node.type === 'skOval')).toHaveLength(4);
  });

  it('without the tier list still explains how to level up, with no cards, dots or ovals', async () => {
    await openOverview(undefined, 'gold');
    expect(screen.getByText('How to level up')).toBeOnTheScreen();
    // Waits until the tier list has been requested, as before that the cards would be absent
    // whatever the server answers.
    await waitFor(() =>
      expect(sandbox!.requests.some((request) => request.url.includes('loyalty_program_information'))).toBe(
        true,
      ),
    );
    expect(screen.queryByTestId(/^tier-card-/)).toBeNull();
    expect(screen.queryAllByTestId(/^step-dot-/)).toHaveLength(0);
    expect(screen.queryByTestId('rewards-overview-ovals')).toBeNull();
  });
});

describe('RewardsOverviewContainer', () => {
  // A story, a test or another navigator renders it with no native-stack header around it.
  it.each([
    ['with no header around it', undefined, 48],
    ['under a header lower than the inset and 48', 30, 48],
    ['under a taller header', 96, 96],
  ])('%s keeps its cards below the header (%s → %s)', async (_, headerHeight, room) => {
    // This test bypasses openOverview, so it stores its own sandbox for the teardown to close.
    sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'active' }));
    const container = <RewardsOverviewContainer tier="gold" onScroll={() => {}} />;
    // The first row leaves the provider out instead of passing undefined, so the container meets
    // the context's own default.
    await renderWithProviders(
      headerHeight === undefined ? (
        container
      ) : (
        <HeaderHeightContext.Provider value={headerHeight}>{container}</HeaderHeightContext.Provider>
      ),
    );
    expect(await screen.findByTestId('tier-card-tier-gold')).toBeOnTheScreen();
    // The room never drops below 48: a header of 30 still gives 48, while one of 96 gives 96.
    expect(screen.getByTestId('rewards-overview-header-room')).toHaveStyle({ height: room });
  });
});
