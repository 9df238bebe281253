/*
 * Shows the small dashboard icon, starting at error. Its select has five variants, infoDark among
 * them.
 */
import { SmallDashboardIcon } from '@rovanta/design-system';
import { centringDecorator } from '../../helpers/decorators';
import type { Meta, Story } from '../../helpers/storyTypes';

const meta: Meta = {
  title: 'Design System 2.0',
  component: SmallDashboardIcon,
  decorators: [centringDecorator],
  args: { variant: 'error' },
  argTypes: {
    variant: { control: { type: 'select' }, options: ['info', 'success', 'error', 'warning', 'infoDark'] },
  },
};

export default meta;

/**
 * Empty because the meta already supplies the component and its args.
 */
export const DashboardIconSmall: Story = {};
