/*
 * Draws a small square medallion whose border, fill, blend mode and noise strength are looked up
 * by tier. A Skia canvas, positioned absolutely, paints the gradient and then the noise; the icon
 * follows it as an ordinary child, centred by the surrounding view and painted on top. The
 * component keeps no state, so its look depends on its props alone.
 */
import type { LoyaltyTier } from '@rovanta/backend-client';
import { GradientIcon, GradientInnerBorder, View, type GradientIconName } from '@rovanta/design-system';
import { Canvas, FractalNoise, Group, LinearGradient, RoundedRect, vec } from '@shopify/react-native-skia';
import type { ReactNode } from 'react';
import {
  MedallionBlendMode,
  MedallionFill,
  MedallionNoiseOpacity,
  MedallionOuterBorderGradient,
} from '../tiers/tierTables';
import { Platform } from 'react-native';

export type TierRewardsIconProps = {
  tier: LoyaltyTier;
  /**
   * Drawn at 24 points inside padding. With neither this nor customIcon the square stays empty.
   * Only a null or undefined customIcon falls back to this one.
   */
  icon?: GradientIconName;
  /** Replaces the icon. */
  customIcon?: ReactNode;
};

/**
 * Sizes the view, the canvas and both rectangles, and the icon takes this less 24. The border
 * gradient's end point has its own 48 and has to be changed along with it.
 */
const SIDE = 48;
const CORNER = 16;
const canvasStyle = { position: 'absolute', top: 0, left: 0, width: SIDE, height: SIDE } as const;

/** The 48-point tier-coloured square with a grain of noise and an icon in front. */
export function TierRewardsIcon({ tier, icon, customIcon }: TierRewardsIconProps) {
  // Skia hands a group's paint settings down to its children, so the tier's blend mode applies to
  // the fill and the noise alike. The noise has to come second to lie over the fill, and its
  // rectangle repeats the same corner radius so that no grain shows outside the rounded shape.
  return (
    <GradientInnerBorder
      borderWidth={1}
      borderRadius="m"
      linearGradient={{
        colors: [...MedallionOuterBorderGradient[tier]],
        start: { x: 10, y: 0 },
        end: { x: 40, y: 48 },
      }}
    >
      <View testID="tier-rewards-icon" width={SIDE} height={SIDE} alignItems="center" justifyContent="center">
        <Canvas
          // Drawn once: in the browser it hands its WebGL context back, for a page may hold only a few.
          __destroyWebGLContextAfterRender={Platform.OS === 'web'}
          style={canvasStyle}
        >
          <Group blendMode={MedallionBlendMode[tier]}>
            <RoundedRect x={0} y={0} width={SIDE} height={SIDE} r={CORNER}>
              <LinearGradient start={vec(0, 0)} end={vec(SIDE, SIDE)} colors={[...MedallionFill[tier]]} />
            </RoundedRect>
            <RoundedRect
              x={0}
              y={0}
              width={SIDE}
              height={SIDE}
              r={CORNER}
              opacity={MedallionNoiseOpacity[tier]}
            >
              <FractalNoise freqX={1} freqY={1} octaves={4} />
            </RoundedRect>
          </Group>
        </Canvas>
        {customIcon ??
          (icon ? (
            <View padding="sm">
              <GradientIcon variant={icon} fill="neutral1" size={SIDE - 24} />
            </View>
          ) : null)}
      </View>
    </GradientInnerBorder>
  );
}
