import { createElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { RouteEntry, RouteScreen } from './routeParams';

/** A table entry's screen as a navigator takes it: drawn at once, or loaded when first shown. */
function screenOf(entry: RouteScreen) {
  return 'component' in entry
    ? { component: entry.component as ComponentType }
    : { getComponent: entry.getComponent as () => ComponentType };
}

/** What a stack sets on one route's screen besides its name and its screen. */
export type RouteScreenSettings<Config> = Partial<
  Pick<Config, keyof Config & ('options' | 'initialParams' | 'listeners')>
>;

/**
 * One `Stack.Screen` per entry of a route table, in the table's order. A stack that shows only some
 * of its routes, or another order, passes a table of just those. `settings` gives a route its
 * options, initial parameters or listeners, by route name or from a function of it.
 */
export function renderRouteScreens<Config extends { name: string }, Name extends Config['name'] & string>(
  Stack: { readonly Screen: (config: Config) => ReactNode },
  routes: { readonly [key: string]: RouteEntry<Name> },
  settings?:
    | { readonly [N in Name]?: RouteScreenSettings<Config> }
    | ((name: Name) => RouteScreenSettings<Config> | undefined),
): ReactElement[] {
  const settingsFor = (name: Name) => (typeof settings === 'function' ? settings(name) : settings?.[name]);
  return Object.values(routes).map((entry) =>
    // The navigator's screen is generic over the route name, and the entry's name is one of them.
    createElement(Stack.Screen, {
      key: entry.name,
      ...settingsFor(entry.name),
      name: entry.name,
      ...screenOf(entry),
    } as unknown as Config),
  );
}
