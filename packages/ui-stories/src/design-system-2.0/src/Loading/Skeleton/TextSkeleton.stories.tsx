/*
 * Previews the loadable text in its loading state, which is on from the start. The variant control
 * offers the theme's text variants, while the skeleton's own variant and width travel together as
 * one object in a single arg.
 */
import { LoadableText, theme } from '@rovanta/design-system';
import { argTypeFromThemeObject } from '../../../../helpers/argTypes';
import { inView } from '../../../../helpers/decorators';
import type { Meta, Story } from '../../../../helpers/storyTypes';

const meta: Meta = {
  title: 'Design System 2.0',
  component: LoadableText,
  decorators: [inView({ flex: 1, padding: 'xl', backgroundColor: 'neutral90' })],
  args: { variant: 'title/page', skeleton: { variant: 'light', width: '100%' }, loading: true },
  argTypes: { variant: argTypeFromThemeObject(theme.textVariants) },
};

export default meta;

export const TextSkeleton: Story = {
  render: (args) => <LoadableText variant={args.variant} skeleton={args.skeleton} loading={args.loading} />,
};
