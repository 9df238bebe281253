/*
 * Draws the current and the recommended plan's cost tables one above the other from fixed data.
 * The figures are plain strings, so they have to be kept consistent by hand: 1,000 + 450 = 1,450
 * miles and $649 + $157 = $806. The recommended plan's 1,500 miles cover the same 1,450, so its
 * entry omits the additional fields and its total stays at the monthly $729.
 */
import { View } from '@rovanta/design-system';
import {
  PlanMileageAndCostBreakdown as PlanMileageAndCostBreakdownComponent,
  type PlanMileageAndCostBreakdownProps,
} from '@rovanta/in-reservation/src/PlanRecommendation/PlanComparison';
import { inView } from '../../../../helpers/decorators';
import type { Meta, Story } from '../../../../helpers/storyTypes';

// The two tables of the comparison sheet, as the plan recommendation hands them over.
const breakdowns: PlanMileageAndCostBreakdownProps[] = [
  {
    type: 'current',
    headerTitle: 'Current plan',
    planName: 'Flex 1,000',
    planDetails: {
      isLowGearPlan: false,
      monthlyMileage: '1,000 mi',
      monthlyCost: '$649',
      projectedAdditionalMileage: '450 mi',
      projectedAdditionalCost: '$157',
      projectedTotalMileage: '1,450 mi',
      projectedTotalCost: '$806',
    },
    footnote: '*Additional miles are billed at $0.35 per mile.',
  },
  {
    type: 'recommended',
    headerTitle: 'Recommended plan',
    planName: 'Flex 1,500',
    planDetails: {
      isLowGearPlan: false,
      monthlyMileage: '1,500 mi',
      monthlyCost: '$729',
      projectedTotalMileage: '1,450 mi',
      projectedTotalCost: '$729',
    },
  },
];

const meta: Meta = {
  title: 'Plan Recommendation',
  component: PlanMileageAndCostBreakdownComponent,
  decorators: [inView({ padding: 'md', paddingVertical: 'xxl' })],
};

export default meta;

export const PlanMileageAndCostBreakdown: Story = {
  // `type` doubles as the React key, so no two entries may share one.
  render: () => (
    <View gap="lg" paddingTop="xxxl">
      {breakdowns.map((breakdown) => (
        <PlanMileageAndCostBreakdownComponent key={breakdown.type} {...breakdown} />
      ))}
    </View>
  ),
};
