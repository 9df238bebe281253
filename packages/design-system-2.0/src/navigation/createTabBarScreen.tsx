import { useEffect, useState, type ComponentType } from 'react';
import { shouldHideTabBarContentsForRoute, type TabBarRouteLike } from './tabBarRules';
import { BlurBackdrop } from '../components/BlurView';
import { TabBarBackground } from './TabBarBackground';

type TabNavigatorState = { index: number; routes: readonly TabBarRouteLike[] };

type Unsubscribe = () => void;

export type TabScreenNavigation = {
  getState: () => TabNavigatorState;
  addListener: (
    type: 'state',
    listener: (event: { data: { state: TabNavigatorState } }) => void,
  ) => Unsubscribe;
};

type StateSubscription = (listener: (state: TabNavigatorState) => void) => Unsubscribe;

// Starts from the state at mount; every navigator state event then recomputes the value.
function useNavigatorStateValue<T>(
  initial: () => T,
  fromState: (state: TabNavigatorState) => T,
  subscribe: StateSubscription,
): T {
  const [value, setValue] = useState(initial);
  useEffect(() => subscribe((state) => setValue(fromState(state))), [fromState, subscribe]);
  return value;
}

const countTabs = (state: TabNavigatorState) => state.routes.length;
const hiddenFor = (state: TabNavigatorState) => shouldHideTabBarContentsForRoute(state.routes[state.index]);

/** The number of tabs: read once at mount, then taken from each navigator state event. */
function useTabBarCount(getNumberOfTabs: () => number, subscribe: StateSubscription) {
  return useNavigatorStateValue(getNumberOfTabs, countTabs, subscribe);
}

/** Wraps a tab's stack so that it draws the tab bar's background at its bottom edge. */
export function createTabBarScreen<P extends { navigation: TabScreenNavigation }>(Screen: ComponentType<P>) {
  function TabBarScreen(props: P) {
    const { navigation } = props;
    const [subscribe] = useState<StateSubscription>(
      () => (listener: (state: TabNavigatorState) => void) =>
        navigation.addListener('state', (event) => listener(event.data.state)),
    );
    const numberOfTabs = useTabBarCount(() => countTabs(navigation.getState()), subscribe);
    const shouldHide = useNavigatorStateValue(() => hiddenFor(navigation.getState()), hiddenFor, subscribe);
    return (
      // The pill blurs the screen beneath it.
      <BlurBackdrop backdrop={<Screen {...props} />}>
        <TabBarBackground numberOfTabs={numberOfTabs} shouldHide={shouldHide} />
      </BlurBackdrop>
    );
  }
  TabBarScreen.displayName = `TabBarScreen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return TabBarScreen;
}
