/*
 * Renders ServiceButton and reads the host nodes that result, so the checks cover what reaches the
 * native side. The first group fixes the look: gradient, label, border and the caller's override.
 * The second drives presses and loading, and checks the handler, the spinner, the icon and the
 * accessibility state. The helpers query the screen anew at each call, so they describe the latest
 * render.
 */
import { theme, type ColorToken, type TextVariantName } from '@rovanta/design-system';
import { renderWithProviders, type HostNode } from '@rovanta/test-utils';
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { ServiceButton, type ServiceButtonProps } from './ServiceButton';

const { colors } = theme;

/**
 * Finds host nodes by native type name. The names belong to the rendering libraries, so a renamed
 * native view gives an empty list here, not an error.
 */
const hosts = (type: string) =>
  screen.container.queryAll((node) => node.type === type) as unknown as HostNode[];
const gradient = () => hosts('ViewManagerAdapter_ExpoLinearGradient').map((node) => node.props.colors);
/**
 * A list holding one colour pair, because gradient() returns an entry for each gradient on screen:
 * a second one would fail the comparison. processColor gives the form in which the native view
 * receives a colour.
 */
const tokens = (top: ColorToken, bottom: ColorToken) => [
  [processColor(colors[top]), processColor(colors[bottom])],
];
const container = () => screen.getByTestId('service-button-container');
const spinner = () => screen.queryByTestId('loading-spinner-rotation');
/**
 * A path's fill arrives as an object with the processed colour in payload; a path without a fill
 * yields undefined instead of throwing.
 */
const iconFills = () =>
  hosts('RNSVGPath').map((node) => (node.props.fill as { payload?: number } | undefined)?.payload);

/**
 * JSX children win over any in the spread, so props.children is passed on by hand. Leaving it out
 * gives 'Schedule', so this helper can't render a button without a label.
 */
const renderButton = (props: Partial<ServiceButtonProps> = {}) =>
  renderWithProviders(
    <ServiceButton variant="primary" {...props}>
      {props.children ?? 'Schedule'}
    </ServiceButton>,
  );

