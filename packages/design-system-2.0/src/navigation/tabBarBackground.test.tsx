/*
 * Checks what the tab bar's background layers draw: the scroll offset's height, the glow's
 * clipping, the pill's fill and blur per theme, and the width and slide of a background inside a
 * navigator. Icons and the blur view are swapped for recording doubles, so the blur's props can be
 * read by test ID. The first two groups render a component directly under providers, while the
 * last drives real navigation under fake timers and measures the same Home background before and
 * after each change.
 */
import { act, screen, within } from '@testing-library/react-native';
import { renderInTabNavigator, renderWithProviders, type HarnessTab } from '@rovanta/test-utils';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { createTabBarScreen } from './createTabBarScreen';
import { TabBarBackground } from './TabBarBackground';
import { TabBarScrollOffset } from './TabBarScrollOffset';
import { TabBarTheme, type TabBarThemeName } from './tabBarTheme';

// Jest lifts these mock calls above the imports, so each factory has to load the double itself
// with requireActual instead of using an imported name.
jest.mock('../icons/Icon', () => ({
  Icon: jest.requireActual('../testing/recordingDoubles').recording('Icon'),
}));
jest.mock('../gradientIcons/GradientIcon', () => ({
  GradientIcon: jest.requireActual('../testing/recordingDoubles').recording('GradientIcon'),
}));
// Spreading the actual module keeps its other exports real; only the component is replaced.
jest.mock('../components/BlurView', () => ({
  ...jest.requireActual('../components/BlurView'),
  BlurView: jest.requireActual('../testing/recordingDoubles').recording('BlurView'),
}));

/**
 * The nearest provider wins in React, so this inset overrides one set further out by
 * renderWithProviders.
 */
function WithBottomInset({ bottom, children }: { bottom: number; children: ReactNode }) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}

describe('TabBarScrollOffset', () => {
  // The inset is not simply added: 34 points of it raise the height by only 15, from 80 to 95.
  it.each([
    [0, 80],
    [34, 95],
  ])('with a bottom inset of %d is %d high', async (bottom, height) => {
    await renderWithProviders(
      <WithBottomInset bottom={bottom}>
        <TabBarScrollOffset backgroundColor="neutral90" />
      </WithBottomInset>,
    );
    expect(screen.getByTestId('tab-bar-scroll-offset')).toHaveStyle({ height, backgroundColor: '#F4F5F6' });
  });
});

describe('TabBarBackground', () => {
  // The glow is taller than the bar: what runs past the bar's bottom, below the screen, would
  // give the browser's screen something to scroll to.
  it('keeps the glow, 14 above the bar, from reaching past its bottom edge', async () => {
    await renderWithProviders(<TabBarBackground numberOfTabs={4} shouldHide={false} />);
    expect(screen.getByTestId('tab-bar-glow-frame')).toHaveStyle({
      position: 'absolute',
      top: -14,
      bottom: 0,
      overflow: 'hidden',
    });
    // The glow keeps its full 114 height, so it is the frame's hidden overflow that cuts it off,
    // not a shorter glow.
    expect(within(screen.getByTestId('tab-bar-glow-frame')).getByTestId('tab-bar-glow')).toHaveStyle({
      height: 114,
    });
  });

  it.each([
    ['light', '#FFFFFFD9', 'thickMaterialLight', 90],
    ['dark', '#FFFFFFCC', 'thickMaterialDark', 100],
  ] as const)(
    'on a %s bar fills the pill with %s through %s at %d',
    async (theme, fill, blurType, blurAmount) => {
      // TabBarThemeProvider takes no starting theme and begins light, so the dark row needs the
      // context value supplied directly.
      const value = { theme: theme as TabBarThemeName, setTheme: jest.fn() };
      await renderWithProviders(
        <TabBarTheme.Provider value={value}>
          <TabBarBackground numberOfTabs={4} shouldHide={false} />
        </TabBarTheme.Provider>,
      );
      const blur = screen.getByTestId('BlurView');
      expect(blur).toHaveProp('blurType', blurType);
      expect(blur).toHaveProp('blurAmount', blurAmount);
      expect(blur).toHaveStyle({ height: 64, backgroundColor: fill });
    },
  );
});

function Screen({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

const tab = (name: string, screens?: HarnessTab['screens']): HarnessTab => ({
  name,
  screens: screens ?? [{ name: `${name}Root`, component: Screen }],
});

// The pill's shadow box carries the bar's width.
const pillWidthOf = (background: ReturnType<typeof screen.getAllByTestId>[number]) =>
  within(background).getByTestId('BlurView', { includeHiddenElements: true }).parent?.parent?.parent;

describe('createTabBarScreen', () => {
  it('follows the tab count and the hide rule from the navigator state events', async () => {
    jest.useFakeTimers();
    // The finally block brings real timers back even when an expectation throws, so a failure here
    // cannot leave later tests on fake ones.
    try {
      const tabs = [
        tab('HomeTab', [
          { name: 'Home', component: Screen },
          { name: 'Details', component: Screen, initialParams: { hideTabBar: true } },
        ]),
        tab('RewardsTab'),
        tab('ServiceTab'),
        tab('AccountTab'),
      ];
      const { navigation, rerenderTabs } = await renderInTabNavigator({
        tabs,
        wrapTabStack: createTabBarScreen,
      });
      // Every mounted tab screen draws its own background; the first is the Home tab's.
      const backgrounds = screen.getAllByTestId('tab-bar-background', { includeHiddenElements: true });
      expect(backgrounds).toHaveLength(4);
      const homeBackground = backgrounds[0];
      expect(pillWidthOf(homeBackground!)).toHaveStyle({ width: '82%' });

      // The new tab goes in at index 2, making five, and getTabBarWidth then moves from 82% to
      // 90%.
      await rerenderTabs([...tabs.slice(0, 2), tab('FuelwiseTab'), ...tabs.slice(2)]);
      await act(async () => navigation.navigate('HomeTab', { screen: 'Details' }));
      // 400 ms outlasts the 300 ms slide, so the style is read at rest and not midway.
      await act(async () => jest.advanceTimersByTime(400));
      expect(pillWidthOf(homeBackground!)).toHaveStyle({ width: '90%' });
      expect(homeBackground).toHaveAnimatedStyle({ transform: [{ translateY: 80 }] });

      // The hide rule looks at every route of the nested stack, so the bar comes back because
      // going back takes Details, with its `hideTabBar: true`, off the Home stack.
      await act(async () => navigation.goBack());
      await act(async () => jest.advanceTimersByTime(400));
      expect(homeBackground).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });
    } finally {
      jest.useRealTimers();
    }
  });
});
