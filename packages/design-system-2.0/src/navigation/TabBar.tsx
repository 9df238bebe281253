import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Platform, Pressable, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';
import { useTabBarBottomMargin } from '../platform/tabBarMetrics';
import { Text } from '../primitives/Text';
import { useTheme } from '../primitives/useTheme';
import { View } from '../primitives/View';
import type { ColorToken } from '../theme/colors';
import {
  getTabBarRowLayout,
  getTabBarWidth,
  shouldHideTabBarContentsForRoute,
  tabBarIconTint,
  type TabBarRouteLike,
  type TabBarRowLayout,
} from './tabBarRules';
import { useTabBarTheme } from './tabBarTheme';
import { useIconFeedback } from './useIconFeedback';
import { useTabBarHideAnimation } from './useTabBarHideAnimation';

const ICON_SIZE = 24;

// The browser takes no hit slop: there the 24 by 38 item is padded out to a 44-point touch area and
// laid out as before.
const BROWSER_TOUCH_AREA = Platform.select({
  web: { paddingHorizontal: 10, paddingVertical: 3, marginHorizontal: -10, marginVertical: -3 },
});

// Where the items are packed too close for that, each one's touch area stops short of the next.
const narrowTouchArea = (padding: number | undefined) =>
  Platform.OS === 'web' && padding !== undefined
    ? { paddingHorizontal: padding, marginHorizontal: -padding }
    : undefined;

type TabRoute = TabBarRouteLike & { key: string; name: string };

export type TabBarProps = {
  state: { index: number; routes: readonly TabRoute[] };
  descriptors: Record<string, { options: BottomTabNavigationOptions }>;
  navigation: { navigate: (name: string) => void; goBack: () => void };
  insets: { bottom: number };
};

type TabBarLabelProps = {
  name: string;
  color: ColorToken;
  iconSize: number;
  layout: Pick<TabBarRowLayout, 'labelWidth' | 'labelFontSize'>;
};

function TabBarLabel({ name, color, iconSize, layout }: TabBarLabelProps) {
  const labelStyle = {
    fontFamily: 'Inter-Regular',
    fontWeight: '500',
    fontSize: 10,
    lineHeight: 12.1,
    textAlign: 'center',
  } as const;
  return (
    <View style={{ width: iconSize }}>
      {/* An invisible copy gives the box its height; the visible name may spill past the icon. */}
      {/* Screen readers skip the copy, so the tab is read once by its name. */}
      <Text
        numberOfLines={1}
        style={[labelStyle, { color: '#FFFFFF00' }]}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {name}
      </Text>
      {/* Centred under the icon, no wider than the item's share of the row; a narrow share shrinks
          the name, and what still does not fit is cut. */}
      <View
        position="absolute"
        top={0}
        alignItems="center"
        style={{ width: layout.labelWidth, left: (iconSize - layout.labelWidth) / 2 }}
      >
        <Text numberOfLines={1} color={color} style={[labelStyle, { fontSize: layout.labelFontSize }]}>
          {name}
        </Text>
      </View>
    </View>
  );
}

function TabBarBadge({ count, left }: { count: number; left: number }) {
  return (
    <View
      testID="tab-bar-badge"
      position="absolute"
      top={-6}
      left={left}
      minWidth={20}
      height={20}
      borderRadius="xl"
      borderWidth={1}
      borderColor="neutral100"
      backgroundColor="red50"
      alignItems="center"
      justifyContent="center"
    >
      <Text variant="body3/strong" color="neutral100">
        {count}
      </Text>
    </View>
  );
}

type TabBarItemProps = {
  name: string;
  focused: boolean;
  children?: ReactNode;
  onPress: () => void;
  iconSize: number;
  notificationCount?: number;
  layout: TabBarRowLayout;
};

