/*
 * Pins the assembled theme: its table names, colours, spacing, radii and text styles, and the
 * links between them. Most checks compare whole lists of keys or entries, so an addition, removal,
 * rename or reordering fails as surely as a changed value. Two checks look across tables instead,
 * matching font families and token names to the tables they refer to. The last block covers
 * colorWithAlpha on its own.
 */
import { Fonts } from '../fonts/Fonts';
import { colorWithAlpha } from './colorWithAlpha';
import { theme } from './theme';

describe('theme', () => {
  // Object.keys returns string keys in insertion order and toEqual compares arrays by position, so
  // moving a table inside createTheme fails here.
  it('carries its tables under these keys, in this order', () => {
    expect(Object.keys(theme)).toEqual([
      'colors',
      'spacing',
      'textVariants',
      'legacySmallIconVariants',
      'smallIconVariants',
      'largeIconVariants',
      'legacyIconVariants',
      'dividerVariants',
      'borderRadii',
      'badgeVariants',
      'cardVariants',
      'cardV2Variants',
      'alerts',
    ]);
  });

  // Comparing entries rather than the object is what makes order count; toEqual on two objects
  // would ignore it.
  it('has the 41 palette colours with their values, in palette order', () => {
    expect(Object.entries(theme.colors)).toEqual([
      ['neutral1', '#0B0C0E'],
      ['neutral10', '#22252A'],
      ['neutral20', '#2E3238'],
      ['neutral30', '#3A3F46'],
      ['neutral40', '#515862'],
      ['neutral50', '#737982'],
      ['neutral60', '#9B9FA6'],
      ['neutral70', '#B8BCC2'],
      ['neutral80', '#DDDFE4'],
      ['neutral90', '#F4F5F6'],
      ['neutral100', '#FFFFFF'],
      ['blue10', '#0D0033'],
      ['blue20', '#1A0066'],
      ['blue30', '#2A00A5'],
      ['blue40', '#3A00E5'],
      ['blue50', '#4249FF'],
      ['blue70', '#D3DDFF'],
      ['blue80', '#EBEFFF'],
      ['blue90', '#F6F9FE'],
      ['aqua40', '#25BCB6'],
      ['aqua50', '#00FFCD'],
      ['pink50', '#E900EC'],
      ['red40', '#AB173B'],
      ['red50', '#E43660'],
      ['red70', '#F8CED8'],
      ['red80', '#FCEDF2'],
      ['red90', '#FEF6F9'],
      ['green30', '#197355'],
      ['green40', '#24A87C'],
      ['green60', '#87D4AC'],
      ['green70', '#D4ECDE'],
      ['green80', '#EDF7F1'],
      ['green90', '#F7FDF7'],
      ['orange50', '#FFAA00'],
      ['yellow40', '#C5B207'],
      ['yellow60', '#F8E53A'],
      ['yellow80', '#F9EDB9'],
      ['yellow90', '#FEFBF1'],
      ['tabBarDarkIOS', '#595977'],
      ['tabBarDarkAndroid', '#B5B5D0'],
      ['clear', '#00000000'],
    ]);
  });

  // The negatives are written out by hand, so the derivation in spacing.ts is checked against
  // fixed names and numbers: xl 32 must give minusXl -32.
  it('has ten spacing steps followed by their negatives', () => {
    expect(Object.entries(theme.spacing)).toEqual([
      ['xxxs', 2],
      ['xxs', 4],
      ['xs', 8],
      ['sm', 12],
      ['md', 16],
      ['ml', 20],
      ['lg', 24],
      ['xl', 32],
      ['xxl', 40],
      ['xxxl', 48],
      ['minusXxxs', -2],
      ['minusXxs', -4],
      ['minusXs', -8],
      ['minusSm', -12],
      ['minusMd', -16],
      ['minusMl', -20],
      ['minusLg', -24],
      ['minusXl', -32],
      ['minusXxl', -40],
      ['minusXxxl', -48],
    ]);
  });

  it('has the radius scale with a pill radius first', () => {
    expect(Object.entries(theme.borderRadii)).toEqual([
      ['full', 99999],
      ['xxs', 2],
      ['xs', 4],
      ['s', 8],
      ['m', 16],
      ['l', 24],
      ['xl', 32],
      ['xxl', 40],
    ]);
  });

  it('derives the default and navigation-header text styles from the named ones', () => {
    const variants = theme.textVariants;
    expect(Object.keys(variants)).toEqual([
      'defaults',
      'title/page',
      'title/section',
      'title/subsection',
      'body1/regular',
      'body1/strong',
      'body2/regular',
      'body2/strong',
      'body3/strong',
      'body3/regular',
      'footnote/regular',
      'footnote/strong',
      'caption/regular',
      'button',
      'buttonTertiary',
      'title/section/gradient/strong',
      'title/section/gradient/regular',
      'iosLargeNavigationHeaderLargeTitle',
      'iosLargeNavigationHeaderSmallTitle',
      'androidLargeNavigationHeaderTitle',
    ]);
    // toBe passes only for the very same object; a copy with equal values fails. This keeps the
    // default text tied to "body1/regular".
    expect(variants.defaults).toBe(variants['body1/regular']);
    expect(variants.iosLargeNavigationHeaderLargeTitle).toBe(variants['title/page']);
    expect(variants.iosLargeNavigationHeaderSmallTitle).toBe(variants['body1/strong']);
    // The Android title is a new object made by spreading, so it is compared by value.
    expect(variants.androidLargeNavigationHeaderTitle).toEqual({ ...variants['title/page'], fontSize: 22 });
    // toEqual treats a missing key like an undefined one, so the absent fontWeight passes, while
    // giving the style a weight would fail.
    expect(variants['title/page']).toEqual({
      fontFamily: 'Inter-SemiBold',
      fontSize: 28,
      lineHeight: 40,
      letterSpacing: -1,
      fontStyle: 'normal',
      textTransform: 'none',
    });
  });

  // A family without an entry in Fonts fails here, whichever variant names it.
  it('names only fonts that the app loads in its text styles', () => {
    for (const variant of Object.values(theme.textVariants)) {
      expect(Object.keys(Fonts)).toContain(variant.fontFamily);
    }
  });

  it('uses only palette, spacing and radius names inside its variant tables', () => {
    const tables = [
      theme.alerts,
      theme.badgeVariants,
      theme.cardVariants,
      theme.cardV2Variants,
      theme.dividerVariants,
    ];
    // Maps a style property to the theme table its value must come from. Properties not listed
    // here are skipped by the loop below.
    const tokenKeys: Record<string, keyof typeof theme> = {
      backgroundColor: 'colors',
      padding: 'spacing',
      borderRadius: 'borderRadii',
    };
    for (const table of tables) {
      for (const entry of Object.values(table)) {
        for (const [property, value] of Object.entries(entry)) {
          // The Record type promises a table for any property, but an unlisted one gives undefined
          // at run time; the guard below depends on that.
          const themeKey = tokenKeys[property];
          // An entry may set a token property to undefined, which counts as not set.
          if (themeKey && value !== undefined) expect(Object.keys(theme[themeKey])).toContain(value);
        }
      }
    }
  });
});

describe('colorWithAlpha', () => {
  // The rows cover both ends of the range, the padded digit (0.05 gives 12.75, rounded to 13, so
  // 0D) and halves rounded upward (0.5 gives 127.5, so 128, or 80).
  it.each([
    ['#22252A', 0.45, '#22252A73'],
    ['#FFFFFF', 0.05, '#FFFFFF0D'],
    ['#FFFFFF', 0, '#FFFFFF00'],
    ['#FFFFFF', 1, '#FFFFFFFF'],
    ['#0B0C0E', 0.25, '#0B0C0E40'],
    ['#FFFFFF', 0.5, '#FFFFFF80'],
    ['#FFFFFF', 0.9, '#FFFFFFE6'],
    ['#FFFFFF', 0.7, '#FFFFFFB3'],
    ['#1A0066', 0.1, '#1A00661A'],
    ['#1A0066', 0.85, '#1A0066D9'],
  ])('%s at %d gives %s', (color, alpha, expected) => {
    expect(colorWithAlpha(color, alpha)).toBe(expected);
  });
});
