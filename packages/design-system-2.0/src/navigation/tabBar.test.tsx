/*
 * Checks the tab bar at three levels. The pure rules for width, row layout, hiding and tint are
 * tested as tables; the bar is then mounted in a real tab navigator to follow presses, hiding and
 * theme changes; last, it is rendered with hand-made props to record the exact order of navigation
 * calls. Icons and the blur view are recording doubles, so tints are read from the props they were
 * given. Helpers build the tabs, and a full tap is split into its touch events because the bar
 * reacts to them separately.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import {
  captureLogRecords,
  messagesAt,
  renderInTabNavigator,
  renderWithProviders,
  type HarnessTab,
} from '@rovanta/test-utils';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';
import { createTabBarIcon } from './createTabBarIcon';
import { TabBar, type TabBarProps } from './TabBar';
import {
  getTabBarHorizontalPadding,
  getTabBarRowLayout,
  getTabBarWidth,
  shouldHideTabBarContentsForRoute,
  tabBarIconTint,
} from './tabBarRules';
import { Spacing } from '../theme/spacing';
import { useDarkTabBar } from './tabBarTheme';

jest.mock('../icons/Icon', () => ({
  Icon: jest.requireActual('../testing/recordingDoubles').recording('Icon'),
}));
jest.mock('../gradientIcons/GradientIcon', () => ({
  GradientIcon: jest.requireActual('../testing/recordingDoubles').recording('GradientIcon'),
}));
// The real module is spread first, so exports other than BlurView still work.
jest.mock('../components/BlurView', () => ({
  ...jest.requireActual('../components/BlurView'),
  BlurView: jest.requireActual('../testing/recordingDoubles').recording('BlurView'),
}));

/**
 * Started once for the file; the failed-haptic test reads its debug messages from here.
 */
const logs = captureLogRecords();

