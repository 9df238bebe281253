import type { ComponentType } from 'react';
import type { RouteScreen } from './routeParams';

/** A table entry's screen as a navigator takes it: drawn at once, or loaded when first shown. */
export function screenOf(entry: RouteScreen) {
  return 'component' in entry
    ? { component: entry.component as ComponentType }
    : { getComponent: entry.getComponent as () => ComponentType };
}
