/*
 * Renders Button under RovantaThemeProvider and checks its padding, names, press handling and
 * final colours. renderButton mounts a button, then small finders read the host tree of the latest
 * render: borders, shadows and gradients are recognised by a style property or a native view name.
 * The icon is mocked so that its props can be read back. Expected values are literal hex codes and
 * points, so a changed token or look shows up here as a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, type ViewStyle } from 'react-native';
import { RovantaThemeProvider } from '../RovantaThemeProvider';
import { Button, type ButtonProps } from './Button';

// Records what the button hands its icon.
jest.mock('../gradientIcons/GradientIcon', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch View itself rather than
  // use an import.
  const { View } = jest.requireActual('react-native');
  // The module's other exports stay real. The icon's props are spread onto a host view, so a test
  // can read variant and fill from it.
  return {
    ...jest.requireActual('../gradientIcons/GradientIcon'),
    GradientIcon: (props: object) => <View testID="gradient-icon" {...props} />,
  };
});

type Node = { type: unknown; props: Record<string, unknown>; children: unknown[] };

const renderButton = (props: ButtonProps) =>
  render(
    <RovantaThemeProvider>
      <Button {...props} />
    </RovantaThemeProvider>,
  );
/**
 * flatten gives undefined for a node without a style, so the empty object lets the finders read
 * properties from it.
 */
