/*
 * Shows one button with its props open to the controls, on a background whose colour can be
 * changed as well. The wrapper uses the colour for the surrounding view and hands the other args
 * to the button.
 */
import {
  Button as ButtonComponent,
  gradientIconNames,
  theme,
  View,
  type ButtonProps,
} from '@rovanta/design-system';
import { argTypeFromThemeObject } from '../../helpers/argTypes';
import type { Meta, Story } from '../../helpers/storyTypes';

/**
 * The label is narrowed to a string so that a text control can edit it.
 */
type ButtonTestProps = Omit<ButtonProps, 'children'> & { backgroundColor: string; children?: string };

/** The button on a background of the chosen colour; an empty label counts as none. */
function ButtonTestComponent({ backgroundColor, children, ...buttonProps }: ButtonTestProps) {
  // The "as never" cast turns off the colour check, so a name missing from the theme is not caught
  // at compile time.
  return (
    <View flexGrow={1} alignItems="center" backgroundColor={backgroundColor as never}>
      <ButtonComponent {...buttonProps}>{children ? children : undefined}</ButtonComponent>
    </View>
  );
}

/**
 * Storybook swaps an option for its entry in mapping before rendering: 'none' arrives as
 * undefined, while 'star' has no entry and arrives unchanged.
 */
const meta: Meta = {
  title: 'Design System 2.0',
  component: ButtonTestComponent,
  args: {
    variant: 'secondary',
    disabled: false,
    onPress: () => console.log('Button Pressed'),
    backgroundColor: 'neutral90',
    children: 'Continue',
    size: 'large',
    themeVariant: 'light',
  },
  argTypes: {
    disabled: { control: { type: 'boolean' } },
    loading: { control: { type: 'boolean' } },
    variant: { control: { type: 'select' }, options: ['primary', 'secondary'] },
    icon: {
      control: { type: 'select' },
      options: ['none', ...gradientIconNames],
      mapping: { none: undefined },
    },
    backgroundColor: argTypeFromThemeObject(theme.colors),
    children: { control: { type: 'text' } },
    size: { control: { type: 'select' }, options: ['large', 'small'] },
    themeVariant: { control: { type: 'select' }, options: ['light', 'dark'] },
    iconPlacement: { control: { type: 'select' }, options: ['left', 'right'] },
  },
};

export default meta;

export const Button: Story = {
  render: (args) => <ButtonTestComponent {...(args as ButtonTestProps)} />,
};
