import { View } from '@rovanta/design-system';
import { FindYourCarCard } from '@rovanta/home/src/NoCar/FindYourCarCard';
import type { ComponentType } from 'react';
import type { Meta, Story } from '../helpers/storyTypes';

function DarkCanvas(Story: ComponentType) {
  return (
    <View width="100%" height="100%" padding="md" backgroundColor="neutral80">
      <Story />
    </View>
  );
}

// The card's press opens the web view, which the catalogue has no route for: nothing opens.
const meta: Meta = { title: 'referrals', component: FindYourCarCard, decorators: [DarkCanvas], args: {} };

export default meta;

export const FindYourCarCardV2: Story = { render: () => <FindYourCarCard /> };