const styleOf = (node: Node) => (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle;
/**
 * Host nodes have a string type. Leaving out component nodes stops one style from counting again
 * for each component it passes through.
 */
const hosts = (match: (node: Node) => boolean) =>
  screen.container.queryAll(
    (node) => typeof node.type === 'string' && match(node as unknown as Node),
  ) as unknown as Node[];
/**
 * A set borderWidth marks a border box. Results keep tree order, which the expectations rely on:
 * an outer ring comes before the box inside it.
 */
const borderBoxes = () =>
  hosts((node) => styleOf(node).borderWidth !== undefined).map((node) => {
    const { borderWidth, borderColor } = styleOf(node);
    return { borderWidth, borderColor };
  });
/**
 * The native view receives colours already converted by processColor, so the expected values go
 * through the colors helper below.
 */
const gradientColors = () =>
  hosts((node) => node.type === 'ViewManagerAdapter_ExpoLinearGradient').map((node) => node.props.colors);
/**
 * A set elevation marks a shadow, even if it is 0, so a look without a shadow must leave the
 * property out.
 */
const shadows = () =>
  hosts((node) => styleOf(node).elevation !== undefined).map((node) => {
    const { elevation, shadowColor, borderRadius } = styleOf(node);
    return { elevation, shadowColor, borderRadius };
  });
/**
 * The padding sits on the content's parent, not on the content row itself.
 */
const centringView = () => screen.getByTestId('button-content').parent!;
const spinner = () => screen.queryByTestId('lottie-view');
const colors = (...values: string[]) => values.map((value) => processColor(value));

describe('Button paddings', () => {
  // Columns are the case name, the props, and the expected horizontal and vertical padding. A
  // loading button without a label counts as icon-only, since the spinner stands where an icon
  // would; its side padding is therefore 16 instead of 24 when large and 12 instead of 16 when
  // small.
  it.each<[string, ButtonProps, number, number]>([
    ['large with a label', { variant: 'primary', children: 'Save' }, 24, 16],
    ['large with a label and an icon', { variant: 'primary', children: 'Save', icon: 'star' }, 24, 16],
    ['large icon-only', { variant: 'primary', icon: 'star' }, 16, 16],
    ['large loading with a label', { variant: 'primary', children: 'Save', loading: true }, 24, 16],
    ['large loading without a label', { variant: 'primary', loading: true }, 16, 16],
    ['small with a label', { variant: 'secondary', size: 'small', children: 'Save' }, 16, 12],
    ['small icon-only', { variant: 'secondary', size: 'small', icon: 'star' }, 12, 12],
    ['small loading without a label', { variant: 'ghost', size: 'small', loading: true }, 12, 12],
  ])('%s', async (_case, props, paddingHorizontal, paddingVertical) => {
    await renderButton(props);
    expect(centringView()).toHaveStyle({
      paddingHorizontal,
      paddingVertical,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  // The 2 points make up for the shorter line: 20 + 2 × 2 is 24, the line height of the large
  // label. With the vertical paddings tested above, label and padding come to 24 + 2 × 12 = 48
  // when small and 24 + 2 × 16 = 56 when large.
  it('sets the label in the size text variant, with 2 points above and below for small', async () => {
    await renderButton({ variant: 'primary', size: 'small', children: 'Small' });
    expect(screen.getByText('Small')).toHaveStyle({ fontSize: 14, lineHeight: 20, paddingVertical: 2 });
    // screen follows the latest render, so the queries below see the large button.
    await renderButton({ variant: 'primary', children: 'Large' });
    expect(screen.getByText('Large')).toHaveStyle({ fontSize: 16, lineHeight: 24 });
    expect(screen.getByText('Large')).not.toHaveStyle({ paddingVertical: 2 });
  });
});

describe('Button states', () => {
  it('runs onPress when enabled', async () => {
    const onPress = jest.fn();
    await renderButton({ variant: 'primary', children: 'Save', onPress });
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is named by its label, or by its accessibility label when it shows only an icon', async () => {
    await renderButton({ variant: 'primary', children: 'Save' });
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
    await renderButton({ variant: 'secondary', icon: 'directions', accessibilityLabel: 'Get directions' });
    expect(screen.getByRole('button', { name: 'Get directions' })).toBeOnTheScreen();
  });

  // Both flags reach the Pressable as disabled; loading needs its own case because such a button
  // still looks enabled.
  it.each<[string, Partial<ButtonProps>]>([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('ignores presses while %s', async (_case, state) => {
    const onPress = jest.fn();
    await renderButton({ variant: 'primary', children: 'Save', onPress, ...state });
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('while loading shows the spinner on the icon side, hides label and icon, and keeps the enabled look', async () => {
    await renderButton({ variant: 'primary', children: 'Save', icon: 'star', loading: true });
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByTestId('gradient-icon')).toBeNull();
    expect(spinner()!.props.colorFilters[0].color).toBe('#FFFFFF');
    // Gradient, border and shadow are the values the looks table below expects of an enabled light
    // primary button.
    expect(gradientColors()).toEqual([colors('#22262A', '#0B0C0E')]);
    expect(borderBoxes()).toEqual([{ borderWidth: 1.5, borderColor: '#2E3238' }]);
    expect(shadows()).toEqual([{ elevation: 4, shadowColor: '#000000FF', borderRadius: 16 }]);
  });

  // The two names arrive by different routes: a string label is passed on as hiddenLabel once the
  // spinner replaces it, while the icon-only name is the accessibilityLabel, which takes
  // precedence.
  it.each([
    ['its hidden label', { children: 'Take photo' }, 'Take photo'],
    [
      'the name given to an icon-only button',
      { icon: 'camera', accessibilityLabel: 'Take photo' },
      'Take photo',
    ],
  ] as const)('keeps %s as its name while loading', async (_case, props, name) => {
    await renderButton({ variant: 'primary', loading: true, ...props });
    expect(screen.getByRole('button', { name })).toBeDisabled();
  });

  it('puts the icon, and the spinner while loading, after the label when placed right', async () => {
    await renderButton({ variant: 'ghost', children: 'Next', icon: 'arrow', iconPlacement: 'right' });
    const row = screen.getByTestId('button-content');
    // The label has no test ID, so it shows up as undefined; its place before gradient-icon proves
    // the order.
    expect(row.children.map((child) => (typeof child === 'string' ? child : child.props.testID))).toEqual([
      undefined,
      'gradient-icon',
    ]);
    expect(screen.getByText('Next')).toBeTruthy();

    await renderButton({ variant: 'ghost', icon: 'arrow', iconPlacement: 'right', loading: true });
    // A single child means that the spinner took the icon's place instead of joining it.
    expect(screen.getByTestId('button-content').children).toHaveLength(1);
    expect(spinner()).toBeTruthy();
  });

  it('gives a disabled light primary the flat fill, the neutral80 border and no shadow', async () => {
    await renderButton({ variant: 'primary', children: 'Save', disabled: true });
    expect(gradientColors()).toEqual([]);
    expect(hosts((node) => styleOf(node).backgroundColor === '#F4F5F6').map(styleOf)).toEqual([
      expect.objectContaining({ borderRadius: 16 }),
    ]);
    expect(borderBoxes()).toEqual([{ borderWidth: 1, borderColor: '#DDDFE4' }]);
    expect(shadows()).toEqual([]);
    expect(screen.getByText('Save')).toHaveStyle({ color: '#B8BCC2' });
  });

  it('shows a disabled loading button in the disabled look with a neutral70 spinner in either theme', async () => {
    await renderButton({ variant: 'secondary', themeVariant: 'dark', loading: true, disabled: true });
    // The spinner does not follow the dark disabled label, which the colour table below expects to
    // be #737982.
    expect(spinner()!.props.colorFilters[0].color).toBe('#B8BCC2');
    expect(borderBoxes()).toEqual([]);
    expect(shadows()).toEqual([]);
    expect(hosts((node) => styleOf(node).backgroundColor === '#FFFFFF1A')).toHaveLength(1);

    await renderButton({ variant: 'primary', loading: true, disabled: true });
    expect(spinner()!.props.colorFilters[0].color).toBe('#B8BCC2');
  });
});

describe('Button looks', () => {
  // Columns are variant, surface, gradients, borders from the outside in, and shadow colour. null
  // means no shadow at all; elevation 4 and radius 16 are the same wherever there is one.
  it.each<
    [
      ButtonProps['variant'],
      'light' | 'dark',
      unknown[],
      { borderWidth?: number; borderColor?: string }[],
      string | null,
    ]
  >([
    [
      'primary',
      'light',
      [colors('#22262A', '#0B0C0E')],
      [{ borderWidth: 1.5, borderColor: '#2E3238' }],
      '#000000FF',
    ],
    ['primary', 'dark', [colors('#FFFFFF', '#F7F7F8')], [], '#000000FF'],
    [
      'secondary',
      'light',
      [colors('#FFFFFF', '#F7F7F8')],
      [
        { borderWidth: 3, borderColor: '#FFFFFF66' },
        { borderWidth: 2, borderColor: '#FFFFFFB3' },
        { borderWidth: 1, borderColor: '#DDDFE4' },
      ],
      '#00000080',
    ],
    ['secondary', 'dark', [colors('#FFFFFF1A', '#FFFFFF1A')], [], '#00000080'],
    ['ghost', 'light', [], [], null],
    ['ghost', 'dark', [], [], null],
  ])('%s on %s surfaces', async (variant, themeVariant, gradients, borders, shadowColor) => {
    await renderButton({ variant, themeVariant, children: 'Go' });
    expect(gradientColors()).toEqual(gradients);
    expect(borderBoxes()).toEqual(borders);
    expect(shadows()).toEqual(shadowColor ? [{ elevation: 4, shadowColor, borderRadius: 16 }] : []);
  });

  it('drops the light secondary highlight while loading', async () => {
    await renderButton({ variant: 'secondary', children: 'Go', loading: true });
    // The 3 and 2 point rings belong to the highlight, which ButtonBorder leaves out while
    // loading, so the button's own 1 point border is what remains.
    expect(borderBoxes()).toEqual([{ borderWidth: 1, borderColor: '#DDDFE4' }]);
  });

  it.each<[ButtonProps['variant'], 'light' | 'dark', string, string, string]>([
    // variant, theme, enabled, disabled, enabled spinner
    ['primary', 'light', '#FFFFFF', '#B8BCC2', '#FFFFFF'],
    ['primary', 'dark', '#0B0C0E', '#737982', '#0B0C0E'],
    ['secondary', 'light', '#0B0C0E', '#B8BCC2', '#0B0C0E'],
    ['secondary', 'dark', '#FFFFFF', '#737982', '#FFFFFF'],
    ['ghost', 'light', '#3A00E5', '#B8BCC2', '#3A00E5'],
    ['ghost', 'dark', '#FFFFFF', '#737982', '#FFFFFF'],
  ])(
    '%s %s: label and icon %s, disabled %s, spinner %s',
    async (variant, themeVariant, enabled, disabled, spin) => {
      await renderButton({ variant, themeVariant, children: 'Go', icon: 'star' });
      expect(screen.getByText('Go')).toHaveStyle({ color: enabled });
      expect(screen.getByTestId('gradient-icon').props).toMatchObject({ variant: 'star' });

      await renderButton({ variant, themeVariant, children: 'Go', icon: 'star', disabled: true });
      expect(screen.getByText('Go')).toHaveStyle({ color: disabled });

      await renderButton({ variant, themeVariant, loading: true });
      expect(spinner()!.props.colorFilters[0].color).toBe(spin);
    },
  );

  it('lets color replace the enabled label and icon colour, but not the disabled one or the spinner', async () => {
    await renderButton({ variant: 'ghost', children: 'Go', icon: 'star', color: 'red50' });
    // The label resolves the token to its hex value, while the icon receives the token name, so
    // the two are compared in different forms.
    expect(screen.getByText('Go')).toHaveStyle({ color: '#E43660' });
    expect(screen.getByTestId('gradient-icon').props.fill).toBe('red50');

    await renderButton({ variant: 'ghost', children: 'Go', icon: 'star', color: 'red50', disabled: true });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#B8BCC2' });
    expect(screen.getByTestId('gradient-icon').props.fill).toBe('neutral70');

    await renderButton({ variant: 'ghost', color: 'red50', loading: true });
    // #3A00E5 is the spinner colour of a light ghost button without an override.
    expect(spinner()!.props.colorFilters[0].color).toBe('#3A00E5');
  });
});
