/*
 * Draws the border around a button's content, in the style borderStyleForState picks, and wraps an
 * enabled light secondary button in an extra highlight.
 */
import type { PropsWithChildren } from 'react';
import { borderStyleForState, type ButtonThemeVariant, type ButtonVariant } from './buttonLooks';
import { InnerBorderView } from './InnerBorderView';
import { SecondaryButtonInnerShadow } from './SecondaryButtonInnerShadow';

type ButtonBorderProps = PropsWithChildren<{
  variant: ButtonVariant;
  themeVariant: ButtonThemeVariant;
  disabled?: boolean;
  loading?: boolean;
}>;

export function ButtonBorder({
  variant,
  themeVariant,
  disabled = false,
  loading = false,
  children,
}: ButtonBorderProps) {
  if (variant === 'ghost') return <>{children}</>;
  const border = (
    <InnerBorderView {...borderStyleForState(disabled, variant, themeVariant)} borderRadius="m">
      {children}
    </InnerBorderView>
  );
  // The highlight goes around the border, so its rings come first in the tree. Disabled, loading
  // and dark buttons get the plain border.
  if (themeVariant === 'light' && variant === 'secondary' && !disabled && !loading) {
    return <SecondaryButtonInnerShadow>{border}</SecondaryButtonInnerShadow>;
  }
  return border;
}
