/*
 * Draws a pressable pill that names one swap reward and opens the Rewards tab. The same three
 * colours run from bottom to top through the border, the fill and the icon, and a nearly opaque
 * layer over the fill leaves only a faint tint behind the text.
 */
import type { UserReward } from '@rovanta/backend-client';
import {
  colorWithAlpha,
  GradientIcon,
  GradientInnerBorder,
  PressableOpacity,
  Text,
  useTheme,
  View,
} from '@rovanta/design-system';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { WaitlistCopy } from '../../copy';

const BADGE_COLORS = ['#71D9D5', '#D2C6F7', '#F9DCDB'];
/**
 * One position per colour, in the same order and rising from 0 towards 1; the two arrays must keep
 * equal lengths. Past the last stop the last colour carries on.
 */
const BADGE_STOPS = [0, 0.643637, 0.893108];
// Skia's coordinates run down the page; the pill is about this tall.
const PILL_HEIGHT = 44;

export type SwapRewardsBadgeProps = { swapRewards: readonly UserReward[]; openRewardsTab: () => void };

/** The member's swap-fee rewards, pointing to the Rewards tab. */
export function SwapRewardsBadge({ swapRewards, openRewardsTab }: SwapRewardsBadgeProps) {
  const { colors } = useTheme();
  // Only the first reward is named, however many there are; an empty list gives undefined and no
  // badge.
  const [first] = swapRewards;
  if (!first) return null;
  // The border's gradient is given in points, from 44 up to 0, while the fill's is given in
  // fractions of its own size, from 1 up to 0. Both run upwards, so they line up. The layer over
  // the fill has an opacity of 0.92, which lets about 8% of the colours through.
  return (
    <PressableOpacity onPress={openRewardsTab} accessibilityRole="button" testID="swap-rewards-badge">
      <GradientInnerBorder
        borderWidth={1}
        borderRadius="full"
        linearGradient={{
          colors: BADGE_COLORS,
          positions: BADGE_STOPS,
          start: { x: 0, y: PILL_HEIGHT },
          end: { x: 0, y: 0 },
        }}
      >
        <View borderRadius="full" overflow="hidden">
          <LinearGradient
            colors={BADGE_COLORS as [string, string, string]}
            locations={BADGE_STOPS as [number, number, number]}
            start={{ x: 0, y: 1 }}
            end={{ x: 0, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: colorWithAlpha(colors.neutral100, 0.92) }]}
          />
          <View flexDirection="row" alignItems="center" gap="xs" paddingHorizontal="md" paddingVertical="sm">
            <GradientIcon
              variant="reward"
              linearGradient={{ start: { x: 0, y: 1 }, end: { x: 0, y: 0 }, colors: BADGE_COLORS }}
            />
            <Text flex={1} variant="body2/regular">
              <Text variant="body2/strong">{`${first.rewardName}${WaitlistCopy.reward}`}</Text>{' '}
              {WaitlistCopy.available}
            </Text>
            <Text variant="footnote/strong">{WaitlistCopy.viewRewards}</Text>
          </View>
        </View>
      </GradientInnerBorder>
    </PressableOpacity>
  );
}
