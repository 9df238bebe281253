import type { LoyaltyTier } from '@rovanta/backend-client';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { MedallionStroke } from '../tiers/tierTables';

export type RovantaBrandMarkWithGradientBorderProps = { tier: LoyaltyTier };

// The brand mark's two chevrons drawn for the 26 × 28 box.
const SMALL_BRAND_MARK =
  'M3 1.5L8.2 1.5L13 14L8.2 26.5L3 26.5L7.8 14Z' + 'M23 1.5L17.8 1.5L13 14L17.8 26.5L23 26.5L18.2 14Z';

/** The brand mark in near-black, edged with the tier's stroke colours. */
export function RovantaBrandMarkWithGradientBorder({ tier }: RovantaBrandMarkWithGradientBorderProps) {
  const gradientId = `brand-mark-stroke-${tier}`;
  const colors = MedallionStroke[tier];
  return (
    <Svg testID="brand-mark" width={26} height={28} viewBox="0 0 26 28" fill="none">
      <Defs>
        <LinearGradient
          id={gradientId}
          x1={6.99}
          y1={2.43}
          x2={18.85}
          y2={23.56}
          gradientUnits="userSpaceOnUse"
        >
          {/* Colour i at i / 3: the last colour holds from two thirds to the end. */}
          {colors.map((color, index) => (
            <Stop key={index} offset={index / colors.length} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Path d={SMALL_BRAND_MARK} fill="#0B0C0E" stroke={`url(#${gradientId})`} strokeWidth={0.8} />
    </Svg>
  );
}
