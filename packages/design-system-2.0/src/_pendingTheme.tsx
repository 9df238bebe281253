// Stand-ins for theme pieces that are being built on another branch (tokens, variant tables,
// colorWithAlpha, shadows, Spacer). Everything here keeps the names and signatures the real
// modules will have, so merging means pointing these imports at them and deleting this file.
import {
  createBox,
  createText,
  createTheme,
  ThemeProvider,
  useTheme as useRestyleTheme,
} from '@shopify/restyle';
import type { PropsWithChildren, ReactNode } from 'react';
import { View as PlatformView, type StyleProp, type ViewStyle } from 'react-native';
import { iconThemeTables } from './icons/iconTables';

/**
 * Opaque colours are written as six hex digits because colorWithAlpha appends two more. clear
 * already carries its alpha, so it must not go through that function: the result would have ten
 * digits.
 */
const colors = {
  neutral1: '#0B0C0E',
  neutral10: '#22252A',
  neutral20: '#2E3238',
  neutral30: '#3A3F46',
  neutral40: '#515862',
  neutral50: '#737982',
  neutral60: '#9B9FA6',
  neutral70: '#B8BCC2',
  neutral80: '#DDDFE4',
  neutral90: '#F4F5F6',
  neutral100: '#FFFFFF',
  blue10: '#0D0033',
  blue20: '#1A0066',
  blue30: '#2A00A5',
  blue40: '#3A00E5',
  blue50: '#4249FF',
  blue70: '#D3DDFF',
  blue80: '#EBEFFF',
  blue90: '#F6F9FE',
  aqua40: '#25BCB6',
  aqua50: '#00FFCD',
  pink50: '#E900EC',
  red40: '#AB173B',
  red50: '#E43660',
  red70: '#F8CED8',
  red80: '#FCEDF2',
  red90: '#FEF6F9',
  green30: '#197355',
  green40: '#24A87C',
  green60: '#87D4AC',
  green70: '#D4ECDE',
  green80: '#EDF7F1',
  green90: '#F7FDF7',
  orange50: '#FFAA00',
  yellow40: '#C5B207',
  yellow60: '#F8E53A',
  yellow80: '#F9EDB9',
  yellow90: '#FEFBF1',
  tabBarDarkIOS: '#595977',
  tabBarDarkAndroid: '#B5B5D0',
  clear: '#00000000',
};

/**
 * Each minus name mirrors a positive one with the sign flipped, such as md 16 and minusMd -16, so
 * a change to one size needs the same change in its partner.
 */
const spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  ml: 20,
  lg: 24,
  xl: 32,
  xxl: 40,
  xxxl: 48,
  minusXxxs: -2,
  minusXxs: -4,
  minusXs: -8,
  minusSm: -12,
  minusMd: -16,
  minusMl: -20,
  minusLg: -24,
  minusXl: -32,
  minusXxl: -40,
  minusXxxl: -48,
};

/**
 * Kept as one object because it serves both as the fallback and as body1/regular. The const
 * assertion keeps fontWeight a literal type; a plain string is not accepted as a font weight.
 */
const body1Regular = {
  fontFamily: 'Inter-Regular',
  fontSize: 16,
  lineHeight: 24,
  letterSpacing: -0.08,
  fontWeight: '400',
} as const;

/**
 * Restyle lays the chosen variant over defaults, so a variant must spell out what differs: without
 * letterSpacing 0, body2 text would inherit -0.08 from body1.
 */
const textVariants = {
  defaults: body1Regular,
  'body1/regular': body1Regular,
  'body1/strong': {
    fontFamily: 'Inter-SemiBold',
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: -0.08,
    fontWeight: '600',
  },
  'body2/regular': {
    fontFamily: 'Inter-Regular',
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0,
    fontWeight: '400',
  },
  'body2/strong': {
    fontFamily: 'Inter-SemiBold',
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0,
    fontWeight: '600',
  },
  'footnote/strong': {
    fontFamily: 'Inter-SemiBold',
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.12,
    fontWeight: '600',
  },
  'caption/regular': {
    fontFamily: 'Inter-Bold',
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.24,
    fontWeight: '700',
    textTransform: 'uppercase',
  },
} as const;

/**
 * Shared by defaults and default, so a divider without a variant looks the same as the default
 * one.
 */
const dividerDefault = { height: 1, backgroundColor: 'neutral80' } as const;

/**
 * Colours, spacings and radii inside the variant tables are token names, resolved against this
 * theme. A variant is merged over its table's defaults: licensePlate replaces the full radius by
 * xxs, which is 2, but keeps the row direction, and the explicit undefined in spreadTheWord
 * removes the lg padding of 24.
 */
