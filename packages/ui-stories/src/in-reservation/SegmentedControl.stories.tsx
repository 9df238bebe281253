import { useTheme, View, type RadialGradientDescription } from '@rovanta/design-system';
import { FuelwiseSegmentedControl, textRadialGradient } from '@rovanta/in-reservation';
import { useState, type ComponentType, type ReactNode } from 'react';
import { withQueryCache } from '../helpers/QueryCacheDecorator';
import type { Meta, Story } from '../helpers/storyTypes';

type StoryOption = {
  value: string;
  label: string;
  containerWidth: number;
  gradient?: RadialGradientDescription;
};

type StoryControlProps = {
  options: StoryOption[];
  currentValue: string;
  updateValue: (value: string) => void;
};

// The control is typed for the map's two filters, but it only compares the values and hands them
// back, so the story's own values pass through it unchanged.
const StoryControl = FuelwiseSegmentedControl as unknown as ComponentType<StoryControlProps>;

const options: StoryOption[] = [
  { value: 'all', label: 'All stations', containerWidth: 0.3 },
  {
    value: 'saver',
    label: 'Fuelwise only',
    containerWidth: 0.7,
    // Carried with the option; the control does not draw it.
    gradient: { startPos: { x: 0, y: 0 }, radius: 140, colors: textRadialGradient.colors },
  },
];

function SegmentedControlTestComponent() {
  const [value, setValue] = useState('all');
  // The control takes the width its row leaves, as in the map's header.
  return (
    <View flexDirection="row">
      <StoryControl options={options} currentValue={value} updateValue={setValue} />
    </View>
  );
}

function Backdrop({ color, children }: { color: unknown; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View
      testID="segmented-control-backdrop"
      flexGrow={1}
      padding="lg"
      style={{ backgroundColor: typeof color === 'string' ? color : colors.blue10 }}
    >
      {children}
    </View>
  );
}

const meta: Meta = {
  title: 'In Reservation',
  component: SegmentedControlTestComponent,
  // The control reads the Fuelwise flag for its track colour, so it draws inside a cache of its own.
  decorators: [
    withQueryCache((Story, context) => (
      <Backdrop color={context?.args?.backgroundColor}>
        <Story />
      </Backdrop>
    )),
  ],
  args: { backgroundColor: '#273243' },
  argTypes: { backgroundColor: { type: 'string' } },
};

export default meta;

export const SegmentedControl: Story = { render: () => <SegmentedControlTestComponent /> };
