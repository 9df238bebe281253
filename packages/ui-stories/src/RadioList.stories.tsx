/*
 * Shows a single radio row on a light panel, with its label, selected state and disabled state set
 * from the controls.
 */
import { RadioListRow, View } from '@rovanta/design-system';
import type { ComponentType } from 'react';
import type { Meta, Story } from './helpers/storyTypes';

function LightPanel(Story: ComponentType) {
  return (
    <View padding="lg" backgroundColor="neutral100">
      <Story />
    </View>
  );
}

const meta: Meta = {
  title: 'RadioList',
  component: RadioListRow,
  decorators: [LightPanel],
  args: { disabled: false, isSelected: true, label: 'Label', onPress: () => console.log('Button Pressed') },
  argTypes: { disabled: { type: 'boolean' }, isSelected: { type: 'boolean' }, label: { type: 'string' } },
};

export default meta;

/**
 * Selection follows the arg alone: a press only logs, so the row changes state through the
 * control. The conversions turn loosely typed args into the types the row expects.
 */
export const RadioListStory: Story = {
  render: (args) => (
    <RadioListRow
      label={String(args.label)}
      isSelected={Boolean(args.isSelected)}
      disabled={Boolean(args.disabled)}
      onPress={args.onPress as () => void}
    />
  ),
};
