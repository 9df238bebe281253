/*
 * Renders gradient icons and checks what reaches the canvas: which paint wins, how large the outer
 * box is, and which input draws nothing. `paint` and `box` inspect the host nodes, so a case has
 * to await its render before calling them. The canvas case keeps its rendered view and rerenders
 * it, because it compares the identity of one mounted node over time.
 */
import { colorWithAlpha } from '../theme/colorWithAlpha';
import { theme } from '../theme/theme';
import { hostNodes, rendersNothing } from '../_hostTree';
import { captureLogRecords, renderWithProviders as renderWithPendingTheme } from '@rovanta/test-utils';
import { GradientIcon, type GradientIconProps } from './GradientIcon';
import type { GradientIconName } from './gradientIcons';

/** What the canvas paints the artwork with. */
function paint() {
  // A rect exists only when the icon is painted. Without one, a single image means the artwork
  // shows its own colours.
  const rect = hostNodes('skRect')[0];
  if (!rect) return hostNodes('skImageSVG').length === 1 ? 'own colours' : 'nothing';
  expect(rect.props.blendMode).toBe('srcIn');
  const gradient = hostNodes('skLinearGradient')[0];
  // The gradient has to be looked up first: the rect still carries the `color` prop of a losing
  // fill or override while a gradient child paints it.
  return gradient ? { gradient: gradient.props.colors } : { color: rect.props.color };
}

/** The icon's outer box: the first view that lets touches through. */
function box() {
  const outer = hostNodes('View').find((node) => node.props.pointerEvents === 'none');
  const style = [outer?.props.style].flat(3) as Record<string, unknown>[];
  // Later entries overwrite earlier ones, as in a React Native style array; falsy entries are
  // dropped first.
  const merged = Object.assign({}, ...style.filter(Boolean));
  return [merged.width, merged.height];
}

const gradient = { start: { x: -5, y: 9.5 }, end: { x: 22, y: 16.5 }, colors: ['#00FFCD', '#FE8AFF'] };
/**
 * The alpha 0.6 becomes 0.6 × 255 = 153, hex 99, hence the `#FFFFFF99` expected below.
 */
const faintWhite = colorWithAlpha(theme.colors.neutral100, 0.6);

describe('GradientIcon', () => {
  it.each<[string, Omit<GradientIconProps, 'variant'>, unknown]>([
    [
      'gradient over everything',
      { linearGradient: gradient, fill: 'neutral70', fillOverride: '#8B93AB' },
      { gradient: gradient.colors },
    ],
    ['gradient over a fill', { linearGradient: gradient, fill: 'neutral70' }, { gradient: gradient.colors }],
    ['override over a fill', { fill: 'neutral70', fillOverride: faintWhite }, { color: '#FFFFFF99' }],
    ['a theme fill', { fill: 'neutral70' }, { color: theme.colors.neutral70 }],
    ['own colours for a fill the palette lacks', { fill: 'notAColour' as 'neutral1' }, 'own colours'],
    ['own colours without paint', {}, 'own colours'],
  ])('paints with %s', async (_case, props, expected) => {
    await renderWithPendingTheme(<GradientIcon variant="star" {...props} />);
    expect(paint()).toEqual(expected);
  });

  // Without a size the box takes the artwork's own width and height; with one it is square
  // whatever the artwork's proportions, so `reward` goes from 16 × 12 to 20 × 20.
  it.each<[GradientIconName, number | undefined, [number, number]]>([
    ['home', undefined, [24, 24]],
    ['reward', undefined, [16, 12]],
    ['mail', undefined, [21, 14]],
    ['lockExtraSmall', undefined, [11, 16]],
    ['verdigo', undefined, [48, 49]],
    ['chevronRightSmall', 24, [24, 24]],
    ['reward', 20, [20, 20]],
    ['arrow', 16, [16, 16]],
  ])('lays %s out in its box (size %s)', async (variant, size, expected) => {
    await renderWithPendingTheme(<GradientIcon variant={variant} size={size} fill="neutral1" />);
    expect(box()).toEqual(expected);
    expect(hostNodes('skImageSVG')).toHaveLength(1);
  });

  it('gives size 0 an empty box and draws nothing in it', async () => {
    await renderWithPendingTheme(<GradientIcon variant="home" size={0} />);
    // Zero is a real size here: `??` does not replace it with the artwork's 24, and the zero area
    // lets the empty view through.
    expect(box()).toEqual([0, 0]);
    expect(hostNodes('skImageSVG')).toHaveLength(0);
  });

  // The root of `arrow` is sized in percentages, so it offers no numbers to fall back on.
  it('lays nothing out for arrow without a size', async () => {
    await renderWithPendingTheme(<GradientIcon variant="arrow" />);
    expect(rendersNothing()).toBe(true);
  });

  it('renders nothing for an unknown name, even with a size, and warns once per name', async () => {
    // Capturing has to start before the render, because the icon warns while rendering.
    const records = captureLogRecords();
    const unknown = 'noSuchIcon' as GradientIconName;
    await renderWithPendingTheme(
      <>
        <GradientIcon variant={unknown} size={24} />
        <GradientIcon variant={unknown} />
      </>,
    );
    expect(rendersNothing()).toBe(true);
    expect(records).toEqual([
      { level: 'WARN', message: 'Unknown gradient icon variant', context: { variant: 'noSuchIcon' } },
    ]);
  });

  it('keeps its canvas between solid and own colours and makes a new one for a gradient', async () => {
    const view = await renderWithPendingTheme(<GradientIcon variant="star" fill="neutral1" />);
    // Looks the canvas up afresh on each call. The prop is a boolean on every platform, so testing
    // for `undefined` finds it even where it is false.
    const canvas = () =>
      view.container.queryAll((node) => node.props.__destroyWebGLContextAfterRender !== undefined)[0];
    const first = canvas();
    const again = (ui: React.ReactElement) => view.rerender(ui);
    await again(<GradientIcon variant="star" />);
    expect(canvas() === first).toBe(true);
    await again(<GradientIcon variant="star" linearGradient={gradient} />);
    // The canvas key changes from `fill` to `gradient`, which makes React unmount the old canvas
    // and mount another.
    expect(canvas() === first).toBe(false);
  });
});