export const theme = createTheme({
  colors,
  spacing,
  textVariants,
  ...iconThemeTables,
  dividerVariants: {
    defaults: dividerDefault,
    default: dividerDefault,
    light: { height: 1, backgroundColor: 'neutral90' },
    thick: { height: 8, backgroundColor: 'neutral90' },
  },
  borderRadii: { full: 99999, xxs: 2, xs: 4, s: 8, m: 16, l: 24, xl: 32, xxl: 40 },
  badgeVariants: {
    defaults: { borderRadius: 'full', alignSelf: 'baseline', flexDirection: 'row' },
    default: { backgroundColor: 'neutral90' },
    licensePlate: { backgroundColor: 'neutral90', borderRadius: 'xxs' },
    error: { backgroundColor: 'red90' },
    warning: { backgroundColor: 'yellow90' },
    success: { backgroundColor: 'green90' },
    cancellation: { backgroundColor: 'green60', borderRadius: 'full' },
  },
  cardVariants: {
    defaults: { borderRadius: 'm', padding: 'lg', backgroundColor: 'neutral100' },
    light: { backgroundColor: 'neutral100' },
    disabled: { backgroundColor: 'neutral90' },
    dark: { backgroundColor: 'blue30' },
  },
  cardV2Variants: {
    defaults: { borderRadius: 'xl', padding: 'lg', backgroundColor: 'neutral100' },
    light: { backgroundColor: 'neutral100' },
    dark: { backgroundColor: 'blue30' },
    spreadTheWord: { backgroundColor: 'neutral1', padding: undefined, overflow: 'hidden' },
    inactive: { backgroundColor: 'neutral100' },
    currentInsurance: { backgroundColor: 'neutral80' },
    creditInfo: { backgroundColor: 'neutral90' },
  },
  alerts: {
    defaults: { borderRadius: 's', backgroundColor: 'blue90', padding: 'md' },
    info: {},
    compact: {},
    warning: { backgroundColor: 'yellow90' },
    error: { backgroundColor: 'red90' },
    success: { backgroundColor: 'green90' },
  },
});

export type Theme = typeof theme;
export type ColorPalette = Theme['colors'];
export type ColorName = keyof ColorPalette;
export type SpacingName = keyof Theme['spacing'];
/**
 * defaults is a fallback entry, not a look to ask for by name, so it is left out.
 */
export type TextVariantName = Exclude<keyof Theme['textVariants'], 'defaults'>;

const ThemedView = createBox<Theme>();
/**
 * The caller's style comes after borderCurve, so it can still set another curve.
 */
export const View = (props: React.ComponentProps<typeof ThemedView>) => (
  <ThemedView {...props} style={[{ borderCurve: 'continuous' }, props.style]} />
);
export type ViewProps = React.ComponentProps<typeof ThemedView>;
export const Text = createText<Theme>();
export const useTheme = () => useRestyleTheme<Theme>();

/** Provides this stand-in theme (tests and the icon gallery). */
export function PendingThemeProvider({ children }: PropsWithChildren) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

export type AlertVariant = 'info' | 'compact' | 'warning' | 'error' | 'success';
/**
 * Matches the keys of theme.alerts, so one alert name can look up its box, icon and text variants.
 */
type AlertKey = AlertVariant | 'defaults';
/**
 * satisfies checks that no alert key lacks an entry, while the const assertion keeps the literal
 * icon names.
 */
export const AlertIcons = {
  defaults: 'info',
  info: 'info',
  compact: 'infoSmall',
  warning: 'alert',
  error: 'warning',
  success: 'success',
} as const satisfies Record<AlertKey, string>;
/**
 * Compact alone steps down to body2, 14 points instead of 16; the body table below does the same.
 */
export const AlertTitleTextVariants = {
  defaults: 'body1/strong',
  info: 'body1/strong',
  compact: 'body2/strong',
  warning: 'body1/strong',
  error: 'body1/strong',
  success: 'body1/strong',
} as const satisfies Record<AlertKey, TextVariantName>;
export const AlertBodyTextVariants = {
  defaults: 'body1/regular',
  info: 'body1/regular',
  compact: 'body2/regular',
  warning: 'body1/regular',
  error: 'body1/regular',
  success: 'body1/regular',
} as const satisfies Record<AlertKey, TextVariantName>;

/** A hex colour with two upper-case hex digits of alpha × 255 appended (halves round up). */
export function colorWithAlpha(color: string, alpha: number): string {
  // alpha must lie between 0 and 1. For example 0.5 gives 127.5, rounded to 128, which is 80 in
  // hex; above 1 the number can need three digits and the colour becomes invalid.
  const digits = Math.round(alpha * 255)
    .toString(16)
    .toUpperCase();
  // Small values print as one digit: 0.06 gives 15, or F, and must become 0F to keep the alpha two
  // digits long.
  return color + (digits.length === 2 ? digits : `0${digits}`);
}

/** Empty view that takes the spacing of `width` as right padding and of `height` as bottom padding. */
export function Spacer({ width, height }: { width?: SpacingName; height?: SpacingName }) {
  // Sizes are read from the module's theme object and not from a provider. An omitted side gets no
  // padding.
  return (
    <PlatformView
      style={{
        paddingRight: width ? theme.spacing[width] : undefined,
        paddingBottom: height ? theme.spacing[height] : undefined,
      }}
    />
  );
}

type ShadowProps = {
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function ShadowBase({
  shadow,
  style,
  containerStyle,
  children,
}: ShadowProps & { shadow: { shadowColor: string; elevation: number } }) {
  // Two views, so that a style that clips its content, such as overflow hidden, does not cut off
  // the shadow on the outer one. containerStyle comes last and can replace the shadow's values or
  // the zero radius.
  return (
    <PlatformView style={[shadow, { borderRadius: 0 }, containerStyle]}>
      <PlatformView style={style}>{children}</PlatformView>
    </PlatformView>
  );
}

const shadow30 = { shadowColor: colorWithAlpha(colors.blue20, 0.5), elevation: 20 };
export function Shadow30(props: ShadowProps) {
  return <ShadowBase {...props} shadow={shadow30} />;
}
