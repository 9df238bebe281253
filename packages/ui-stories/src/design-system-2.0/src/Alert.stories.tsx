/*
 * Shows one alert, placed by the centring decorator, whose variant, title, description and icon
 * visibility can be changed in the controls.
 */
import type { Meta, Story } from '../../helpers/storyTypes';
import { Alert as AlertComponent, theme } from '@rovanta/design-system';
import { argTypeFromArray, variantNames } from '../../helpers/argTypes';
import { verticallyCentredDecorator } from '../../helpers/decorators';
import { sampleTitles } from '../../helpers/sampleGradients';

/**
 * The variant choices are read from theme.alerts, but the starting value 'info' is written by hand
 * and has to remain a valid variant.
 */
const meta: Meta = {
  title: 'Design System 2.0',
  component: AlertComponent,
  decorators: [verticallyCentredDecorator],
  args: {
    variant: 'info',
    title: 'Some title',
    description: 'Your next delivery window is confirmed. We will text you when the driver is on the way.',
    showIcon: true,
  },
  argTypes: {
    variant: { control: { type: 'select' }, options: variantNames(theme.alerts) },
    title: argTypeFromArray(sampleTitles, true),
    description: { control: { type: 'text' } },
    showIcon: { control: { type: 'boolean' } },
  },
};

export default meta;

export const Alert: Story = {
  // Each arg is handed over by name, so a new control has no effect until it is passed here too.
  render: (args) => (
    <AlertComponent
      variant={args.variant}
      title={args.title}
      description={args.description}
      showIcon={args.showIcon}
    />
  ),
};
