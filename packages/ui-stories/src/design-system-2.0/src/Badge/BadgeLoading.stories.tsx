/*
 * Shows the loading badge, centred on a neutral90 canvas, with two colour controls that
 * customColorsFrom joins into the customColors prop.
 */
import { BadgeLoading as BadgeLoadingComponent, theme } from '@rovanta/design-system';
import { argTypeFromThemeObject } from '../../../helpers/argTypes';
import { inView } from '../../../helpers/decorators';
import type { Meta, Story } from '../../../helpers/storyTypes';
import { customColorsFrom } from './customColors';

function BadgeLoadingTestComponent({
  backgroundColor,
  contentColor,
}: {
  backgroundColor?: string;
  contentColor?: string;
}) {
  return <BadgeLoadingComponent customColors={customColorsFrom(backgroundColor, contentColor)} />;
}

/**
 * There are no args, so both colours start undefined and the badge opens with its own. Choosing
 * one colour alone still changes nothing.
 */
const meta: Meta = {
  title: 'Design System 2.0',
  component: BadgeLoadingTestComponent,
  decorators: [
    inView({ flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'neutral90' }),
  ],
  argTypes: {
    backgroundColor: argTypeFromThemeObject(theme.colors, true),
    contentColor: argTypeFromThemeObject(theme.colors, true),
  },
};

export default meta;

export const BadgeLoading: Story = {
  // The two colours are the wrapper's only props, so they are passed by name without a cast.
  render: (args) => (
    <BadgeLoadingTestComponent backgroundColor={args.backgroundColor} contentColor={args.contentColor} />
  ),
};
