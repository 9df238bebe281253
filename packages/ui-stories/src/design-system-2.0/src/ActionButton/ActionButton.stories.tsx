/*
 * Shows an action button as the footer of an ActionTab that also holds two items. The first item
 * takes its text, disabled state and icon from the controls, while the second item and the footer
 * stay fixed. The fill type, fill and gradient go through iconPaint, and its result is spread into
 * the first item's icon.
 */
import {
  ActionButton as ActionButtonComponent,
  ActionTab,
  gradientIconNames,
  theme,
} from '@rovanta/design-system';
import { inView } from '../../../helpers/decorators';
import { fillTypeArgType, iconPaint, type IconPaintArgs } from '../../../helpers/fillType';
import { sampleIconGradient } from '../../../helpers/sampleGradients';
import type { Meta, Story } from '../../../helpers/storyTypes';

/**
 * The icon's fill and linearGradient appear here as iconFill and iconLinearGradient; the other
 * paint args, fillType among them, keep their names.
 */
type ActionButtonTestProps = { text: string; disabled: boolean; iconFill: IconPaintArgs['fill'] } & Omit<
  IconPaintArgs,
  'fill' | 'linearGradient'
> & { iconVariant: (typeof gradientIconNames)[number]; iconLinearGradient: IconPaintArgs['linearGradient'] };

const doNothing = () => {};

function ActionButtonTestComponent(props: ActionButtonTestProps) {
  const paint = iconPaint(props.fillType, props.iconFill, props.iconLinearGradient);
  return (
    <ActionTab
      items={[
        {
          id: '1',
          text: props.text,
          disabled: props.disabled,
          icon: { variant: props.iconVariant, ...paint },
          onPress: doNothing,
        },
        { id: '2', text: 'Swap car', icon: { variant: 'swap', fill: 'neutral100' }, onPress: doNothing },
      ]}
      footer={
        <ActionButtonComponent
          text="Add a driver"
          icon={{ variant: 'addDriver', fill: 'neutral100' }}
          onPress={doNothing}
        />
      }
    />
  );
}

/**
 * The fillType options stand after the spread, so they replace any that fillTypeArgType brings.
 * The icon names are copied before sorting because sort works in place and would reorder the
 * design system's shared array.
 */
const meta: Meta = {
  title: 'Design System 2.0',
  component: ActionButtonTestComponent,
  decorators: [inView({ paddingVertical: 'lg', paddingLeft: 'md', backgroundColor: 'neutral1' })],
  args: {
    text: 'Rewards',
    disabled: false,
    fillType: 'gradient',
    iconFill: 'neutral100',
    iconVariant: 'star',
    iconLinearGradient: sampleIconGradient,
  },
  argTypes: {
    text: { control: { type: 'text' } },
    disabled: { control: { type: 'boolean' } },
    fillType: { ...fillTypeArgType, options: ['solid', 'gradient', 'none'] },
    iconFill: { control: { type: 'select' }, options: Object.keys(theme.colors).sort() },
    iconVariant: { control: { type: 'select' }, options: [...gradientIconNames].sort() },
    iconLinearGradient: { control: { type: 'object' } },
  },
};

export default meta;

/**
 * With no render of its own, the story draws the component from meta with the args from meta.
 */
export const ActionButton: Story = {};
