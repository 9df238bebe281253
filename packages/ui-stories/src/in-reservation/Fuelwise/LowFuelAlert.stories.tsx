/*
 * Shows the low-fuel alert on a black background, with its text and press handler taken from the
 * story args.
 */
import { LowFuelAlert } from '@rovanta/in-reservation/src/components/FuelAlerts';
import { View } from 'react-native';
import { inView } from '../../helpers/decorators';
import type { Meta, Story } from '../../helpers/storyTypes';

const meta: Meta = {
  title: 'Fuelwise',
  component: LowFuelAlert,
  decorators: [inView({ flex: 1, style: { backgroundColor: 'black', padding: 16 } })],
  args: {
    lowFuelAlertText: 'Save up to 25¢/gal with Fuelwise',
    // While this arg is set, a press does nothing; the logging handler in render takes over only
    // when the arg is null or undefined.
    onPress: () => undefined,
  },
};

export default meta;

export const LowFuelAlertStory: Story = {
  render: (args) => (
    <View>
      <LowFuelAlert
        lowFuelAlertText={args.lowFuelAlertText ?? 'Running low? Save on gas with Fuelwise'}
        onPress={args.onPress ?? (() => console.log('LowFuelAlert pressed'))}
      />
    </View>
  ),
};
