/*
 * Nests a button's decoration around its content: the shadow is outermost, then the background,
 * then the border, with the padded content inside. The variant, theme variant and state flags pass
 * straight down to the layers that choose colours from them, while size and iconOnly affect the
 * paddings alone.
 */
import type { PropsWithChildren } from 'react';
import { useTheme } from '../primitives/useTheme';
import { View } from '../primitives/View';
import { ButtonBackground } from './ButtonBackground';
import { ButtonBorder } from './ButtonBorder';
import { paddingForSize, type ButtonSize, type ButtonThemeVariant, type ButtonVariant } from './buttonLooks';
import { ButtonShadow } from './ButtonShadow';

type ButtonContainerProps = PropsWithChildren<{
  variant: ButtonVariant;
  size: ButtonSize;
  themeVariant: ButtonThemeVariant;
  loading: boolean;
  disabled: boolean;
  /**
   * Taken from the caller, not worked out from children; for a large button it narrows the
   * horizontal padding from lg to md.
   */
  iconOnly: boolean;
}>;

/** Stacks shadow, background and border, and centres the content with the size's paddings. */
export function ButtonContainer({
  variant,
  size,
  themeVariant,
  loading,
  disabled,
  iconOnly,
  children,
}: ButtonContainerProps) {
  const { borderRadii } = useTheme();
  // The radius goes to ButtonShadow only, which drops it together with its wrapper for disabled
  // and ghost buttons.
  return (
    <ButtonShadow variant={variant} disabled={disabled} style={{ borderRadius: borderRadii.m }}>
      <ButtonBackground variant={variant} themeVariant={themeVariant} disabled={disabled} loading={loading}>
        <ButtonBorder variant={variant} themeVariant={themeVariant} disabled={disabled} loading={loading}>
          <View alignItems="center" justifyContent="center" {...paddingForSize(size, iconOnly)}>
            {children}
          </View>
        </ButtonBorder>
      </ButtonBackground>
    </ButtonShadow>
  );
}
