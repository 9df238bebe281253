/*
 * Runs the rewards header against a sandbox server, with one signed-in member per situation, and
 * checks the loading, no-data and loaded forms. openHeader starts the server before it renders, so
 * the header's request has something to answer it, and a hook closes the server after each test.
 * Most tests use the real clock and wait for text to appear. The spotlight tests fake the clock,
 * so they let the response arrive without moving time and then step through the fade. The
 * join-date tests freeze only the date.
 */
import { theme } from '@rovanta/design-system';
import { createSandboxServer } from '@rovanta/sandbox-api';
import { drawingNodes, renderInStack, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MedallionFillStart } from '../tiers/tierTables';
import { paintedColours } from './testing/medallionProbe';
import { RewardsHeaderContainer } from './RewardsHeader';

/**
 * Both mocks are shared by the whole file and not cleared here, so calls can carry over between
 * tests; most checks therefore look at the last call.
 */
const navigateToRewardsOverview = jest.fn();
const openFuelwiseTab = jest.fn();

function Hub() {
  return (
    <RewardsHeaderContainer
      navigateToRewardsOverview={navigateToRewardsOverview}
      openFuelwiseTab={openFuelwiseTab}
    />
  );
}
function Elsewhere() {
  return null;
}

const hidden = { includeHiddenElements: true };
let sandbox: ServedSandbox | undefined;
// The optional call covers a test that failed before its server was up, and clearing the variable
// keeps a later run from closing the same server twice.
afterEach(async () => {
  await sandbox?.close();
  sandbox = undefined;
});

/**
 * Returns the two moves that blur and refocus the header: navigating puts Elsewhere on top, and
 * going back uncovers Hub again.
 */
async function openHeader(member: string) {
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: member }));
  const { navigation } = await renderInStack([
    { name: 'Hub', component: Hub },
    { name: 'Elsewhere', component: Elsewhere },
  ]);
  return {
    leave: () => act(async () => void navigation.navigate('Elsewhere')),
    come: () => act(async () => void navigation.goBack()),
  };
}

/**
 * Position comes from the flattened style, and opacity from the value Reanimated exposes under
 * Jest, because that is the one that changes during the fade.
 */
const spotlight = () => {
  const element = screen.getByTestId('rewards-header-spotlight', hidden);
  const style = StyleSheet.flatten(element.props.style);
  return {
    left: style.left,
    top: style.top,
    opacity: element.props.jestAnimatedStyle.value.opacity as number,
  };
};

