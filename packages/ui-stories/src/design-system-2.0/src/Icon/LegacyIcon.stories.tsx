/*
 * Shows one icon of the legacy set. Its names come from the theme's legacyIconVariants, not from
 * the icon tables the other icon stories read.
 */
import { LegacyIcon as LegacyIconComponent, theme } from '@rovanta/design-system';
import { centringDecorator } from '../../../helpers/decorators';
import { colourSelect, iconNameSelect } from '../../../helpers/iconArgTypes';
import type { Meta, Story } from '../../../helpers/storyTypes';

const meta: Meta = {
  title: 'Design System 2.0',
  component: LegacyIconComponent,
  decorators: [centringDecorator],
  args: { variant: 'add', tint: 'neutral10' },
  argTypes: { variant: iconNameSelect(theme.legacyIconVariants), tint: colourSelect },
};

export default meta;

export const LegacyIcon: Story = {};
