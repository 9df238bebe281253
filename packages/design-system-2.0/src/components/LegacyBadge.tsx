/*
 * Draws a small label box styled by the theme's `badgeVariants`, with an optional legacy icon
 * before the text.
 */
import {
  createRestyleComponent,
  createVariant,
  spacing,
  layout,
  type VariantProps,
  type SpacingProps,
  type LayoutProps,
} from '@shopify/restyle';
import type { ReactNode } from 'react';
import { View as PlatformView } from 'react-native';
import { Spacer } from '../primitives/Spacer';
import { Text } from '../primitives/Text';
import { type Theme } from '../theme/theme';
import type { LegacyIconName } from '../icons/iconTables';
import { LegacyIcon } from '../icons/LegacyIcon';

const BadgeBox = createRestyleComponent<
  VariantProps<Theme, 'badgeVariants'> & SpacingProps<Theme> & LayoutProps<Theme> & { children?: ReactNode },
  Theme
>([createVariant({ themeKey: 'badgeVariants' }), spacing, layout], PlatformView);

export type LegacyBadgeProps = {
  variant?: VariantProps<Theme, 'badgeVariants'>['variant'];
  iconVariant?: LegacyIconName;
  badgeText: string;
};

/**
 * `variant` is passed first so that the paddings and alignment after it override the table's
 * entry. No flexDirection is set here, so icon and text sit side by side only when the variant
 * asks for a row. With an icon the left padding drops from `xs` (8) to `xxs` (4).
 */
export function LegacyBadge({ variant, iconVariant, badgeText }: LegacyBadgeProps) {
  return (
    <BadgeBox
      variant={variant}
      paddingVertical="xxs"
      paddingLeft={iconVariant ? 'xxs' : 'xs'}
      paddingRight="xs"
      alignItems="center"
    >
      {iconVariant ? (
        <>
          <LegacyIcon variant={iconVariant} />
          <Spacer width="xxs" />
        </>
      ) : null}
      <Text variant="caption/regular">{badgeText}</Text>
    </BadgeBox>
  );
}
