import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { type GradientIconName } from '../gradientIcons/gradientIcons';
import type { ColorToken } from '../theme/colors';
import type { ButtonSize, ButtonThemeVariant, ButtonVariant } from './buttonLooks';
import { ButtonContainer } from './ButtonContainer';
import { ButtonContent, hasButtonLabel, type ButtonIconPlacement } from './ButtonContent';

export type ButtonProps = {
  variant: ButtonVariant;
  size?: ButtonSize;
  themeVariant?: ButtonThemeVariant;
  /** The label. */
  children?: ReactNode;
  icon?: GradientIconName;
  iconPlacement?: ButtonIconPlacement;
  /** Replaces the enabled label and icon colour. */
  color?: ColorToken | null;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** The name screen readers give a button that shows only an icon; a label names itself. */
  accessibilityLabel?: string;
};

/** The one general-purpose action button. A loading button is inert but keeps its enabled look. */
export function Button({
  variant,
  size = 'large',
  themeVariant = 'light',
  children,
  icon,
  iconPlacement = 'left',
  color,
  loading = false,
  disabled = false,
  onPress,
  accessibilityLabel,
}: ButtonProps) {
  const iconOnly = !hasButtonLabel(children) && (icon !== undefined || loading);
  // The spinner takes the label's place, but the button keeps its name.
  const hiddenLabel = loading && typeof children === 'string' && children !== '' ? children : undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={loading || disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? hiddenLabel}
      accessibilityState={{ disabled: loading || disabled, busy: loading }}
    >
      <ButtonContainer
        variant={variant}
        size={size}
        themeVariant={themeVariant}
        loading={loading}
        disabled={disabled}
        iconOnly={iconOnly}
      >
        <ButtonContent
          variant={variant}
          themeVariant={themeVariant}
          size={size}
          disabled={disabled}
          loading={loading}
          icon={icon}
          iconPlacement={iconPlacement}
          color={color}
        >
          {children}
        </ButtonContent>
      </ButtonContainer>
    </Pressable>
  );
}
