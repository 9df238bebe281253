/*
 * Draws the pressable pill that names a member's tier. The tier alone decides how it looks:
 * outline colours, text colours and the spotlight drawing come from tables indexed by it, the fill
 * from a function, and the wording from its display name. The layers are painted in source order,
 * so the spotlight lies under the bordered pill and the fill lies behind the text. No state is
 * held here, and a press goes straight to the caller's handler.
 */
import type { LoyaltyTier } from '@rovanta/backend-client';
import {
  GradientInnerBorder,
  GradientText,
  PressableOpacity,
  SVGCanvas,
  touchAreaAround,
  View,
} from '@rovanta/design-system';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { copy } from '../copy';
import { MiniSpotlightSVGs } from '../tiers/spotlights';
import { homeScreenTierBadgeFill } from '../tiers/tierGeometry';
import { tierDisplayName } from '../tiers/tierRules';
import { HomeScreenTierBadgeOutlineGradients, HomeScreenTierBadgeTextGradients } from '../tiers/tierTables';

export type HomeScreenTierBadgeProps = { onPress: () => void; tier: LoyaltyTier };

// The 32-point pill keeps its place inside a touch area 44 high.
const badgeTouchArea = touchAreaAround({ height: 32 });

// The spotlight shines onto the badge from above and to its right.
const spotlightStyle = { position: 'absolute', top: -115, left: -10, pointerEvents: 'none' } as const;

/** The "{Tier} Member" pill of the my-car header. */
export function HomeScreenTierBadge({ onPress, tier }: HomeScreenTierBadgeProps) {
  const outline = HomeScreenTierBadgeOutlineGradients[tier];
  const text = HomeScreenTierBadgeTextGradients[tier];
  // Two boxes matter here. The inner one clips the absolutely filled gradient to the pill's round
  // ends, while the spotlight is a sibling placed before the border, outside that clip, so it can
  // spread beyond the pill. Moving it inside would cut it to the pill's shape.
  return (
    <PressableOpacity
      testID="home-screen-tier-badge"
      accessibilityRole="button"
      onPress={onPress}
      style={badgeTouchArea}
    >
      {/* The pill's own box, which the spotlight is placed from. */}
      <View>
        <View testID="home-screen-tier-badge-spotlight" style={spotlightStyle}>
          <SVGCanvas svgString={MiniSpotlightSVGs[tier]} />
        </View>
        <GradientInnerBorder
          borderWidth={1}
          borderRadius="full"
          linearGradient={{ colors: [...outline.colors], start: outline.start, end: outline.end }}
        >
          <View borderRadius="full" overflow="hidden">
            <LinearGradient
              testID="home-screen-tier-badge-fill"
              colors={homeScreenTierBadgeFill(tier) as [string, string, ...string[]]}
              start={{ x: 0.3, y: -0.5 }}
              end={{ x: 0, y: 1 }}
              style={StyleSheet.absoluteFill}
            />
            <View paddingHorizontal="sm" paddingVertical="xs">
              <GradientText
                text={copy.tierMember(tierDisplayName(tier))}
                textVariant="body3/strong"
                radialGradient={{ colors: [...text.colors], startPos: text.startPos, radius: text.radius }}
              />
            </View>
          </View>
        </GradientInnerBorder>
      </View>
    </PressableOpacity>
  );
}