function Screen({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Stands for a screen that asks for the dark bar through the hook, so the theme test can switch it
 * by moving focus.
 */
function DarkScreen() {
  useDarkTabBar();
  return <Text>dark screen</Text>;
}

/**
 * Without its own screens a tab gets a stack of one, named after the tab: 'HomeTab' holds
 * 'HomeTabRoot'. The press tests read that inner name as the current route.
 */
const tab = (
  name: string,
  options: HarnessTab['options'] = {},
  screens?: HarnessTab['screens'],
): HarnessTab => ({
  name,
  options,
  screens: screens ?? [{ name: `${name}Root`, component: Screen }],
});

const renderBar = (tabs: HarnessTab[]) =>
  renderInTabNavigator({ tabs, tabBar: (props) => <TabBar {...props} /> });

// A completed press: touch-down, release, then the press itself.
async function tap(testID: string) {
  // The item is looked up once and gets all three events. The bar switches tab on the first and
  // gives its haptic on the last, so leaving one out tests something else.
  const item = screen.getByTestId(testID);
  await fireEvent(item, 'pressIn');
  await fireEvent(item, 'pressOut');
  await fireEvent.press(item);
}

/**
 * Returns the element, not a colour; callers check the style on it. Where several texts match, the
 * last in the tree is taken.
 */
const labelColor = (name: string) => {
  const labels = screen.getAllByText(name);
  return labels[labels.length - 1];
};

describe('tab bar rules', () => {
  // The width stops growing at 90%, reached with five tabs. Five is also the one count listed here
  // with the smaller 'xl' padding; six goes back to 'xxl'.
  it.each([
    [3, '70%', 'xxl'],
    [4, '82%', 'xxl'],
    [5, '90%', 'xl'],
    [6, '90%', 'xxl'],
  ])('%d tabs: width %s, padding %s', (count, width, padding) => {
    expect(getTabBarWidth(count)).toBe(width);
    expect(getTabBarHorizontalPadding(count)).toBe(padding);
  });

  it.each([
    [5, 390],
    [5, 320],
    [4, 390],
    [3, 320],
  ])(
    '%d tabs on a %d px screen keep the bar padding, full-size names and the badge beside the icon',
    (count, width) => {
      // The label width may be any number here, since the narrow-screen cases below bound it. With
      // toEqual, an undefined narrowTouchPadding also matches a layout that lacks the key.
      expect(getTabBarRowLayout(count, width)).toEqual({
        paddingHorizontal: Spacing[getTabBarHorizontalPadding(count)],
        labelWidth: expect.any(Number),
        labelFontSize: 10,
        badgeLeft: 18,
        narrowTouchPadding: undefined,
      });
    },
  );

  // A 390 px phone zoomed to 200 % is 195 px wide.
  it.each([
    [5, 195],
    [4, 195],
    [6, 195],
    [5, 260],
  ])('%d tabs on a %d px screen keep each item to its own share of the row', (count, width) => {
    // These cases check geometric limits instead of fixed results, so the layout may change its
    // numbers as long as neighbouring items stay apart.
    const layout = getTabBarRowLayout(count, width);
    // Five tabs on 195 px give a row of 90%, or 175.5 px. At the smallest padding allowed, 4, the
    // icons are 24 + (175.5 - 8 - 120) / 4 = 35.875 px apart, and a larger padding brings them
    // closer.
    const rowWidth = (parseFloat(getTabBarWidth(count)) / 100) * width;
    // Icon centre to icon centre, the icons spread over the row inside its padding.
    const pitch = 24 + (rowWidth - 2 * layout.paddingHorizontal - 24 * count) / (count - 1);
    // Measured from an icon's centre: where this item must end, and where the next one's touch area starts.
    const half = pitch / 2 - 1 + 1e-9;
    // With no narrow padding from the layout, the touch area is taken to reach 10 px past the
    // icon.
    const touch = layout.narrowTouchPadding ?? 10;
    // The next icon's centre is one pitch away; taking off half its 24 px width and its touch
    // padding gives the left edge of its touch area.
    const nextTouchArea = pitch - 12 - touch;
    expect(layout.paddingHorizontal).toBeGreaterThanOrEqual(4);
    expect(layout.paddingHorizontal).toBeLessThanOrEqual(Spacing[getTabBarHorizontalPadding(count)]);
    // Icons are 24 wide, so a pitch above 26 leaves more than 2 px between them. Six tabs on 195
    // px are the tightest case: at most 24 + (175.5 - 8 - 144) / 5 = 28.7.
    expect(pitch).toBeGreaterThan(26);
    // Each side must end 1 px short of the midpoint between two icons, which keeps neighbouring
    // labels at least 2 px apart, bar the rounding slack.
    expect(layout.labelWidth / 2).toBeLessThanOrEqual(half);
    // The same limit for touch areas: 12 is half an icon, and the padding is added to it.
    expect(12 + touch).toBeLessThanOrEqual(half);
    // The badge starts at its icon's left edge plus its offset and is at least 20 wide.
    expect(-12 + layout.badgeLeft + 20).toBeLessThan(nextTouchArea);
    // Names may shrink on a narrow bar, but not below 8.
    expect(layout.labelFontSize).toBeGreaterThanOrEqual(8);
    expect(layout.labelFontSize).toBeLessThanOrEqual(10);
  });

  // Builds a route whose own navigator already has state, which is how a flag inside a tab's stack
  // is found.
  const nested = (routes: object[]) => ({ state: { routes } });
  // Three rules are covered. Only the boolean true hides the bar, and a flagged route counts
  // wherever it sits in the stack. Parameters passed on to a named screen count only while the
  // route has no state of its own; once it has, the routes in that state decide.
  it.each([
    ['no route', undefined, false],
    ['the flag on the tab route', { params: { hideTabBar: true } }, true],
    ['the flag two stacks down', nested([{}, nested([{ params: { hideTabBar: true } }])]), true],
    ['the flag below the top of the stack', nested([{ params: { hideTabBar: true } }, {}, {}]), true],
    ['the text "true"', nested([{ params: { hideTabBar: 'true' } }]), false],
    ['the number 1', { params: { hideTabBar: 1 } }, false],
    ['no flag anywhere', nested([{ params: {} }, nested([{}])]), false],
    // Navigating to a tab with a screen and its parameters, before the tab's stack has taken them.
    [
      'the flag passed on to a screen of a stack not yet changed',
      { params: { screen: 'Offer', params: { hideTabBar: true } } },
      true,
    ],
    [
      'the flag passed on two stacks down',
      { params: { screen: 'Flow', params: { screen: 'Step', params: { hideTabBar: true } } } },
      true,
    ],
    [
      'the flag passed on to a screen that has since left the stack',
      { params: { screen: 'Offer', params: { hideTabBar: true } }, state: { key: 'stack-1', routes: [{}] } },
      false,
    ],
    ['the flag passed on without a screen', { params: { params: { hideTabBar: true } } }, false],
  ])('%s', (_case, route, hidden) => {
    expect(shouldHideTabBarContentsForRoute(route)).toBe(hidden);
  });

  // The theme matters for the focused tab alone; an unfocused one is neutral60 on both bars.
  it.each([
    ['light', true, 'neutral1'],
    ['dark', true, 'neutral100'],
    ['light', false, 'neutral60'],
    ['dark', false, 'neutral60'],
  ] as const)('tint on a %s bar, focused %s: %s', (theme, focused, tint) => {
    expect(tabBarIconTint(theme, focused)).toBe(tint);
  });
});

describe('TabBar in a tab navigator', () => {
  it('sizes the row by the tab count and shows each tab with its icon, name and badge', async () => {
    // The four tabs cover the badge cases: none, zero, a positive number and, by a cast past the
    // types, text. They also name themselves by title, by label and by route name.
    await renderBar([
      tab('HomeTab', { title: 'Home', tabBarIcon: createTabBarIcon('home') }),
      tab('RewardsTab', { tabBarLabel: 'Rewards', tabBarBadge: 0, tabBarIcon: createTabBarIcon('reward') }),
      tab('ServiceTab', { title: 'Service', tabBarBadge: 12, tabBarIcon: createTabBarIcon('service') }),
      tab('AccountTab', { tabBarBadge: '2' as unknown as number }),
    ]);
    // The row has no lookup of its own here, so it is reached as the parent of an item. Four tabs
    // give 82% and the 'xxl' padding, which is 40.
    const row = screen.getByTestId('tab-bar-item-Home').parent;
    expect(row).toHaveStyle({ width: '82%', paddingHorizontal: 40, paddingVertical: 12, marginBottom: 16 });

    // Focused tab draws the filled icon in the light bar's focused tint; the others the outline.
    expect(screen.getByTestId('GradientIcon:homeFill')).toHaveProp('fill', 'neutral1');
    expect(screen.getByTestId('GradientIcon:promo')).toHaveProp('fill', 'neutral60');
    expect(screen.getByTestId('GradientIcon:service')).toHaveProp('fill', 'neutral60');
    // A tab without a label or title is named after its route, and has no icon.
    expect(screen.getByTestId('tab-bar-item-AccountTab')).toBeOnTheScreen();

    // Only a number above 0 shows a badge.
    expect(screen.getAllByTestId('tab-bar-badge')).toHaveLength(1);
    expect(screen.getByTestId('tab-bar-badge')).toHaveTextContent('12');
    // Having one badge is not enough: it must also sit inside the Service item, whose count is 12.
    expect(screen.getByTestId('tab-bar-item-Service')).toContainElement(screen.getByTestId('tab-bar-badge'));
  });

  it('reads each tab once, by its name', async () => {
    await renderBar([
      tab('HomeTab', { tabBarLabel: 'Home' }),
      tab('ServiceTab', { title: 'Service', tabBarBadge: 3 }),
      tab('AccountTab'),
    ]);
    // Only the visible name is read; its invisible copy, which gives the label its height, is not.
    for (const [name, testID] of [
      ['Home', 'tab-bar-item-Home'],
      ['Service', 'tab-bar-item-Service'],
      ['AccountTab', 'tab-bar-item-AccountTab'],
    ] as const) {
      // Text queries skip elements hidden from accessibility by default, so finding a single match
      // shows that the label's copy is hidden from screen readers.
      const read = screen.getAllByText(name);
      expect(read).toHaveLength(1);
      expect(screen.getByTestId(testID)).toContainElement(read[0]!);
    }
  });

  it('switches tab on touch-down and gives a haptic only for a completed press', async () => {
    const { navigation } = await renderBar([tab('HomeTab'), tab('ServiceTab'), tab('AccountTab')]);
    // Sends the touch-down alone, so the route change below cannot come from a release or a press.
    await fireEvent(screen.getByTestId('tab-bar-item-ServiceTab'), 'pressIn');
    expect(navigation.getCurrentRoute()?.name).toBe('ServiceTabRoot');
    expect(Haptics.impactAsync).not.toHaveBeenCalled();

    // A release with no press after it, as when the finger slides off the item, must stay without
    // a haptic.
    await fireEvent(screen.getByTestId('tab-bar-item-ServiceTab'), 'pressOut');
    expect(Haptics.impactAsync).not.toHaveBeenCalled();

    await tap('tab-bar-item-AccountTab');
    expect(navigation.getCurrentRoute()?.name).toBe('AccountTabRoot');
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
  });

  it('logs a failed haptic at debug level and stays on the new tab', async () => {
    // The rejection applies to one call only, so later haptics are unaffected.
    jest.mocked(Haptics.impactAsync).mockRejectedValueOnce(new Error('no vibrator'));
    const { navigation } = await renderBar([tab('HomeTab'), tab('ServiceTab')]);
    await tap('tab-bar-item-ServiceTab');
    // An empty async act lets the rejected promise settle and its handler write the log before the
    // assertions run.
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('ServiceTabRoot');
    expect(messagesAt(logs, 'DEBUG')).toContain('Unable to trigger haptics with level medium');
  });

  it('slides out of sight while a screen of the focused stack asks to hide it, and back when it leaves', async () => {
    // The slide runs on timers, so fake ones let the test jump past its end instead of waiting.
    jest.useFakeTimers();
    try {
      const { navigation } = await renderBar([
        tab('HomeTab', {}, [
          { name: 'Home', component: Screen },
          { name: 'Details', component: Screen, initialParams: { hideTabBar: true } },
          { name: 'More', component: Screen },
        ]),
        tab('ServiceTab'),
      ]);
      const bar = screen.getByTestId('tab-bar');
      expect(bar).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });

      // Details carries the hide flag as an initial parameter. More is then pushed above it
      // without the flag, so the focused screen itself does not ask for hiding.
      await act(async () => navigation.navigate('HomeTab', { screen: 'Details' }));
      await act(async () => navigation.navigate('HomeTab', { screen: 'More' }));
      await act(async () => jest.advanceTimersByTime(400));
      // Hidden by 64 plus the bottom margin of 16, even with another screen pushed above.
      expect(bar).toHaveAnimatedStyle({ transform: [{ translateY: 80 }] });

      // The first step back removes More, with Details still asking to hide; the second removes
      // Details, after which nothing in the stack carries the flag.
      await act(async () => navigation.goBack());
      await act(async () => navigation.goBack());
      await act(async () => jest.advanceTimersByTime(400));
      expect(bar).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });
    } finally {
      // Runs even when an assertion fails, since fake timers left on would stall later tests.
      jest.useRealTimers();
    }
  });

  it('darkens while a screen using the dark bar has focus and restores the light bar after', async () => {
    const { navigation } = await renderBar([
      tab('HomeTab', { title: 'Home', tabBarIcon: createTabBarIcon('home') }),
      tab('RewardsTab', { title: 'Rewards', tabBarIcon: createTabBarIcon('reward') }, [
        { name: 'Tiers', component: DarkScreen },
      ]),
    ]);
    // The light bar's focused label is the reference value; the last step must return to this same
    // colour.
    expect(labelColor('Home')).toHaveStyle({ color: '#0B0C0E' });

    // Switching tab gives DarkScreen focus, which changes the theme for the whole bar. Both the
    // label and the icon are checked, as each takes its colour separately.
    await act(async () => navigation.navigate('RewardsTab'));
    expect(labelColor('Rewards')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('GradientIcon:promoFill')).toHaveProp('fill', 'neutral100');

    // Leaving the screen must be enough to restore the light bar, with no action by the screen
    // being entered.
    await act(async () => navigation.navigate('HomeTab'));
    expect(labelColor('Home')).toHaveStyle({ color: '#0B0C0E' });
    expect(screen.getByTestId('GradientIcon:homeFill')).toHaveProp('fill', 'neutral1');
    // The tab view settles on a short timer after a switch; it goes before that can land.
    await cleanup();
  });
});