function TabBarItem({
  name,
  focused,
  children,
  onPress,
  iconSize,
  notificationCount,
  layout,
}: TabBarItemProps) {
  const { theme } = useTabBarTheme();
  // Tabs switch on touch-down; the release only adds the haptic.
  const { handlePress, handlePressIn, handlePressOut, animatedStyle } = useIconFeedback(false, onPress);
  const badged = notificationCount !== undefined && notificationCount > 0;
  return (
    <Pressable
      testID={`tab-bar-item-${name}`}
      // A tab of the bar's tab list, read as selected while its screen is shown; the browser build
      // takes the state from the aria form.
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      hitSlop={{ top: 12, bottom: 12, left: 16, right: 16 }}
      style={[BROWSER_TOUCH_AREA, narrowTouchArea(layout.narrowTouchPadding)]}
      onPress={handlePress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    >
      <View alignItems="center" gap="xxxs">
        <Animated.View pointerEvents="none" style={animatedStyle}>
          {children}
          {badged ? <TabBarBadge count={notificationCount} left={layout.badgeLeft} /> : null}
        </Animated.View>
        <TabBarLabel name={name} color={tabBarIconTint(theme, focused)} iconSize={iconSize} layout={layout} />
      </View>
    </Pressable>
  );
}

type TabNavigationStateArgs = {
  selectedIndex: number;
  index: number;
  navigateToTab: (name: string) => void;
  route: TabRoute;
  tabBarLabel: unknown;
  title: string | undefined;
  goBack: () => void;
};

function useTabNavigationState({
  selectedIndex,
  index,
  navigateToTab,
  route,
  tabBarLabel,
  title,
  goBack,
}: TabNavigationStateArgs) {
  const focused = index === selectedIndex;
  const name = typeof tabBarLabel === 'string' ? tabBarLabel : (title ?? route.name);
  const onPress = () => {
    if (focused) goBack();
    navigateToTab(route.name);
  };
  return { focused, name, onPress };
}

type TabBarRouteProps = {
  descriptors: TabBarProps['descriptors'];
  selectedIndex: number;
  navigateToTab: (name: string) => void;
  route: TabRoute;
  index: number;
  goBack: () => void;
  layout: TabBarRowLayout;
};

function TabBarRoute({
  descriptors,
  selectedIndex,
  navigateToTab,
  route,
  index,
  goBack,
  layout,
}: TabBarRouteProps) {
  const { colors } = useTheme();
  const options = descriptors[route.key]?.options ?? {};
  const { focused, name, onPress } = useTabNavigationState({
    selectedIndex,
    index,
    navigateToTab,
    route,
    tabBarLabel: options.tabBarLabel,
    title: options.title,
    goBack,
  });
  const color =
    (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? colors.neutral1;
  const icon = options.tabBarIcon?.({ focused, color, size: ICON_SIZE });
  const badge = typeof options.tabBarBadge === 'number' ? options.tabBarBadge : undefined;
  return (
    <TabBarItem
      name={name}
      focused={focused}
      onPress={onPress}
      iconSize={ICON_SIZE}
      notificationCount={badge}
      layout={layout}
    >
      {icon}
    </TabBarItem>
  );
}

/** The floating tab bar, given to the bottom-tab navigator as its tab-bar renderer. */
export function TabBar({ state, descriptors, navigation, insets }: TabBarProps | BottomTabBarProps) {
  const routes = state.routes as readonly TabRoute[];
  const bottomMargin = useTabBarBottomMargin(insets.bottom);
  const { width: screenWidth } = useWindowDimensions();
  const layout = getTabBarRowLayout(routes.length, screenWidth);
  const hidden = shouldHideTabBarContentsForRoute(routes[state.index]);
  const slide = useTabBarHideAnimation(hidden, bottomMargin);
  const navigateToTab = (name: string) => (navigation.navigate as (name: string) => void)(name);
  const goBack = () => navigation.goBack();
  return (
    // Absolute, so the tab screens extend under the bar; only the buttons take touches.
    <Animated.View
      testID="tab-bar"
      pointerEvents="box-none"
      style={[{ position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' }, slide]}
    >
      <View
        accessibilityRole="tablist"
        flexDirection="row"
        justifyContent="space-between"
        paddingVertical="sm"
        style={{
          width: getTabBarWidth(routes.length),
          marginBottom: bottomMargin,
          paddingHorizontal: layout.paddingHorizontal,
        }}
      >
        {routes.map((route, index) => (
          <TabBarRoute
            key={route.name}
            descriptors={descriptors as TabBarProps['descriptors']}
            selectedIndex={state.index}
            navigateToTab={navigateToTab}
            route={route}
            index={index}
            goBack={goBack}
            layout={layout}
          />
        ))}
      </View>
    </Animated.View>
  );
}
