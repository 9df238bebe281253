/*
 * Checks how platform tables are resolved, how the tab bar's margin and scroll offset follow from
 * the bottom inset, and what the header hooks return. The hooks run through `renderHook` inside
 * the wrapper built by `withInset`, which supplies both things they read: the safe-area insets and
 * the theme. Expected colours and sizes are the resolved theme values, so a change to those tokens
 * shows up here.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RovantaThemeProvider } from '../RovantaThemeProvider';
import { getPlatformValue, isIos26OrHigher, type PlatformTable } from './getPlatformValue';
import { useNavigationStyle, useSecondaryTabStackOptions } from './navigationStyle';
import { useTabBarBottomMargin, useTabBarScrollOffset } from './tabBarMetrics';

/**
 * Returns a component, not an element, because `renderHook` takes its wrapper that way.
 * `initialMetrics` gives the provider its insets up front, so the hooks see `bottom` on the first
 * render without a native measurement.
 */
function withInset(bottom: number) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 412, height: 892 },
          insets: { top: 0, left: 0, right: 0, bottom },
        }}
      >
        <RovantaThemeProvider>{children}</RovantaThemeProvider>
      </SafeAreaProvider>
    );
  };
}

describe('getPlatformValue on Android', () => {
  // The last rows pin two easy slips: an "ios" key is ignored, and a default of 0 comes back as 0
  // rather than being taken for a missing value.
  it.each<[string, PlatformTable<number>, number | undefined]>([
    ['only a newer-iOS entry', { 'ios26+': 6 }, undefined],
    ['an empty table', {}, undefined],
    ['newer iOS and default', { 'ios26+': 1, default: 2 }, 2],
    ['every key', { 'ios26+': 1, android: 3, default: 2 }, 3],
    ['android present without a value', { android: undefined, default: 2 }, undefined],
    ['an "ios" entry only', { ios: 5 }, undefined],
    ['an "ios" entry and default', { ios: 5, default: 0 }, 0],
  ])('%s', (_case, table, expected) => {
    expect(getPlatformValue(table)).toBe(expected);
  });

  it('never takes the newer-iOS branch', () => {
    expect(isIos26OrHigher()).toBe(false);
  });
});

describe('tab-bar metrics', () => {
  // Only an inset of exactly 0 takes the md step: 16, and 16 + 64 = 80. Others lose 3, so 24 gives
  // 21 and 85. Nothing is clamped, which is why an inset of 2 gives -1 and 63.
  it.each([
    [0, 16, 80],
    [24, 21, 85],
    [48, 45, 109],
    [3, 0, 64],
    [2, -1, 63],
    [0.5, -2.5, 61.5],
  ])('bottom inset %d gives margin %d and scroll offset %d', async (bottom, margin, offset) => {
    // The margin hook gets the inset as an argument while the offset hook reads it from the
    // provider, so both must be fed the same `bottom`.
    const { result } = await renderHook(
      () => ({ margin: useTabBarBottomMargin(bottom), offset: useTabBarScrollOffset() }),
      { wrapper: withInset(bottom) },
    );
    expect(result.current).toEqual({ margin, offset });
  });
});

describe('navigation style', () => {
  it('gives the dark-blue header with page-title text in white', async () => {
    const { result } = await renderHook(() => useNavigationStyle(), { wrapper: withInset(0) });
    // Comparing the key list also fixes the order and rules out extra fields, which the value
    // checks below would let pass.
    expect(Object.keys(result.current)).toEqual([
      'statusBarColor',
      'headerStyle',
      'headerTitleStyle',
      'headerLargeTitleStyle',
    ]);
    expect(result.current.statusBarColor).toBe('#1A0066');
    expect(result.current.headerStyle).toEqual({ backgroundColor: '#1A0066' });
    // The page title shrunk to 22 keeps its own line height, not the section title's 28.
    expect(result.current.headerTitleStyle).toEqual({
      fontFamily: 'Inter-SemiBold',
      fontSize: 22,
      lineHeight: 40,
      letterSpacing: -1,
      fontStyle: 'normal',
      textTransform: 'none',
      color: '#FFFFFF',
    });
    expect(result.current.headerLargeTitleStyle).toMatchObject({
      fontSize: 28,
      lineHeight: 40,
      color: '#FFFFFF',
    });
    expect(result.current.headerTitleStyle).not.toHaveProperty('fontWeight');
  });

  it('builds secondary tab-stack options that clear a transparent header laid under them', async () => {
    const { result } = await renderHook(() => useSecondaryTabStackOptions('Account'), {
      wrapper: withInset(0),
    });
    const options = result.current;
    expect(options).toMatchObject({
      title: 'Account',
      headerLargeTitle: true,
      headerLargeTitleShadowVisible: false,
      statusBarColor: '#1A0066',
      headerStyle: { backgroundColor: '#1A0066' },
      headerTitleStyle: { fontSize: 22, color: '#FFFFFF' },
      headerLargeTitleStyle: { fontSize: 28, color: '#FFFFFF' },
    });
    expect(options).toHaveProperty('headerTransparent', undefined);
    // `Object.assign` copies a key even when its value is undefined, so `true` is overwritten.
    // Were the key missing, `true` would survive.
    expect(Object.assign({ headerTransparent: true }, options).headerTransparent).toBeUndefined();
  });

  it('leaves the title unset without one', async () => {
    const { result } = await renderHook(() => useSecondaryTabStackOptions(), { wrapper: withInset(0) });
    // Here the key itself must be absent, so that laying these options over others leaves their
    // title alone.
    expect(result.current).not.toHaveProperty('title');
  });
});
