/*
 * Follows a toast from the hook call to the rendered card. Caller turns useToast options into a
 * pressable, and showToast mounts it under the providers, presses it and lets the entry animation
 * finish. The tests then read flattened styles from the host and its card. Display time and
 * animations move only through advance, so the fake timers have to be installed before rendering.
 * The last group renders the small icon on its own and needs no clock control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RovantaThemeProvider } from '../RovantaThemeProvider';
import { SmallDashboardIcon } from './SmallDashboardIcon';
import { SmallDashboardIconsSVG, type SmallDashboardIconVariant } from './statusIcons';
import { ToastProvider } from './ToastProvider';
import { useToast, type UseToastOptions } from './useToast';

/**
 * Hooks run only inside a component, so this gives useToast a place to live under ToastProvider.
 */
function Caller({ options, text }: { options: UseToastOptions; text: string }) {
  const { showToast } = useToast(options);
  return (
    <Pressable onPress={() => showToast(text)}>
      <Text>show</Text>
    </Pressable>
  );
}

/**
 * Returns 500 ms after the press; tests that measure display time must count those 500 ms.
 */
async function showToast(options: UseToastOptions, { text = 'Saved', bottomInset = 0 } = {}) {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 892 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <RovantaThemeProvider>
        <ToastProvider>
          <Caller options={options} text={text} />
        </ToastProvider>
      </RovantaThemeProvider>
    </SafeAreaProvider>,
  );
  await fireEvent.press(screen.getByText('show'));
  await advance(500);
}

// In 100 ms steps, so that the host's entry and exit animations run frame by frame.
async function advance(ms: number) {
  // The last step is cut to what remains: 250 ms runs as 100, 100 and 50.
  for (let elapsed = 0; elapsed < ms; elapsed += 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, ms - elapsed));
    });
  }
}
/**
 * Flattening merges style arrays, and a node without a style yields an empty object, so callers
 * can read any key.
 */
const styleOf = (node: { props: Record<string, unknown> }) =>
  (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle;
const host = () => screen.getByTestId('toastAnimatedContainer');
/** The card's outer view, which carries the bottom margin. */
const card = () => host().children[0] as { props: Record<string, unknown> };
/**
 * A missing opacity counts as hidden, and the threshold tolerates an animation ending just short
 * of 1.
 */
const isShowing = () => Number(styleOf(host()).opacity ?? 0) > 0.99;

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a success toast at the bottom, above the tab bar, in white body2/strong text', async () => {
    await showToast({ type: 'success' });
    expect(host()).toHaveStyle({ position: 'absolute', bottom: 0 });
    // 16 of its own margin plus the tab-bar scroll offset of 80.
    expect(styleOf(card())).toMatchObject({ marginBottom: 96, marginHorizontal: 16, alignSelf: 'stretch' });
    expect(screen.getByText('Saved')).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 14,
      lineHeight: 20,
      flexShrink: 1,
    });
    expect(screen.getByText('show')).toBeTruthy();
  });

  // With no inset the margin is 16 + 80 = 96. An inset of 24 raises the offset to 85, "sm" swaps
  // the 16 for 12 (12 + 80 = 92), and ignoring the tab bar leaves the 16 alone.
  it.each<[string, UseToastOptions, number, number]>([
    ['a bottom inset of 24', { type: 'error' }, 24, 16 + 85],
    ['bottomOffset "sm"', { type: 'warning', props: { bottomOffset: 'sm' } }, 0, 92],
    ['ignoreTabBarOffset', { type: 'error', props: { ignoreTabBarOffset: true } }, 0, 16],
  ])('with %s the card sits at its margin', async (_case, options, bottomInset, marginBottom) => {
    await showToast(options, { bottomInset });
    expect(styleOf(card())).toMatchObject({ marginBottom });
  });

  it.each([
    [5000, undefined],
    [3000, 3000],
  ])('keeps the toast for %s ms (duration %s)', async (visibleFor, duration) => {
    // For 5000 ms, the first check falls at 500 + 4400 = 4900 ms, still showing, and the second at
    // 5900 ms, after the fade.
    await showToast({ type: 'success', duration });
    await advance(visibleFor - 600);
    expect(isShowing()).toBe(true);
    await advance(1000);
    expect(styleOf(host()).opacity).toBeCloseTo(0, 2);
  });

  it.each<[UseToastOptions['type'], SmallDashboardIconVariant | undefined]>([
    ['success', 'success'],
    ['warning', 'warning'],
    ['error', 'error'],
    ['info', 'infoDark'],
    ['default', undefined],
  ])('a %s toast shows the %s status icon', async (type, icon) => {
    await showToast({ type });
    // The drawing is recognised by having both a width and a top margin. The four icons expected
    // here define marginTop; the small `info` entry does not, so this search would miss it.
    const canvases = screen.container.queryAll(
      (node) =>
        node.type === 'View' && styleOf(node).width !== undefined && styleOf(node).marginTop !== undefined,
    );
    if (icon) {
      const { width, height } = SmallDashboardIconsSVG[icon];
      expect(canvases.map(styleOf)).toEqual([expect.objectContaining({ width, height })]);
    } else {
      expect(canvases).toEqual([]);
      // Without an icon the text starts at the card's left padding.
      expect(screen.getByText('Saved').parent).toHaveStyle({ padding: 24, flexDirection: 'row' });
    }
  });

  it('shows an empty message for an empty text', async () => {
    await showToast({ type: 'info' }, { text: '' });
    expect(isShowing()).toBe(true);
  });
});

describe('SmallDashboardIcon', () => {
  it.each(Object.entries(SmallDashboardIconsSVG))(
    '%s takes a 16 by 24 box and pulls its drawing into place by the margins',
    async (variant, { width, height, marginAdjustments }) => {
      await render(
        <RovantaThemeProvider>
          <SmallDashboardIcon variant={variant as SmallDashboardIconVariant} />
        </RovantaThemeProvider>,
      );
      expect(screen.root).toHaveStyle({ width: 16, height: 24 });
      const canvas = screen.root!.children[0] as { props: Record<string, unknown> };
      // The whole style is compared, so a margin that the entry leaves out must not appear on the
      // canvas either.
      expect(styleOf(canvas)).toEqual({ width, height, ...marginAdjustments });
    },
  );
});
