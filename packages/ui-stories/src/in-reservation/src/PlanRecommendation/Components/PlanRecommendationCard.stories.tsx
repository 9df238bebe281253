/*
 * Draws the current plan and the recommended plan in one column, so that both looks can be
 * compared on one canvas. A fixed list feeds the story, and each entry is spread into a card as
 * its props. The render function reads no args, so controls have no effect here.
 */
import { View } from '@rovanta/design-system';
import {
  PlanRecommendationCard as PlanRecommendationCardComponent,
  type PlanRecommendationCardProps,
} from '@rovanta/in-reservation/src/PlanRecommendation/PlanRecommendationScreen';
import { inView } from '../../../../helpers/decorators';
import type { Meta, Story } from '../../../../helpers/storyTypes';

/**
 * The variant also serves as the React key, so two entries must not share one.
 */
const cards: PlanRecommendationCardProps[] = [
  { variant: 'current', eyebrowText: 'Current', planTitle: 'Flex 1,000', costValue: '$806' },
  {
    variant: 'recommended',
    eyebrowText: 'Recommended',
    planTitle: 'Flex 1,500',
    costValue: '$729',
    badgeText: 'Save $77/mo',
    benefits: [
      '**500 more miles** every month',
      '**No surprise charges** for additional miles',
      '**Same car**, same insurance, no paperwork',
    ],
  },
];

const meta: Meta = {
  title: 'Plan Recommendation',
  component: PlanRecommendationCardComponent,
  decorators: [inView({ padding: 'md', paddingVertical: 'xxl', backgroundColor: 'neutral90' })],
};

export default meta;

export const PlanRecommendationCard: Story = {
  render: () => (
    <View gap="md">
      {cards.map((card) => (
        <PlanRecommendationCardComponent key={card.variant} {...card} />
      ))}
    </View>
  ),
};
