/*
 * Holds the tables that decide how a button looks, and the small functions that pick from them.
 * Most are keyed by variant and then theme variant; sizes have a table of their own. Entries are
 * either theme tokens, resolved by whoever uses them, or functions that compute raw colours from
 * the palette passed in.
 */
import type { ColorPalette, ColorToken } from '../theme/colors';
import { colorWithAlpha } from '../theme/colorWithAlpha';
import type { SpacingToken } from '../theme/spacing';
import type { TextVariantName } from '../theme/textVariants';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost';
export type ButtonSize = 'large' | 'small';
export type ButtonThemeVariant = 'light' | 'dark';

/**
 * Record requires an entry for each pairing, so adding a variant fails to type-check until its
 * tables are filled in.
 */
type ByVariant<T> = Record<ButtonVariant, Record<ButtonThemeVariant, T>>;

/**
 * Both fields take the palette as an argument because this module's constants are built before any
 * theme is at hand.
 */
type Background = {
  gradient: (colors: ColorPalette) => [string, string];
  flat: (colors: ColorPalette) => string;
};

// "#22262A" and "#F7F7F8" are the buttons' own colours, not palette entries.
const whiteGradient = (colors: ColorPalette): [string, string] => [colors.neutral100, '#F7F7F8'];
const flatNeutral90 = (colors: ColorPalette) => colors.neutral90;
const translucentWhite = (colors: ColorPalette) => colorWithAlpha(colors.neutral100, 0.1);

/**
 * Ghost has no entry, so a caller must deal with that variant before indexing.
 */
export const buttonBackgrounds: Record<
  Exclude<ButtonVariant, 'ghost'>,
  Record<ButtonThemeVariant, Background>
> = {
  primary: {
    light: { gradient: (colors) => ['#22262A', colors.neutral1], flat: flatNeutral90 },
    dark: { gradient: whiteGradient, flat: flatNeutral90 },
  },
  secondary: {
    light: { gradient: whiteGradient, flat: flatNeutral90 },
    dark: {
      // Both stops are equal, so the gradient comes out as an even 10% white, the same colour as
      // flat.
      gradient: (colors) => [translucentWhite(colors), translucentWhite(colors)],
      flat: translucentWhite,
    },
  },
};

export type ButtonBorderStyle = { borderColor?: ColorToken; borderWidth?: number };

const borderStyles: ByVariant<ButtonBorderStyle> = {
  primary: { light: { borderColor: 'neutral20', borderWidth: 1.5 }, dark: {} },
  secondary: { light: { borderColor: 'neutral80', borderWidth: 1 }, dark: {} },
  ghost: { light: {}, dark: {} },
};

/** Dark entries have no width, so no border box is drawn for them. */
export function borderStyleForState(
  disabled: boolean,
  variant: ButtonVariant,
  themeVariant: ButtonThemeVariant,
): ButtonBorderStyle {
  // Tested before the table, so it holds for all variants: a light primary goes from 1.5 wide
  // neutral20 to 1 wide neutral80, and a light ghost, whose own entry is empty, gets that border
  // too.
  if (disabled && themeVariant === 'light') return { borderColor: 'neutral80', borderWidth: 1 };
  return borderStyles[variant][themeVariant];
}

/**
 * Both variants share the elevation and differ in opacity only, secondary being half as strong.
 */
export const buttonShadows = {
  primary: { elevation: 4, shadowColor: colorWithAlpha('#000000', 1) },
  secondary: { elevation: 4, shadowColor: colorWithAlpha('#000000', 0.5) },
} as const;

type StateColors = { enabled: ColorToken; disabled: ColorToken };

/**
 * The disabled colour depends on the theme variant alone: neutral70 on light and neutral50 on
 * dark, whichever the variant.
 */
export const labelColors: ByVariant<StateColors> = {
  primary: {
    light: { enabled: 'neutral100', disabled: 'neutral70' },
    dark: { enabled: 'neutral1', disabled: 'neutral50' },
  },
  secondary: {
    light: { enabled: 'neutral1', disabled: 'neutral70' },
    dark: { enabled: 'neutral100', disabled: 'neutral50' },
  },
  ghost: {
    light: { enabled: 'blue40', disabled: 'neutral70' },
    dark: { enabled: 'neutral100', disabled: 'neutral50' },
  },
};

// The spinner's disabled colour is neutral70 in both theme variants.
export const spinnerColors: ByVariant<StateColors> = {
  primary: {
    light: { enabled: 'neutral100', disabled: 'neutral70' },
    dark: { enabled: 'neutral1', disabled: 'neutral70' },
  },
  secondary: {
    light: { enabled: 'neutral1', disabled: 'neutral70' },
    dark: { enabled: 'neutral100', disabled: 'neutral70' },
  },
  ghost: {
    light: { enabled: 'blue40', disabled: 'neutral70' },
    dark: { enabled: 'neutral100', disabled: 'neutral70' },
  },
};

type Paddings = { paddingHorizontal: SpacingToken; paddingVertical: SpacingToken };

/**
 * The iconOnly paddings are equal on both axes, so a square icon gives a square button; the
 * labelled ones are a step wider horizontally.
 */
export const buttonSizes: Record<
  ButtonSize,
  {
    textVariant: TextVariantName;
    /**
     * Set for small only; it pads the label itself, on top of the button's own vertical padding.
     */
    labelPaddingVertical?: SpacingToken;
    labelled: Paddings;
    iconOnly: Paddings;
  }
> = {
  large: {
    textVariant: 'body1/strong',
    labelled: { paddingHorizontal: 'lg', paddingVertical: 'md' },
    iconOnly: { paddingHorizontal: 'md', paddingVertical: 'md' },
  },
  small: {
    textVariant: 'body2/strong',
    labelPaddingVertical: 'xxxs',
    labelled: { paddingHorizontal: 'md', paddingVertical: 'sm' },
    iconOnly: { paddingHorizontal: 'sm', paddingVertical: 'sm' },
  },
};

/**
 * For example, small gives md by sm with a label and sm by sm for an icon alone.
 */
export function paddingForSize(size: ButtonSize, iconOnly: boolean): Paddings {
  return iconOnly ? buttonSizes[size].iconOnly : buttonSizes[size].labelled;
}
