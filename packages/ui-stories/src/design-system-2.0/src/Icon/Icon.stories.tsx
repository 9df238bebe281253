/*
 * Shows a single icon with selects for its name and tint. The names come from the design system's
 * icon table.
 */
import { Icon as IconComponent } from '@rovanta/design-system';
import { iconVariants } from '@rovanta/design-system/src/icons/iconTables';
import { centringDecorator } from '../../../helpers/decorators';
import { colourSelect, iconNameSelect } from '../../../helpers/iconArgTypes';
import type { Meta, Story } from '../../../helpers/storyTypes';

const meta: Meta = {
  title: 'Design System 2.0',
  component: IconComponent,
  decorators: [centringDecorator],
  args: { variant: 'carwash', tint: 'neutral10' },
  argTypes: { variant: iconNameSelect(iconVariants), tint: colourSelect },
};

export default meta;

/**
 * Without a render, the selected args go straight to the icon.
 */
export const Icon: Story = {};
