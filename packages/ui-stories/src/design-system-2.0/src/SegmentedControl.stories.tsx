/*
 * Shows the segmented control in two variants with two sample options. The control is given its
 * current value and reports changes through updateValue, so a wrapper component keeps that value
 * in state. A decorator reads the same variant arg to colour the background, so both follow one
 * control.
 */
import {
  SegmentedControl as SegmentedControlComponent,
  useTheme,
  View,
  type SegmentedControlOption,
  type SegmentedControlVariant,
} from '@rovanta/design-system';
import { useState } from 'react';
import type { Meta, Story } from '../../helpers/storyTypes';

/** Holds the chosen value; it starts on "rewards" whatever options it is given. */
function SegmentedControlTestComponent({
  variant,
  options,
}: {
  variant: SegmentedControlVariant;
  options: SegmentedControlOption[];
}) {
  // The value has to match one of the options to mark a segment; with the sample options,
  // "History" is the one selected at first.
  const [value, setValue] = useState('rewards');
  return (
    <SegmentedControlComponent
      options={options}
      currentValue={value}
      updateValue={setValue}
      variant={variant}
    />
  );
}

const meta: Meta = {
  title: 'Design System 2.0',
  component: SegmentedControlTestComponent,
  decorators: [
    function VariantBackground(Story, context) {
      // The variant is read from the story's current args, so the background follows the control:
      // "primary" gives blue10 and anything else neutral90.
      const { colors } = useTheme();
      return (
        <View
          padding="lg"
          flexGrow={1}
          style={{ backgroundColor: context.args.variant === 'primary' ? colors.blue10 : colors.neutral90 }}
        >
          <Story />
        </View>
      );
    },
  ],
  args: {
    variant: 'primary',
    options: [
      { value: 'offers', label: 'Current' },
      { value: 'rewards', label: 'History' },
    ],
  },
  argTypes: { variant: { control: { type: 'radio' }, options: ['primary', 'secondary'] } },
};

export default meta;

export const SegmentedControl: Story = {
  render: (args) => <SegmentedControlTestComponent variant={args.variant} options={args.options} />,
};
