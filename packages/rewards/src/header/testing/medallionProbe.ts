import { drawingNodes } from '@rovanta/test-utils';

// Test probe: the colours a medallion drawing currently paints, as upper-case six-digit hex.

const asHex = (color: string) => {
  if (color.startsWith('#')) return color.toUpperCase();
  const [r, g, b] = color.match(/\d+(\.\d+)?/g)!.map(Number);
  return `#${[r, g, b].map((c) => Math.round(c!).toString(16).padStart(2, '0').toUpperCase()).join('')}`;
};

export function paintedColours(root: unknown): string[] {
  const gradient = drawingNodes(root).find((node) => node.type === 'skLinearGradient')!;
  const colors = gradient.props.colors as string[] | { value: string[] };
  return (Array.isArray(colors) ? colors : colors.value).map(asHex);
}
