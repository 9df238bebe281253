/*
 * Draws a single benefit as an icon beside a column of text, with an optional divider underneath.
 * It keeps no state: rewardAvailable alone picks between two text layouts. An available benefit
 * shows eyebrow, title and, if given, description at full opacity; otherwise the title is dropped
 * and one italic line gives the reason at 0.4 opacity.
 */
import type { LoyaltyTier } from '@rovanta/backend-client';
import { Divider, Text, View, type GradientIconName } from '@rovanta/design-system';
import { copy } from '../../copy';
import { tierDisplayName } from '../../tiers/tierRules';
import { TierRewardsIcon } from '../TierRewardsIcon';

export type TierRewardRowProps = {
  tier: LoyaltyTier;
  iconVariant: GradientIconName;
  eyebrow: string;
  title: string;
  /**
   * Plays two parts: extra detail under the title when available, and the reason when not. Left
   * undefined, the first case omits the line and the second falls back to a sentence built from
   * the tier's display name.
   */
  description?: string;
  showDivider?: boolean;
  rewardAvailable?: boolean;
};

/** One benefit of a tier card; faded, with its reason, when the member cannot have it. */
export function TierRewardRow({
  tier,
  iconVariant,
  eyebrow,
  title,
  description,
  showDivider = false,
  rewardAvailable = true,
}: TierRewardRowProps) {
  // The divider is a sibling of the faded row, so its own 0.1 opacity is not multiplied by the
  // row's 0.4.
  return (
    <View>
      <View
        testID="tier-reward-row"
        flexDirection="row"
        alignItems="flex-start"
        gap="md"
        opacity={rewardAvailable ? 1 : 0.4}
      >
        <TierRewardsIcon tier={tier} icon={iconVariant} />
        <View flex={1} style={{ minHeight: 88 }}>
          <Text variant="caption/regular" color="neutral70">
            {eyebrow}
          </Text>
          {rewardAvailable ? (
            <>
              <Text variant="body1/strong" color="neutral100">
                {title}
              </Text>
              {description !== undefined ? (
                <Text variant="body2/strong" color="neutral80">
                  {description}
                </Text>
              ) : null}
            </>
          ) : (
            <Text variant="body2/regular" color="neutral100" style={{ fontStyle: 'italic' }}>
              {description ?? copy.notAvailableWith(tierDisplayName(tier))}
            </Text>
          )}
        </View>
      </View>
      {showDivider ? (
        <View testID="tier-reward-divider" opacity={0.1} marginVertical="md">
          <Divider variant="light" />
        </View>
      ) : null}
    </View>
  );
}
