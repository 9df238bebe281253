/*
 * Shows one risk event row, a harsh braking sample with its sheet content, on a padded backdrop.
 * The event, its border and its count come from separate args.
 */
import { View } from '@rovanta/design-system';
import { RiskEvent } from '@rovanta/driving-score';
import type { Meta, Story } from '../../helpers/storyTypes';

const harshBraking = {
  title: 'Harsh braking',
  description: 'Sudden stops make a collision more likely.',
  bottomSheet: {
    description: 'We count each stop that is much harder than usual.',
    stepsToImprove: ['Leave more room to the car ahead', 'Look further down the road', 'Ease off early'],
    footer: 'Each harsh stop counts once.',
    type: 'braking' as const,
  },
  variant: 'bad' as const,
};

const meta: Meta = {
  title: 'DrivingScore/RiskEvent',
  component: RiskEvent,
  args: { event: harshBraking, showBorder: true, eventCount: '1 event' },
};

export default meta;

/**
 * These args are merged over those of the meta, so eventCount still arrives as "1 event" although
 * it is not repeated.
 */
export const Default: Story = {
  args: { event: harshBraking, showBorder: true },
  render: (args) => (
    <View flex={1} padding="md" backgroundColor="neutral90">
      <RiskEvent event={args.event} showBorder={args.showBorder} eventCount={args.eventCount} />
    </View>
  ),
};
