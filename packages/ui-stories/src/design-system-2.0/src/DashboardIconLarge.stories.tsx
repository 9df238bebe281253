/*
 * Shows the large dashboard icon with a select over four variants, starting at error.
 */
import { LargeDashboardIcon } from '@rovanta/design-system';
import { centringDecorator } from '../../helpers/decorators';
import type { Meta, Story } from '../../helpers/storyTypes';

const meta: Meta = {
  title: 'Design System 2.0',
  component: LargeDashboardIcon,
  decorators: [centringDecorator],
  args: { variant: 'error' },
  argTypes: { variant: { control: { type: 'select' }, options: ['error', 'warning', 'info', 'success'] } },
};

export default meta;

/**
 * With no render of its own, the story shows the meta's component with the meta's args.
 */
export const DashboardIconLarge: Story = {};
