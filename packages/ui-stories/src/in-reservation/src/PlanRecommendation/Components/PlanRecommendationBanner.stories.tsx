/*
 * Shows the savings banner with a sample name and amount that can be changed through the controls.
 * A press on its link runs the `action` handler, which emits an event under the name given there.
 */
import { PlanRecommendationBanner as PlanRecommendationBannerComponent } from '@rovanta/in-reservation';
import { action } from 'storybook/actions';
import { inView } from '../../../../helpers/decorators';
import type { Meta, Story } from '../../../../helpers/storyTypes';

const meta: Meta = {
  title: 'Plan Recommendation',
  component: PlanRecommendationBannerComponent,
  decorators: [inView({ padding: 'md', backgroundColor: 'neutral80' })],
  args: {
    name: 'Jordan',
    savingsAmount: '$77',
    onPressSeeSavings: action('onPressSeeSavings triggered!'),
  },
  argTypes: {
    name: { control: 'text', description: "The member's first name." },
    savingsAmount: { control: 'number', description: 'The monthly saving of the recommended plan.' },
    onPressSeeSavings: { action: 'pressed', description: 'Opens the plan comparison.' },
  },
};

export default meta;

/**
 * Empty because the meta supplies everything: without a `render`, Storybook draws the meta's
 * `component` with its `args`.
 */
export const PlanRecommendationBanner: Story = {};
