import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { RouteTable } from './routeParams';
import { renderRouteScreens, type RouteScreenSettings } from './routeScreen';

type List = { First: undefined; Lazy: { from?: string } | undefined; Last: { count?: number } | undefined };

const Stack = createNativeStackNavigator<List>();
type Settings = RouteScreenSettings<Parameters<typeof Stack.Screen>[0]>;

const First = () => <Text>first screen</Text>;
const Lazy = () => <Text>lazy screen</Text>;
const Last = () => <Text>last screen</Text>;

function tableWith(loadLazy: () => typeof Lazy) {
  return {
    First: { name: 'First', component: First },
    Lazy: { name: 'Lazy', getComponent: loadLazy },
    Last: { name: 'Last', component: Last },
  } satisfies RouteTable<List>;
}

async function renderStack(screens: (stack: typeof Stack) => ReactElement[]) {
  const navigation = createNavigationContainerRef<List>();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>{screens(Stack)}</Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('route screens from a table', () => {
  it('draws a screen at once, and loads a lazy one only when it is first shown', async () => {
    const loadLazy = jest.fn(() => Lazy);
    const navigation = await renderStack((stack) => renderRouteScreens(stack, tableWith(loadLazy)));
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(loadLazy).not.toHaveBeenCalled();

    await act(() => navigation.navigate('Lazy'));
    expect(await screen.findByText('lazy screen')).toBeTruthy();
    expect(loadLazy).toHaveBeenCalled();
  });

  it.each([
    ['the whole table', (table: ReturnType<typeof tableWith>) => table, ['First', 'Lazy', 'Last']],
    [
      'a table of some routes in another order',
      (table: ReturnType<typeof tableWith>) => ({ Last: table.Last, First: table.First }),
      ['Last', 'First'],
    ],
  ])('keeps the order of %s', async (_, pick, names) => {
    const navigation = await renderStack((stack) => renderRouteScreens(stack, pick(tableWith(() => Lazy))));
    expect(navigation.getRootState()?.routeNames).toEqual(names);
    expect(navigation.getCurrentRoute()?.name).toBe(names[0]);
  });

  const lastOptions: NativeStackNavigationOptions = { title: 'Last title', animation: 'none' };
  const byName = (focused: jest.Mock) => ({
    First: { options: { title: 'First title' } },
    Lazy: { initialParams: { from: 'table' }, listeners: { focus: focused } },
    Last: { options: () => lastOptions, initialParams: { count: 2 } },
  });

  it.each([
    ['by route name', (focused: jest.Mock) => byName(focused)],
    [
      'from a function of the name',
      (focused: jest.Mock) =>
        (name: keyof List): Settings | undefined =>
          byName(focused)[name],
    ],
  ])('gives each route its own options, initial parameters and listeners, %s', async (_, settingsOf) => {
    const focused = jest.fn();
    const navigation = await renderStack((stack) =>
      renderRouteScreens(
        stack,
        tableWith(() => Lazy),
        settingsOf(focused),
      ),
    );
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'First title' });
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();

    await act(() => navigation.navigate('Lazy'));
    await screen.findByText('lazy screen');
    expect(navigation.getCurrentRoute()?.params).toEqual({ from: 'table' });
    expect(focused).toHaveBeenCalledTimes(1);
    // Options nobody set stay the navigator's.
    expect(navigation.getCurrentOptions()).not.toHaveProperty('title');

    await act(() => navigation.navigate('Last', { count: 5 }));
    expect(navigation.getCurrentRoute()?.params).toEqual({ count: 5 });
    expect(navigation.getCurrentOptions()).toMatchObject(lastOptions);
    await act(() => navigation.goBack());
    await act(() => navigation.navigate('Last'));
    // Navigated to without parameters, the route starts from its initial ones.
    expect(navigation.getCurrentRoute()?.params).toEqual({ count: 2 });
  });
});
