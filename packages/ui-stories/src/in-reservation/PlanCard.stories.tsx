import { View } from '@rovanta/design-system';
import { MyCarCardsContainer } from '@rovanta/home';
import { PlanCard as PlanCardComponent } from '@rovanta/in-reservation';
import type { ComponentType } from 'react';
import type { Meta, Story } from '../helpers/storyTypes';
import { planConfigurationNames, planConfigurations } from './samplePlans';

function PlanCardTestComponent({
  configuration,
  showButton,
}: {
  configuration: string;
  showButton: boolean;
}) {
  const { button, ...plan } = planConfigurations[configuration] ?? planConfigurations['My Plan']!;
  return <PlanCardComponent {...plan} button={showButton ? button : undefined} />;
}

// The card sits on the home sheet, below the car, as on Home.
function HomeSheet(Story: ComponentType) {
  return (
    <View flex={1} backgroundColor="neutral1">
      <View height={100} />
      <MyCarCardsContainer>
        <Story />
      </MyCarCardsContainer>
    </View>
  );
}

const meta: Meta = {
  title: 'in-reservation-legacy',
  component: PlanCardTestComponent,
  decorators: [HomeSheet],
  args: { configuration: 'My Plan', showButton: false },
  argTypes: {
    configuration: { control: { type: 'select' }, options: planConfigurationNames },
    showButton: { control: 'boolean' },
  },
};

export default meta;

export const PlanCard: Story = {
  render: (args) => (
    <PlanCardTestComponent configuration={String(args.configuration)} showButton={Boolean(args.showButton)} />
  ),
};
