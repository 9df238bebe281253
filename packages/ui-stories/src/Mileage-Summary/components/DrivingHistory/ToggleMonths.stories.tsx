/*
 * Stacks the billing-period switcher in three navigation states within one story that has no
 * controls. The states differ in which press handlers are passed and in the current-period flag,
 * while the date text stays the same throughout.
 */
import { Text, View } from '@rovanta/design-system';
import {
  ToggleMonths as ToggleMonthsComponent,
  type ToggleMonthsProps,
} from '@rovanta/mileage-summary/src/components/BillingPeriodList';
import { inView } from '../../../helpers/decorators';
import type { Meta, Story } from '../../../helpers/storyTypes';

const dateRange = 'Mar 1 - Mar 31';
const doNothing = () => undefined;

/**
 * Spreads the props unchanged, so a handler the story leaves out is also absent on the inner
 * component.
 */
function ToggleMonthsWrapped(props: ToggleMonthsProps) {
  return (
    <View
      backgroundColor="neutral100"
      padding="lg"
      paddingBottom="md"
      borderTopLeftRadius="xl"
      borderTopRightRadius="xl"
      borderWidth={1}
      borderColor="neutral80"
    >
      <ToggleMonthsComponent {...props} />
    </View>
  );
}

const meta: Meta = {
  title: 'Mileage-Summary',
  component: ToggleMonthsComponent,
  decorators: [inView({ width: '100%', height: '100%', padding: 'lg', backgroundColor: 'neutral90' })],
};

export default meta;

export const ToggleMonths: Story = {
  // Omitting a handler is what sets the cases apart: the first has none, the second only the left
  // one, the middle periods both.
  render: () => (
    <View gap="md">
      <Text>1st period</Text>
      <ToggleMonthsWrapped dateRange={dateRange} isCurrentBillingPeriod />
      <Text>2nd period</Text>
      <ToggleMonthsWrapped dateRange={dateRange} isCurrentBillingPeriod onPressLeft={doNothing} />
      <Text>Middle periods (2+)</Text>
      <ToggleMonthsWrapped
        dateRange={dateRange}
        isCurrentBillingPeriod={false}
        onPressLeft={doNothing}
        onPressRight={doNothing}
      />
    </View>
  ),
};
