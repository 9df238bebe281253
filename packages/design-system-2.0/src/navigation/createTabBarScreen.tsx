import { useEffect, useState, type ComponentType } from 'react';
import { shouldHideTabBarContentsForRoute, type TabBarRouteLike } from './tabBarRules';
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

function useNavigatorStateValue<T>(
  read: (state: TabNavigatorState) => T,
  getState: () => TabNavigatorState,
  subscribe: StateSubscription,
): T {
  // The state is read once at mount; events keep the value current from then on.
  const [value, setValue] = useState(() => read(getState()));
  useEffect(() => subscribe((state) => setValue(read(state))), [read, subscribe]);
  return value;
}

const countTabs = (state: TabNavigatorState) => state.routes.length;
const hiddenFor = (state: TabNavigatorState) => shouldHideTabBarContentsForRoute(state.routes[state.index]);

/** The number of tabs, kept current from the navigator's state events. */
export function useTabBarCount(getState: () => TabNavigatorState, subscribe: StateSubscription) {
  return useNavigatorStateValue(countTabs, getState, subscribe);
}

function useTabBarHidden(getState: () => TabNavigatorState, subscribe: StateSubscription) {
  return useNavigatorStateValue(hiddenFor, getState, subscribe);
}

/** Wraps a tab's stack so that it draws the tab bar's background at its bottom edge. */
export function createTabBarScreen<P extends { navigation: TabScreenNavigation }>(Screen: ComponentType<P>) {
  function TabBarScreen(props: P) {
    const { navigation } = props;
    const getState = () => navigation.getState();
    const [subscribe] = useState<StateSubscription>(
      () => (listener: (state: TabNavigatorState) => void) =>
        navigation.addListener('state', (event) => listener(event.data.state)),
    );
    const numberOfTabs = useTabBarCount(getState, subscribe);
    const shouldHide = useTabBarHidden(getState, subscribe);
    return (
      <>
        <Screen {...props} />
        <TabBarBackground numberOfTabs={numberOfTabs} shouldHide={shouldHide} />
      </>
    );
  }
  TabBarScreen.displayName = `TabBarScreen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return TabBarScreen;
}
