/*
 * Paints the fill behind a button's content, calling the functions in the buttonBackgrounds table
 * with the current theme's colours so that the fill follows the theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { PropsWithChildren } from 'react';
import { useTheme } from '../primitives/useTheme';
import { View } from '../primitives/View';
import { buttonBackgrounds, type ButtonThemeVariant, type ButtonVariant } from './buttonLooks';

type ButtonBackgroundProps = PropsWithChildren<{
  variant: ButtonVariant;
  themeVariant: ButtonThemeVariant;
  disabled?: boolean;
  loading?: boolean;
}>;

/** A top-to-bottom gradient, or a flat fill while disabled; ghost buttons have none. */
export function ButtonBackground({
  variant,
  themeVariant,
  disabled = false,
  children,
}: ButtonBackgroundProps) {
  // The hook runs before the ghost return because React needs the same hooks on each render.
  const { colors, borderRadii } = useTheme();
  if (variant === 'ghost') return <>{children}</>;
  const background = buttonBackgrounds[variant][themeVariant];
  if (disabled) {
    return (
      <View borderRadius="m" style={{ backgroundColor: background.flat(colors) }}>
        {children}
      </View>
    );
  }
  // LinearGradient does not know the theme's tokens, so it needs the radius as a number where View
  // takes the name m.
  return (
    <LinearGradient colors={background.gradient(colors)} style={{ borderRadius: borderRadii.m }}>
      {children}
    </LinearGradient>
  );
}
