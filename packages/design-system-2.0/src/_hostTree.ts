import { screen } from '@testing-library/react-native';

export type HostNode = {
  type: string;
  props: Record<string, unknown>;
  children?: (HostNode | string)[] | null;
};

/** The rendered host nodes in document order, optionally only those of one type. */
export function hostNodes(type?: string): HostNode[] {
  const found: HostNode[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const host = node as HostNode;
    if (type === undefined || host.type === type) found.push(host);
    host.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

/** True when the providers around the component hold nothing. */
export function rendersNothing() {
  const root = screen.toJSON() as HostNode | null;
  return !root?.children || root.children.length === 0;
}

type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber | null };

/** Props of the nearest component above a host node that takes the given prop. */
export function propsAbove(node: { unstable_fiber: unknown }, prop: string): Record<string, unknown> {
  let fiber = node.unstable_fiber as Fiber | null | undefined;
  while (fiber) {
    if (fiber.memoizedProps && prop in fiber.memoizedProps) return fiber.memoizedProps;
    fiber = fiber.return;
  }
  throw new Error(`no component above with ${prop}`);
}
