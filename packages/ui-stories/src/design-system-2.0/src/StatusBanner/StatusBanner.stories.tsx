/*
 * Shows the status banner in the component catalogue, with the variant, title and body taken from
 * the story's args so that a changed control redraws it.
 */
import type { Meta, Story } from '../../../helpers/storyTypes';
import { StatusBanner as StatusBannerComponent } from '@rovanta/design-system';
import { argTypeFromArray } from '../../../helpers/argTypes';
import { verticallyCentredDecorator } from '../../../helpers/decorators';
import { sampleTitles } from '../../../helpers/sampleGradients';

const meta: Meta = {
  title: 'Design System 2.0',
  component: StatusBannerComponent,
  decorators: [verticallyCentredDecorator],
  args: {
    variant: 'info',
    title: 'Some title',
    body: 'We are reviewing your request and will reply by e-mail within two business days.',
  },
  argTypes: {
    variant: { control: { type: 'select' }, options: ['info'] },
    title: argTypeFromArray(sampleTitles, true),
    body: { control: { type: 'text' } },
  },
};

export default meta;

/**
 * The three props are passed by name, so a control added to the meta has no effect until it is
 * passed here too.
 */
export const StatusBanner: Story = {
  render: (args) => <StatusBannerComponent variant={args.variant} title={args.title} body={args.body} />,
};
