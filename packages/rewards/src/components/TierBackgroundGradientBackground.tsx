/*
 * Paints a tier's radial glow over the whole area given to it, inside a thin gradient border. The
 * size comes from the layout event of the layer that holds the canvas: the measured width feeds
 * the gradient geometry, and both width and height size the rectangle. The first render therefore
 * draws an empty rectangle, and the layout event brings a second one at full size.
 */
import type { LoyaltyTier } from '@rovanta/backend-client';
import { GradientInnerBorder, useContainerSize, View } from '@rovanta/design-system';
import { Canvas, RadialGradient, Rect, vec } from '@shopify/react-native-skia';
import { StyleSheet, Platform } from 'react-native';
import { getTierGradientProps } from '../tiers/tierGeometry';
import { YourRewardsBottomSheetContainerStroke } from '../tiers/tierTables';

export type TierBackgroundGradientBackgroundProps = { tier: LoyaltyTier };

/**
 * Shared by the outer view, the border and the canvas. The percentages resolve against the parent,
 * so the chain has to stay unbroken for the glow to cover the sheet.
 */
const fill = { width: '100%', height: '100%' } as const;

/** The tier reward sheet's background: the tier's glow at 40 % behind a faint tinted edge. */
export function TierBackgroundGradientBackground({ tier }: TierBackgroundGradientBackgroundProps) {
  const { containerWidth, containerHeight, handleContainerLayout } = useContainerSize();
  // Recomputed on each render, so the glow follows a change of width. Until the first measurement
  // the width is 0 and so is the radius; for gold, a width of 300 then gives a radius of 360
  // centred at (60, -200), above the visible box.
  const gradient = getTierGradientProps(tier, containerWidth, 0);
  return (
    <View testID="tier-background-gradient" style={fill}>
      <GradientInnerBorder
        borderWidth={1}
        borderRadius="l"
        linearGradient={{
          colors: [...YourRewardsBottomSheetContainerStroke[tier]],
          start: { x: 50, y: 10 },
          end: { x: 120, y: 140 },
        }}
        style={fill}
      >
        <View
          testID="tier-background-gradient-layer"
          onLayout={handleContainerLayout}
          style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]}
        >
          <Canvas
            // Drawn once: in the browser it hands its WebGL context back, for a page may hold only a few.
            __destroyWebGLContextAfterRender={Platform.OS === 'web'}
            style={fill}
          >
            <Rect x={0} y={0} width={containerWidth} height={containerHeight} opacity={0.4}>
              <RadialGradient
                c={vec(gradient.gradientPosition.x, gradient.gradientPosition.y)}
                r={gradient.radialGradientRadius}
                colors={[...gradient.colors]}
                positions={[...gradient.positions]}
              />
            </Rect>
          </Canvas>
        </View>
      </GradientInnerBorder>
    </View>
  );
}
