/*
 * Draws icon-and-content rows in three layers: the section turns strings into text rows, each text
 * row wraps its string in the base row, and the base row puts its content inside a `PrivacyView`.
 */
import type { ReactNode } from 'react';
import { PrivacyView, type PrivacyLevel } from '@rovanta/tracking';
import { GradientIcon } from '../gradientIcons/GradientIcon';
import type { GradientIconName } from '../gradientIcons/gradientIcons';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import type { ColorToken } from '../theme/colors';
import type { SpacingToken } from '../theme/spacing';

export type IconListRowProps = {
  variant: GradientIconName;
  iconTint?: ColorToken;
  privacyLevel?: PrivacyLevel;
  children?: ReactNode;
};

export function IconListRow({
  variant,
  iconTint = 'neutral10',
  privacyLevel = 'UNMASKED',
  children,
}: IconListRowProps) {
  return (
    <View flexDirection="row" gap="xs" alignItems="center" flexShrink={1}>
      <GradientIcon variant={variant} fill={iconTint} />
      <PrivacyView level={privacyLevel}>{children}</PrivacyView>
    </View>
  );
}

export type IconListTextRowProps = {
  variant: GradientIconName;
  text: string;
  iconTint?: ColorToken;
  textPrivacyLevel?: PrivacyLevel;
};

/**
 * An omitted tint or privacy level is passed down as undefined, which triggers the base row's
 * defaults, so the text is UNMASKED unless a caller asks otherwise.
 */
export function IconListTextRow({ variant, text, iconTint, textPrivacyLevel }: IconListTextRowProps) {
  return (
    <IconListRow variant={variant} iconTint={iconTint} privacyLevel={textPrivacyLevel}>
      <Text variant="body1/regular" flexShrink={1}>
        {text}
      </Text>
    </IconListRow>
  );
}

export type IconListTextRowSectionProps = {
  rows: string[];
  variant: GradientIconName;
  iconTint?: ColorToken;
  gap?: SpacingToken;
};

/**
 * There is no privacy prop here, so these strings are shown UNMASKED. The index in the key keeps
 * two equal strings apart.
 */
export function IconListTextRowSection({ rows, variant, iconTint, gap }: IconListTextRowSectionProps) {
  return (
    <View flexDirection="column" gap={gap}>
      {rows.map((text, index) => (
        <IconListTextRow key={`${index}-${text}`} variant={variant} iconTint={iconTint} text={text} />
      ))}
    </View>
  );
}
