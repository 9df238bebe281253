// Test probe: the colours a medallion drawing currently paints, as upper-case six-digit hex.

type DrawingNode = { type: string; props: Record<string, unknown> };

const asHex = (color: string) => {
  if (color.startsWith('#')) return color.toUpperCase();
  const [r, g, b] = color.match(/\d+(\.\d+)?/g)!.map(Number);
  return `#${[r, g, b].map((c) => Math.round(c!).toString(16).padStart(2, '0').toUpperCase()).join('')}`;
};

/** The first linear gradient's colours among a drawing's nodes (as `drawingNodes` lists them). */
export function paintedColours(nodes: readonly DrawingNode[]): string[] {
  const gradient = nodes.find((node) => node.type === 'skLinearGradient')!;
  const colors = gradient.props.colors as string[] | { value: string[] };
  return (Array.isArray(colors) ? colors : colors.value).map(asHex);
}
