/*
 * Lists the text styles by variant name and derives the type of allowed names from that same
 * table. Styles used under several keys are constants, so editing one changes each key that refers
 * to it. The Android header title is a spread copy instead: it follows titlePage except for its
 * own font size, so 22 is paired with titlePage's line height of 40.
 */
import type { TextStyle } from 'react-native';

/**
 * Every entry must state family, size, line height and letter spacing, or it fails to compile.
 * Weight, style and transform may be left out, and the key is then absent from the entry.
 */
export type TextVariant = Required<
  Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'letterSpacing'>
> &
  Pick<TextStyle, 'fontWeight' | 'fontStyle' | 'textTransform'>;

// Some entries differ from what their names suggest ("caption/regular" is bold and upper case,
// "body3/strong" is Inter-Bold at weight 600, "title/page" has no weight): these are the looks
// the screens were drawn with.
const titlePage: TextVariant = {
  fontFamily: 'Inter-SemiBold',
  fontSize: 28,
  lineHeight: 40,
  letterSpacing: -1,
  fontStyle: 'normal',
  textTransform: 'none',
};

/**
 * Stands under both "defaults" and "body1/regular" as one object, which the theme test checks by
 * identity.
 */
const body1Regular: TextVariant = {
  fontFamily: 'Inter-Regular',
  fontSize: 16,
  lineHeight: 24,
  letterSpacing: -0.08,
  fontWeight: '400',
};

/**
 * Also serves as the small iOS navigation header title, so a change here reaches that header too.
 */
const body1Strong: TextVariant = {
  fontFamily: 'Inter-SemiBold',
  fontSize: 16,
  lineHeight: 24,
  letterSpacing: -0.08,
  fontWeight: '600',
};

/**
 * `satisfies` checks each entry against TextVariant yet keeps the exact keys; a Record annotation
 * would widen them to string, and TextVariantName would lose its list of names.
 */
export const TextVariants = {
  // A Text without a variant, nested ones included, reads as "body1/regular".
  defaults: body1Regular,
  'title/page': titlePage,
  'title/section': {
    fontFamily: 'Inter-SemiBold',
    fontSize: 22,
    lineHeight: 28,
    letterSpacing: -0.22,
    fontWeight: '600',
    fontStyle: 'normal',
    textTransform: 'none',
  },
  'title/subsection': {
    fontFamily: 'Inter-SemiBold',
    fontSize: 18,
    lineHeight: 24,
    letterSpacing: -0.18,
    fontWeight: '600',
    fontStyle: 'normal',
    textTransform: 'none',
  },
  'body1/regular': body1Regular,
  'body1/strong': body1Strong,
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
  'body3/strong': {
    fontFamily: 'Inter-Bold',
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.2,
    fontWeight: '600',
  },
  'body3/regular': {
    fontFamily: 'Inter-Regular',
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.2,
    fontWeight: '400',
  },
  'footnote/regular': {
    fontFamily: 'Inter-Regular',
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.12,
    fontWeight: '400',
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
  button: {
    fontFamily: 'Inter-Bold',
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 2,
    fontWeight: '700',
    textTransform: 'uppercase',
  },
  buttonTertiary: {
    fontFamily: 'Inter-Bold',
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 0,
    fontWeight: '700',
  },
  'title/section/gradient/strong': {
    fontFamily: 'Inter-SemiBold',
    fontSize: 24,
    lineHeight: 28,
    letterSpacing: -0.22,
    fontWeight: '600',
    fontStyle: 'normal',
    textTransform: 'none',
  },
  'title/section/gradient/regular': {
    fontFamily: 'Inter-Regular',
    fontSize: 24,
    lineHeight: 28,
    letterSpacing: -0.22,
    fontWeight: '400',
    fontStyle: 'normal',
    textTransform: 'none',
  },
  iosLargeNavigationHeaderLargeTitle: titlePage,
  iosLargeNavigationHeaderSmallTitle: body1Strong,
  androidLargeNavigationHeaderTitle: { ...titlePage, fontSize: 22 },
} satisfies Record<string, TextVariant>;

export type TextVariants = typeof TextVariants;
/**
 * "defaults" stays in the table but can't be asked for by name through this type.
 */
export type TextVariantName = Exclude<keyof TextVariants, 'defaults'>;
