import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, type ComponentType, type ReactNode } from 'react';
import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';

export type HarnessScreen = {
  name: string;
  // Screens of any props: the harness hands them what the navigator gives.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  initialParams?: object;
  options?: object;
};

export type HarnessTab = {
  name: string;
  /** The tab's own stack, first screen first. */
  screens: HarnessScreen[];
  options?: BottomTabNavigationOptions;
};

export type TabHarnessOptions = {
  tabs: HarnessTab[];
  /** The tab-bar renderer under test; the navigator's own bar when absent. */
  tabBar?: (props: BottomTabBarProps) => ReactNode;
  /** Wraps each tab's stack component, as the app wraps its tab stacks. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  wrapTabStack?: (Stack: ComponentType<any>) => ComponentType<any>;
};

const Tabs = createBottomTabNavigator();

type Stack = ReturnType<typeof createNativeStackNavigator>;

function stackScreens(Stack: Stack, screens: HarnessScreen[]) {
  return screens.map((screen) => (
    <Stack.Screen
      key={screen.name}
      name={screen.name}
      component={screen.component}
      initialParams={screen.initialParams}
      options={screen.options}
    />
  ));
}

function createTabStack(tab: HarnessTab) {
  const Stack = createNativeStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {stackScreens(Stack, tab.screens)}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

export function TabHarness({ tabs, tabBar, wrapTabStack }: TabHarnessOptions) {
  // One component per tab name for the harness's life, so a re-render with another tab list
  // (a tab added or removed) keeps the mounted stacks.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const stacks = useRef(new Map<string, ComponentType<any>>()).current;
  const stackFor = (tab: HarnessTab) => {
    let Stack = stacks.get(tab.name);
    if (!Stack) {
      const TabStack = createTabStack(tab);
      Stack = wrapTabStack ? wrapTabStack(TabStack) : TabStack;
      stacks.set(tab.name, Stack);
    }
    return Stack;
  };
  return (
    <Tabs.Navigator tabBar={tabBar} screenOptions={{ headerShown: false, lazy: false }}>
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={stackFor(tab)} options={tab.options} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * Renders a bottom-tab navigator whose tabs each hold a stack, inside the test providers. The
 * returned `navigation` drives it from the test (navigate, dispatch, current state).
 */
export async function renderInTabNavigator(
  options: TabHarnessOptions,
  renderOptions: RenderWithProvidersOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const ui = (tabs: HarnessTab[]) => (
    <NavigationContainer ref={navigation}>
      <TabHarness {...options} tabs={tabs} />
    </NavigationContainer>
  );
  const result = await renderWithProviders(ui(options.tabs), { ...renderOptions, navigation: false });
  /** Renders the same navigator with another tab list (a tab added or removed). */
  const rerenderTabs = (tabs: HarnessTab[]) => result.rerender(ui(tabs));
  return { ...result, navigation, rerenderTabs };
}

/** Renders screens in one stack inside a navigation container (for focus effects and options). */
export async function renderInStack(
  screens: HarnessScreen[],
  renderOptions: RenderWithProvidersOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const result = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>{stackScreens(Stack, screens)}</Stack.Navigator>
    </NavigationContainer>,
    { ...renderOptions, navigation: false },
  );
  return { ...result, navigation };
}