describe('RewardsHeaderContainer', () => {
  it('while loading shows the skeleton with a still silver medallion', async () => {
    await openHeader('active');
    expect(screen.getByTestId('rewards-header-skeleton')).toBeOnTheScreen();
    expect(screen.getByTestId('loyalty-medallion-silver')).toBeOnTheScreen();
    expect(screen.queryByTestId('medallion-rim-text')).toBeNull();
    // Waiting for the loaded title shows that the skeleton gives way, and lets the request finish
    // before the server is closed.
    expect(await screen.findByText('Your Gold Rewards')).toBeOnTheScreen();
  });

  it('after a failed progress request shows N/A twice, a still silver medallion and only the explore row', async () => {
    await openHeader('rewards-progress-failed');
    // One N/A stands for the join date and the other for the miles, both in the dimmed colour
    // checked below.
    expect(await screen.findAllByText('N/A')).toHaveLength(2);
    const dimmed = { color: theme.colors.neutral70 };
    expect(screen.getByTestId('member-since')).toHaveStyle(dimmed);
    expect(screen.getByTestId('miles-driven')).toHaveStyle(dimmed);
    expect(screen.getByTestId('loyalty-medallion-silver')).toBeOnTheScreen();
    expect(screen.queryByTestId('medallion-rim-text')).toBeNull();
    expect(screen.queryByTestId('your-tier-rewards')).toBeNull();
    expect(screen.getByTestId('tier-countdown-exploreOnly')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Explore Rovanta Rewards'));
    // With no known tier there is no next one to open, so the explore row leads to bronze.
    expect(navigateToRewardsOverview).toHaveBeenCalledWith('bronze');
  });

  it('for a gold member lists the benefits in order with the countdown to platinum', async () => {
    await openHeader('active');
    expect(await screen.findByText('Your Gold Rewards')).toBeOnTheScreen();
    const card = screen.getByTestId('your-tier-rewards');
    // The query returns matches in tree order, so comparing the whole list checks the order of the
    // rows as well as their presence.
    expect(
      within(card)
        .getAllByText(/Free model upgrade|Fuelwise tier discount|Airport delivery/)
        .map((t) => t.props.children),
    ).toEqual(['Free model upgrade', 'Fuelwise tier discount', 'Airport delivery']);
    // The tick is tied to each benefit's own redeemed flag: the upgrade has it and the fuel
    // discount does not.
    expect(screen.getByTestId('tier-reward-redeemed-gold-upgrade')).toBeOnTheScreen();
    expect(screen.queryByTestId('tier-reward-redeemed-gold-fuel_discount')).toBeNull();
    expect(screen.getByText('Platinum Rewards')).toBeOnTheScreen();
    expect(screen.getByText('3 mo')).toBeOnTheScreen();
    expect(screen.getByTestId('member-since')).toHaveTextContent('Jan 2024');
    expect(screen.getByTestId('miles-driven')).toHaveTextContent('18,234');
    expect(screen.getByRole('image', { name: 'JANUARY 15 2024 • ROVANTA GOLD • ' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Explore Rovanta Rewards'));
    // The explore row opens the tier the member is heading for, while the info button further down
    // opens the tier they hold.
    expect(navigateToRewardsOverview).toHaveBeenLastCalledWith('platinum');
    // The icon-only info button is named for screen readers.
    await fireEvent.press(screen.getByRole('button', { name: 'About Gold Rewards' }));
    expect(navigateToRewardsOverview).toHaveBeenLastCalledWith('gold');
  });

  it('for a platinum member shows the benefits but no countdown', async () => {
    await openHeader('pending-return');
    expect(await screen.findByText('Your Platinum Rewards')).toBeOnTheScreen();
    // The pattern covers every form of the countdown, including the explore-only row.
    expect(screen.queryByTestId(/^tier-countdown-/)).toBeNull();
  });

  describe('without a join date', () => {
    // Only the calendar is fixed: the sandbox and the screen keep their own timers.
    beforeEach(() =>
      jest.useFakeTimers({
        now: new Date(2027, 2, 10, 9, 30),
        doNotFake: [
          'hrtime',
          'nextTick',
          'performance',
          'queueMicrotask',
          'requestAnimationFrame',
          'cancelAnimationFrame',
          'requestIdleCallback',
          'cancelIdleCallback',
          'setImmediate',
          'clearImmediate',
          'setInterval',
          'clearInterval',
          'setTimeout',
          'clearTimeout',
        ],
      }),
    );
    afterEach(() => jest.useRealTimers());

    it('counts the member from today: this month for member since, today on the rim', async () => {
      await openHeader('rewards-no-join-date');
      expect(await screen.findByText('Your Gold Rewards')).toBeOnTheScreen();
      expect(screen.getByTestId('member-since')).toHaveTextContent('Mar 2027');
      // The substituted date has the full-strength colour, unlike the dimmed N/A of the no-data
      // form.
      expect(screen.getByTestId('member-since')).toHaveStyle({ color: theme.colors.neutral100 });
      expect(screen.getByTestId('miles-driven')).toHaveTextContent('18,234');
      expect(await screen.findByRole('image', { name: 'MARCH 10 2027 • ROVANTA GOLD • ' })).toBeOnTheScreen();
    });
  });

  it('a benefit sheet goes on to the next tier or to Fuelwise, closing first', async () => {
    await openHeader('active');
    await fireEvent.press(await screen.findByTestId('tier-reward-gold-upgrade'));
    await fireEvent.press(await screen.findByTestId('bottom-sheet-info-card'));
    expect(navigateToRewardsOverview).toHaveBeenLastCalledWith('platinum');
    // The first sheet has to be out of the way before a second benefit can be tried; this one
    // leads to Fuelwise instead of the next tier.
    await fireEvent.press(screen.getByTestId('tier-reward-gold-fuel_discount'));
    await fireEvent.press(await screen.findByText('Find a station'));
    // An exact count works because no other test in this file presses through to Fuelwise.
    expect(openFuelwiseTab).toHaveBeenCalledTimes(1);
  });

  describe('spotlight', () => {
    // setImmediate stays real because settle waits on it; were it faked, that promise would not
    // resolve without moving the clock.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    // Lets the sandbox answer without moving the clock.
    const settle = () =>
      act(async () => {
        // Gives pending network and promise work one real turn of the event loop.
        await new Promise<void>((resolve) => setImmediate(resolve));
        // Fires the faked timers that are already due, such as zero-delay ones, while the time
        // stays where it is.
        jest.advanceTimersByTime(0);
      });
    const advance = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });

    it.each([
      ['pending-return', 'Your Platinum Rewards', -60, 200],
      ['active', 'Your Gold Rewards', -100, 175],
    ])(
      'for %s sits at (%s) and reaches full light 1500 ms after each focus',
      async (member, title, left, top) => {
        const { leave, come } = await openHeader(member);
        // A findBy query would push the faked clock forward as it polls and use up part of the
        // fade, so the wait is a loop over settle.
        while (!screen.queryByText(title, hidden)) await settle();
        expect(spotlight()).toMatchObject({ left, top });
        // Only "not yet full" is asserted for the first focus; the exact zero is checked after the
        // refocus below.
        expect(spotlight().opacity).toBeLessThan(1);
        await advance(1500);
        expect(spotlight().opacity).toBe(1);
        await leave();
        await come();
        expect(spotlight().opacity).toBe(0);
        // Half of the 1500 ms fade, so the light must be strictly between dark and full. The
        // second 750 ms completes it.
        await advance(750);
        expect(spotlight().opacity).toBeGreaterThan(0);
        expect(spotlight().opacity).toBeLessThan(1);
        await advance(750);
        expect(spotlight().opacity).toBe(1);
      },
    );

    it('stays dark in the no-data form, where the medallion keeps its start colours', async () => {
      await openHeader('rewards-progress-failed');
      while (screen.queryAllByText('N/A', hidden).length === 0) await settle();
      // 2500 ms is beyond both the 1500 ms spotlight and the 1800 ms medallion, so what is still
      // dark now is paused and not just late.
      await advance(2500);
      expect(spotlight().opacity).toBe(0);
      expect(paintedColours(drawingNodes(screen.getByTestId('medallion-background', hidden)))).toEqual(
        MedallionFillStart.silver,
      );
      expect(paintedColours(drawingNodes(screen.getByTestId('brand-mark-cutout', hidden)))).toEqual(
        MedallionFillStart.silver,
      );
    });
  });
});
