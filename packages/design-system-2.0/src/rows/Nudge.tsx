/*
 * Draws a bordered card that is pressable when given an action, and a marketing version that fills
 * it with an image background and up to two texts. The marketing version takes its action through
 * `nudgeProps`, like the other frame settings.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import type { ColorToken } from '../theme/colors';
import type { RadiusToken } from '../theme/radius';
import type { SpacingToken } from '../theme/spacing';
import {
  AnchoredImageBackground,
  type AnchoredImageBackgroundProps,
} from '../images/AnchoredImageBackground';

export type NudgeProps = {
  children?: ReactNode;
  onPress?: () => void;
  borderColor?: ColorToken;
  borderRadius?: RadiusToken;
  backgroundColor?: ColorToken;
  gap?: SpacingToken;
};

export function Nudge({
  children,
  onPress,
  borderColor = 'neutral80',
  borderRadius = 'm',
  backgroundColor = 'neutral100',
  gap = 'lg',
}: NudgeProps) {
  // The frame is outside the `Pressable` and hides overflow, so contents such as an image are cut
  // to its rounded corners.
  return (
    <View
      borderWidth={1}
      borderColor={borderColor}
      borderRadius={borderRadius}
      backgroundColor={backgroundColor}
      gap={gap}
      overflow="hidden"
      testID="nudge"
    >
      <Pressable onPress={onPress} disabled={!onPress} accessibilityRole={onPress ? 'button' : undefined}>
        {children}
      </Pressable>
    </View>
  );
}

export type MarketingNudgeProps = {
  /**
   * `children` is left out of both prop sets because `MarketingNudge` supplies the contents
   * itself.
   */
  nudgeProps?: Omit<NudgeProps, 'children'>;
  anchoredImageProps: Omit<AnchoredImageBackgroundProps, 'children'>;
  bodyText?: string;
  actionText?: string;
};

/**
 * An empty string counts as missing for either text, so no blank line takes up a gap.
 */
export function MarketingNudge({
  nudgeProps,
  anchoredImageProps,
  bodyText,
  actionText,
}: MarketingNudgeProps) {
  return (
    <Nudge {...nudgeProps}>
      <AnchoredImageBackground {...anchoredImageProps}>
        <View flexGrow={1} gap="md" padding="md">
          {bodyText ? (
            <Text variant="body2/regular" color="neutral1" maxWidth="75%">
              {bodyText}
            </Text>
          ) : null}
          {actionText ? (
            <Text variant="body2/strong" color="neutral1" width="100%">
              {actionText}
            </Text>
          ) : null}
        </View>
      </AnchoredImageBackground>
    </Nudge>
  );
}
