/*
 * Shows an icon inside its container, with selects for the icon, its tint and the background. Both
 * colour controls share one definition, so they offer the same choices.
 */
import { ContainedIcon as ContainedIconComponent } from '@rovanta/design-system';
import { iconVariants } from '@rovanta/design-system/src/icons/iconTables';
import { inView } from '../../../helpers/decorators';
import { colourSelect, iconNameSelect } from '../../../helpers/iconArgTypes';
import type { Meta, Story } from '../../../helpers/storyTypes';

const meta: Meta = {
  title: 'Design System 2.0',
  component: ContainedIconComponent,
  decorators: [inView({ margin: 'lg', flexGrow: 1, justifyContent: 'center', alignItems: 'center' })],
  args: { variant: 'carwash', tint: 'neutral10', backgroundColor: 'neutral90' },
  argTypes: { variant: iconNameSelect(iconVariants), tint: colourSelect, backgroundColor: colourSelect },
};

export default meta;

/**
 * Takes everything from the meta: the carwash icon, neutral10 on neutral90.
 */
export const ContainedIcon: Story = {};
