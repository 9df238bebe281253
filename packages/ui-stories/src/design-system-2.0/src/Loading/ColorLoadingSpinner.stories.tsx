/*
 * Shows the colour spinner centred in the available space; the render function passes no props, so
 * args have no effect on it.
 */
import { ColorLoadingSpinner as Spinner } from '@rovanta/design-system';
import { inView } from '../../../helpers/decorators';
import type { Meta, Story } from '../../../helpers/storyTypes';

const meta: Meta = {
  title: 'Design System 2.0',
  component: Spinner,
  decorators: [inView({ flexGrow: 1, justifyContent: 'center', alignItems: 'center' })],
};

export default meta;

export const ColorLoadingSpinner: Story = { render: () => <Spinner /> };
