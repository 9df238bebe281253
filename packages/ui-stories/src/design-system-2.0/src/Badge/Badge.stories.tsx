/*
 * Shows a badge whose two custom colours are picked in separate controls. The wrapper takes both
 * colours out of the args, customColorsFrom joins them into one customColors prop, and the
 * remaining args go to the badge as they are.
 */
import { Badge as BadgeComponent, theme, type BadgeProps } from '@rovanta/design-system';
import { iconVariants } from '@rovanta/design-system/src/icons/iconTables';
import { argTypeFromThemeObject } from '../../../helpers/argTypes';
import { inView } from '../../../helpers/decorators';
import type { Meta, Story } from '../../../helpers/storyTypes';
import { customColorsFrom } from './customColors';

type BadgeTestProps = Omit<BadgeProps, 'customColors'> & { backgroundColor?: string; contentColor?: string };

/**
 * With only a background chosen, customColorsFrom returns undefined and the badge shows no change
 * until a content colour is chosen too.
 */
function BadgeTestComponent({ backgroundColor, contentColor, ...badgeProps }: BadgeTestProps) {
  return <BadgeComponent {...badgeProps} customColors={customColorsFrom(backgroundColor, contentColor)} />;
}

const badgeCanvas = inView({
  flex: 1,
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: 'neutral90',
});

/**
 * No colours are set in the args, so the story opens with the badge's own colours.
 */
const meta: Meta = {
  title: 'Design System 2.0',
  component: BadgeTestComponent,
  decorators: [badgeCanvas],
  args: { badgeText: 'Gold', textVariant: 'footnote/strong' },
  argTypes: {
    backgroundColor: argTypeFromThemeObject(theme.colors, true),
    contentColor: argTypeFromThemeObject(theme.colors, true),
    textVariant: { control: { type: 'select' }, options: ['footnote/strong', 'caption/regular'] },
    icon: argTypeFromThemeObject(iconVariants, true),
  },
};

export default meta;

export const Badge: Story = { render: (args) => <BadgeTestComponent {...(args as BadgeTestProps)} /> };
