import { SafeDrivingScoreWidget as SafeDrivingScoreWidgetComponent } from '@rovanta/driving-score';
import { inView } from '../helpers/decorators';
import { withQueryCache } from '../helpers/QueryCacheDecorator';
import type { Meta, Story } from '../helpers/storyTypes';

// The widget loads the current score when it mounts; in the catalogue that read has no member
// session, and whatever it answers stays in this story's own cache.
const meta: Meta = {
  title: 'DrivingScore',
  component: SafeDrivingScoreWidgetComponent,
  decorators: [
    withQueryCache(inView({ padding: 'lg', backgroundColor: 'neutral80', width: '100%', height: '100%' })),
  ],
  args: {
    progressArcProps: { scoreLabel: '-', normalizedScore: 0, size: 48, textVariant: 'body1/strong' },
    drivingScoreCardProps: { label: 'Score on its way', subtitle: 'Keep driving to see your first score' },
    onPress: () => console.log('onPress'),
  },
  // Given only their type, so neither has a control kind of its own.
  argTypes: {
    progressArcProps: { type: { name: 'object', value: {} } },
    drivingScoreCardProps: { type: { name: 'object', value: {} } },
  },
};

export default meta;

export const SafeDrivingScoreWidget: Story = {};
