/*
 * Shows one AlertV2, placed by the centring decorator, with its variant, title and description
 * open to the controls.
 */
import type { Meta, Story } from '../../helpers/storyTypes';
import { AlertV2 as AlertV2Component } from '@rovanta/design-system';
import { argTypeFromArray } from '../../helpers/argTypes';
import { verticallyCentredDecorator } from '../../helpers/decorators';
import { sampleTitles } from '../../helpers/sampleGradients';

/**
 * The variant options are a handwritten list, so another variant can be picked only after it is
 * added here.
 */
const meta: Meta = {
  title: 'Design System 2.0',
  component: AlertV2Component,
  decorators: [verticallyCentredDecorator],
  args: {
    variant: 'info',
    title: 'Some title',
    description: 'Your plan renews on the first of the month; the new mileage allowance starts that day.',
  },
  argTypes: {
    variant: { control: { type: 'select' }, options: ['info'] },
    title: argTypeFromArray(sampleTitles, true),
    description: { control: { type: 'text' } },
  },
};

export default meta;

export const AlertV2: Story = {
  // Args are passed by name; one that is not listed here never reaches the alert.
  render: (args) => (
    <AlertV2Component variant={args.variant} title={args.title} description={args.description} />
  ),
};
