type StateLike = { routes: readonly RouteLike[] };
type RouteLike = { name: string; params?: object; state?: StateLike };

/** The first route of that name anywhere in a navigation state, nested stacks included. */
export function findRoute(state: StateLike | undefined, name: string): RouteLike | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route;
    const nested = findRoute(route.state, name);
    if (nested) return nested;
  }
  return undefined;
}
