/*
 * Checks how the tier background is drawn by reading the props of the Skia nodes it renders. The
 * glow is looked at twice, before and after a layout event is fired by hand, since the component
 * takes its size from that event. The edge gradient is checked apart, as it does not depend on the
 * measured size.
 */
import { drawingNodes, renderWithProviders } from '@rovanta/test-utils';
import { fireEvent, screen } from '@testing-library/react-native';
import { TierBackgroundGradientBackground } from './TierBackgroundGradientBackground';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('TierBackgroundGradientBackground', () => {
  // Looks the nodes up again on each call, so a call after the layout event sees the new props and
  // not those of the first render.
  const glow = () => {
    const nodes = drawingNodes(screen.getByTestId('tier-background-gradient-layer'));
    return {
      rect: nodes.find((node) => node.type === 'skRect')!.props,
      gradient: nodes.find((node) => node.type === 'skRadialGradient')!.props,
    };
  };

  // Each row gives tier, width, height, then the expected centre, radius, stops and colours. Gold
  // at 300 wide expects a radius of 360, 1.2 times the width; platinum at 200 expects 220, 1.1
  // times.
  it.each([
    ['gold', 300, 500, { x: 60, y: -200 }, 360, [0.2, 0.8, 1], ['#E3B88C', '#352A33', '#0B0C0E']],
    ['platinum', 200, 400, { x: -20, y: -180 }, 220, [0.55, 0.9, 1], ['#DEE2E6', '#352A34', '#0B0C0E']],
  ] as const)(
    '%s paints an empty glow until measured, then fills the measured box',
    async (tier, width, height, centre, radius, positions, colors) => {
      await renderWithProviders(<TierBackgroundGradientBackground tier={tier} />);
      expect(glow().rect).toMatchObject({ x: 0, y: 0, width: 0, height: 0, opacity: 0.4 });
      expect(glow().gradient.r).toBe(0);

      await fireEvent(screen.getByTestId('tier-background-gradient-layer'), 'layout', layout(width, height));
      expect(glow().rect).toMatchObject({ width, height, opacity: 0.4 });
      expect(glow().gradient).toMatchObject({ c: centre, positions, colors });
      // Compared with a tolerance, so floating-point rounding in the radius does not fail the
      // test.
      expect(glow().gradient.r).toBeCloseTo(radius, 10);
    },
  );

  it('edges the box with the tier stroke fading out', async () => {
    await renderWithProviders(<TierBackgroundGradientBackground tier="bronze" />);
    const border = drawingNodes(screen.getByTestId('gradient-border')).find(
      (node) => node.type === 'skLinearGradient',
    )!;
    expect(border.props).toMatchObject({
      colors: ['#E7CDB470', '#FFFFFF00'],
      start: { x: 50, y: 10 },
      end: { x: 120, y: 140 },
    });
  });
});
