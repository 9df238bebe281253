/*
 * Shows one action row whose title and icon come from the story args.
 */
import { ActionRow as ActionRowComponent } from '@rovanta/design-system';
import { iconVariants } from '@rovanta/design-system/src/icons/iconTables';
import { argTypeFromThemeObject } from '../../helpers/argTypes';
import { inView } from '../../helpers/decorators';
import type { Meta, Story } from '../../helpers/storyTypes';

const meta: Meta = {
  title: 'Design System 2.0',
  component: ActionRowComponent,
  decorators: [inView({ padding: 'lg' })],
  args: { title: 'Swap your car', icon: 'swap' },
  argTypes: { icon: argTypeFromThemeObject(iconVariants) },
};

export default meta;

export const ActionRow: Story = {
  // Passes on just these two args, so a further prop has to be added here as well before a control
  // can reach the row.
  render: (args) => <ActionRowComponent title={args.title} icon={args.icon} />,
};
