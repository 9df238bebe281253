/** A rendered host element as the test renderer gives it. */
export type HostNode = {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
};

/** The canvas drawing elements under a rendered element, in drawing order. */
export function drawingNodes(root: unknown): HostNode[] {
  const found: HostNode[] = [];
  const visit = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const host = node as HostNode;
    if (host.type.startsWith('sk')) found.push(host);
    host.children?.forEach(visit);
  };
  visit(root);
  return found;
}
