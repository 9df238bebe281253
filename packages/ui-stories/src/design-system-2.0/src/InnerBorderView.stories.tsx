/*
 * Draws an inner-border view next to a plain view with the same args, so the two ways of drawing a
 * border can be compared. The colour, spacing and radius choices come from the theme objects and
 * so follow the theme, while the shadow names are a list written by hand.
 */
import { InnerBorderView as InnerBorderViewComponent, Text, theme, View } from '@rovanta/design-system';
import { argTypeFromArray, argTypeFromThemeObject } from '../../helpers/argTypes';
import { inView } from '../../helpers/decorators';
import type { Meta, Story } from '../../helpers/storyTypes';

const meta: Meta = {
  title: 'Design System 2.0',
  component: InnerBorderViewComponent,
  decorators: [inView({ padding: 'xxxl', flexGrow: 1, justifyContent: 'center', alignItems: 'center' })],
  args: { borderColor: 'neutral1', borderWidth: 1, padding: 'md' },
  argTypes: {
    borderColor: argTypeFromThemeObject(theme.colors, true),
    borderWidth: { control: { type: 'number' } },
    padding: argTypeFromThemeObject(theme.spacing, true),
    backgroundColor: argTypeFromThemeObject(theme.colors, true),
    borderRadius: argTypeFromThemeObject(theme.borderRadii, true),
    shadowVariant: argTypeFromArray(['shadow10', 'shadow20', 'shadow30'], true),
  },
};

export default meta;

// The same border once as the component draws it (inside its shadow) and once as a plain view's.
export const InnerBorderView: Story = {
  // shadowVariant is taken out of the args first, so that only the inner-border view receives it
  // and the plain view gets the rest. The layout props stand after the spread and therefore win
  // over args of the same name.
  render: ({ shadowVariant, ...args }) => (
    <View gap="xxxl">
      <InnerBorderViewComponent
        {...args}
        shadowVariant={shadowVariant}
        justifyContent="center"
        alignItems="center"
        flexShrink={1}
      >
        <Text variant="body1/strong">Inner Border</Text>
      </InnerBorderViewComponent>
      <View {...args} justifyContent="center" alignItems="center">
        <Text variant="body1/strong">Regular Border</Text>
      </View>
    </View>
  ),
};
