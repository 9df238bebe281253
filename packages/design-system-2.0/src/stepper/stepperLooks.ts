/*
 * Maps a variant to its colours. Background and text are theme token names for the design system's
 * components, while the dot colours are finished colour strings, because they go straight into
 * plain styles.
 */
import { colorWithAlpha } from '../theme/colorWithAlpha';
import { ColorPalette, type ColorToken } from '../theme/colors';
import type { StepperVariant } from './stepperTypes';

const stepperLooks: Record<
  StepperVariant,
  { background: ColorToken; text: ColorToken; dotActive: string; dotInactive: string }
> = {
  light: {
    background: 'neutral100',
    text: 'neutral1',
    dotActive: ColorPalette.neutral1,
    dotInactive: colorWithAlpha(ColorPalette.neutral1, 0.2),
  },
  dark: {
    background: 'neutral1',
    text: 'neutral100',
    dotActive: colorWithAlpha(ColorPalette.neutral100, 0.9),
    dotInactive: colorWithAlpha(ColorPalette.neutral100, 0.2),
  },
};

/** Anything but "dark" reads as "light". */
export const stepperLook = (variant: string | undefined) =>
  stepperLooks[variant === 'dark' ? 'dark' : 'light'];
