/*
 * Centres the spinner and lets its colour and size be picked from the theme's colours and spacing
 * keys. No args are preset, so both props are undefined until a control is used.
 */
import { BlackAndWhiteLoadingSpinner as Spinner, theme } from '@rovanta/design-system';
import { argTypeFromThemeObject } from '../../../helpers/argTypes';
import { inView } from '../../../helpers/decorators';
import type { Meta, Story } from '../../../helpers/storyTypes';

const meta: Meta = {
  title: 'Design System 2.0',
  component: Spinner,
  decorators: [inView({ flexGrow: 1, justifyContent: 'center', alignItems: 'center' })],
  argTypes: {
    color: argTypeFromThemeObject(theme.colors),
    size: { control: { type: 'select' }, options: Object.keys(theme.spacing) },
  },
};

export default meta;

export const BlackAndWhiteLoadingSpinner: Story = {
  render: (args) => <Spinner color={args.color} size={args.size} />,
};
