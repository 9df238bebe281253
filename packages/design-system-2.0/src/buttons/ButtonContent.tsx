/*
 * Lays out the inside of a button: a label with an optional icon, or a spinner alone while
 * loading. Colours are looked up by variant, theme variant and state, text style and label padding
 * by size. The icon or spinner is built once and then placed before or after the label.
 */
import type { ReactNode } from 'react';
import { GradientIcon } from '../gradientIcons/GradientIcon';
import { type GradientIconName } from '../gradientIcons/gradientIcons';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { BlackAndWhiteLoadingSpinner } from '../spinners/BlackAndWhiteLoadingSpinner';
import type { ColorToken } from '../theme/colors';
import {
  buttonSizes,
  labelColors,
  spinnerColors,
  type ButtonSize,
  type ButtonThemeVariant,
  type ButtonVariant,
} from './buttonLooks';

export type ButtonIconPlacement = 'left' | 'right';

type ButtonContentProps = {
  variant: ButtonVariant;
  themeVariant: ButtonThemeVariant;
  size: ButtonSize;
  disabled: boolean;
  loading: boolean;
  icon?: GradientIconName;
  iconPlacement: ButtonIconPlacement;
  /**
   * Tints the icon as well as the label; null and undefined both fall back to the enabled colour
   * of the table.
   */
  color?: ColorToken | null;
  children?: ReactNode;
};

/** A button without a label is icon-only when it has an icon or is loading. */
export function hasButtonLabel(children: ReactNode) {
  // The number 0 counts as a label, which a plain truthiness test would drop.
  return children !== undefined && children !== null && children !== '' && children !== false;
}

/** The row of icon (or spinner while loading) and label. */
export function ButtonContent({
  variant,
  themeVariant,
  size,
  disabled,
  loading,
  icon,
  iconPlacement,
  color,
  children,
}: ButtonContentProps) {
  const state = disabled ? 'disabled' : 'enabled';
  // Disabled wins over a caller's colour; the spinner ignores it.
  const labelColor = disabled
    ? labelColors[variant][themeVariant].disabled
    : (color ?? labelColors[variant][themeVariant].enabled);
  // A disabled dark primary button gets a neutral70 spinner here, though its label colour is
  // neutral50.
  const spinnerColor = spinnerColors[variant][themeVariant][state];
  const { textVariant, labelPaddingVertical } = buttonSizes[size];
  const hasLabel = hasButtonLabel(children);

  // Loading is tested first, so the spinner takes the icon's place and the two never show
  // together.
  const side = loading ? (
    <BlackAndWhiteLoadingSpinner color={spinnerColor} />
  ) : icon ? (
    <GradientIcon variant={icon} fill={labelColor} />
  ) : null;

  return (
    <View testID="button-content" flexDirection="row" alignItems="center" gap="xs">
      {iconPlacement === 'left' ? side : null}
      {!loading && hasLabel ? (
        <Text variant={textVariant} color={labelColor} paddingVertical={labelPaddingVertical}>
          {children}
        </Text>
      ) : null}
      {iconPlacement === 'right' ? side : null}
    </View>
  );
}