describe('TabBar presses', () => {
  // Builds the bar's props by hand, with the index choosing the focused tab. The navigation stubs
  // push into one array, so the order between goBack and navigate can be checked.
  function props(index: number): TabBarProps & { calls: string[] } {
    const calls: string[] = [];
    const routes = ['HomeTab', 'ServiceTab'].map((name) => ({ key: `${name}-key`, name }));
    // The descriptors are keyed by route key and hold empty options, so the items take their
    // names, and their test ids, from the routes.
    return {
      calls,
      state: { index, routes },
      descriptors: Object.fromEntries(routes.map((route) => [route.key, { options: {} }])),
      navigation: { navigate: (name) => calls.push(`navigate ${name}`), goBack: () => calls.push('goBack') },
      insets: { bottom: 34 },
    };
  }

  it('goes back and then navigates when the focused tab is pressed again; only navigates otherwise', async () => {
    const focused = props(0);
    await renderWithProviders(<TabBar {...focused} />);
    // The stubs never change the state, so HomeTab stays focused and the second press still lands
    // on an unfocused tab.
    await fireEvent(screen.getByTestId('tab-bar-item-HomeTab'), 'pressIn');
    await fireEvent(screen.getByTestId('tab-bar-item-ServiceTab'), 'pressIn');
    // Pressing the focused tab gives two calls, goBack first; pressing the other tab gives
    // navigate alone. A swapped order would fail here.
    expect(focused.calls).toEqual(['goBack', 'navigate HomeTab', 'navigate ServiceTab']);
    // A bottom inset of 34 puts the row 31 above the edge.
    expect(screen.getByTestId('tab-bar-item-HomeTab').parent).toHaveStyle({ marginBottom: 31, width: '70%' });
  });
});