describe('ServiceButton looks', () => {
  // The rows with textColor show that it replaces the label colour even when disabled, while the
  // gradient still follows the state: disabled with blue40 is flat neutral90 under a blue40 label.
  it.each<[string, Partial<ServiceButtonProps>, [ColorToken, ColorToken], ColorToken, TextVariantName]>([
    ['primary', { variant: 'primary' }, ['neutral10', 'neutral1'], 'neutral100', 'body1/strong'],
    ['secondary', { variant: 'secondary' }, ['neutral100', 'neutral90'], 'neutral1', 'body1/strong'],
    ['tertiary', { variant: 'tertiary' }, ['neutral90', 'neutral90'], 'neutral1', 'body1/regular'],
    [
      'disabled primary',
      { variant: 'primary', disabled: true },
      ['neutral90', 'neutral90'],
      'neutral70',
      'body1/strong',
    ],
    [
      'disabled tertiary',
      { variant: 'tertiary', disabled: true },
      ['neutral90', 'neutral90'],
      'neutral70',
      'body1/regular',
    ],
    [
      'primary with its own label colour',
      { textColor: 'blue40' },
      ['neutral10', 'neutral1'],
      'blue40',
      'body1/strong',
    ],
    [
      'disabled with its own label colour',
      { disabled: true, textColor: 'blue40' },
      ['neutral90', 'neutral90'],
      'blue40',
      'body1/strong',
    ],
  ])('%s', async (_case, props, [top, bottom], label, textVariant) => {
    await renderButton(props);
    expect(gradient()).toEqual(tokens(top, bottom));
    expect(screen.getByText('Schedule')).toHaveStyle({
      ...theme.textVariants[textVariant],
      color: colors[label],
    });
  });

  it('fills the width at 56 points with rounded corners and centred content', async () => {
    await renderButton();
    expect(container()).toHaveStyle({
      borderRadius: 16,
      height: 56,
      width: '100%',
      gap: 4,
      paddingHorizontal: 16,
      paddingVertical: 8,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The gradient lies behind the container and needs its own radius, or its square corners would
    // show. The single radius in its style arrives as eight entries of 16.
    expect(hosts('ViewManagerAdapter_ExpoLinearGradient')[0]!.props.borderRadii).toEqual(Array(8).fill(16));
  });

  it('gives the secondary a neutral80 border that goes while it is disabled', async () => {
    await renderButton({ variant: 'secondary' });
    expect(container()).toHaveStyle({ borderWidth: 1, borderColor: colors.neutral80 });
    await renderButton({ variant: 'secondary', disabled: true });
    expect(container()).toHaveStyle({ borderWidth: 0 });
  });

  it('lays the caller’s container style over its own', async () => {
    await renderButton({
      variant: 'secondary',
      loading: true,
      buttonContainerStyles: { height: 40, paddingLeft: 2 },
    });
    // The loading style sets paddingLeft to 8 and the caller's 2 beats it, while flexDirection,
    // which the caller leaves alone, still comes from loading.
    expect(container()).toHaveStyle({ height: 40, paddingLeft: 2, flexDirection: 'row' });
  });
});

describe('ServiceButton states', () => {
  it('runs onPress when enabled', async () => {
    const onPress = jest.fn();
    await renderButton({ onPress });
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading is flat neutral90 with a neutral70 label and a spinner after it, and takes no press', async () => {
    const onPress = jest.fn();
    await renderButton({ loading: true, onPress, iconVariant: 'Wrench' });
    expect(gradient()).toEqual(tokens('neutral90', 'neutral90'));
    expect(screen.getByText('Schedule')).toHaveStyle({ color: colors.neutral70 });
    expect(container()).toHaveStyle({
      backgroundColor: colors.neutral90,
      flexDirection: 'row',
      paddingLeft: 8,
      paddingRight: 16,
    });
    // The label first, the spinner last; the icon gives way to the spinner.
    expect(container().children[0]).toBe(screen.getByText('Schedule'));
    expect(spinner()).not.toBeNull();
    expect(container()).toContainElement(spinner());
    expect(iconFills()).toEqual([]);

    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('ignores presses while disabled and shows no spinner', async () => {
    const onPress = jest.fn();
    await renderButton({ disabled: true, onPress });
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
  });

  it('turns flat neutral90 with a neutral70 label for as long as it is held', async () => {
    await renderButton();
    // pressIn and pressOut are sent apart so that the look can be read while the button is still
    // held.
    await fireEvent(screen.getByRole('button'), 'pressIn');
    expect(gradient()).toEqual(tokens('neutral90', 'neutral90'));
    expect(screen.getByText('Schedule')).toHaveStyle({ color: colors.neutral70 });

    await fireEvent(screen.getByRole('button'), 'pressOut');
    expect(gradient()).toEqual(tokens('neutral10', 'neutral1'));
    expect(screen.getByText('Schedule')).toHaveStyle({ color: colors.neutral100 });
  });

  it.each<[string, Partial<ServiceButtonProps>, ColorToken]>([
    ['neutral1 by default', {}, 'neutral1'],
    ['the label colour when one is given', { textColor: 'green40' }, 'green40'],
  ])('draws its icon in %s', async (_case, props, tint) => {
    await renderButton({ iconVariant: 'Edit', ...props });
    expect(spinner()).toBeNull();
    // A drawing may have several paths, so the set reduces them to their distinct fills; with no
    // path drawn it would be empty and fail.
    expect(new Set(iconFills())).toEqual(new Set([processColor(colors[tint])]));
  });

  it('shows only the spinner when loading without a label', async () => {
    // Rendered directly, since renderButton would fill in 'Schedule' for the missing label.
    await renderWithProviders(<ServiceButton variant="secondary" loading />);
    expect(spinner()).not.toBeNull();
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});
