/*
 * Draws line icons and checks their size and the colour their strokes really get. `strokes` walks
 * the rendered tree for the SVG paths, and the tests compare what it finds with theme colours in
 * the platform's own form.
 */
import { theme, type ColorToken } from '@rovanta/design-system';
import { renderWithProviders } from '@rovanta/test-utils';
import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { LineIcon, lineIconVariants, type LineIconVariant } from './LineIcon';

type HostNode = { type: string; props: Record<string, unknown>; children?: (HostNode | string)[] | null };

/** The stroke colours of the drawn paths, as the platform receives them. */
function strokes(): unknown[] {
  const found: unknown[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const host = node as HostNode;
    // The SVG library wraps a stroke colour in an object and keeps the processed value under
    // `payload`, so that is what gets collected.
    if (host.type === 'RNSVGPath') found.push((host.props.stroke as { payload?: unknown })?.payload);
    host.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

describe('line icons', () => {
  it('has the six variants', () => {
    expect(lineIconVariants).toEqual(['ChevronLeft', 'ChevronRight', 'Close', 'Refresh', 'Call', 'Email']);
  });

  // The Close row passes no tint and thereby fixes the default, neutral10.
  it.each<[LineIconVariant, ColorToken | undefined, string]>([
    ['Refresh', 'blue30', theme.colors.blue30],
    ['Close', undefined, theme.colors.neutral10],
    ['Email', 'neutral100', theme.colors.neutral100],
  ])('draws %s at 24 × 24 with every stroke in the tint %s', async (variant, tint, colour) => {
    await renderWithProviders(<LineIcon variant={variant} tint={tint} />);
    const icon = screen.getByTestId(`line-icon-${variant}`);
    expect([icon.props.width, icon.props.height]).toEqual([24, 24]);
    const drawn = strokes();
    expect(drawn.length).toBeGreaterThan(0);
    // The set drops repeats, so a single path in another colour would show up as a second member.
    // `processColor` turns the theme colour into the same form the paths hold.
    expect(new Set(drawn)).toEqual(new Set([processColor(colour)]));
  });
});
