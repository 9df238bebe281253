/*
 * Shows the error card with a select for its two error types. The component is imported under
 * another name because the story export itself is called ErrorCard.
 */
import type { Meta, Story } from '../../../helpers/storyTypes';
import { ErrorCard as ErrorCardComponent } from '@rovanta/design-system';
import { inView } from '../../../helpers/decorators';

/**
 * The refetch arg is an empty function, so calling it leaves the canvas as it is.
 */
const meta: Meta = {
  title: 'Design System 2.0',
  component: ErrorCardComponent,
  decorators: [inView({ padding: 'lg', backgroundColor: 'neutral90' })],
  args: { errorType: 'server', refetch: () => {}, minimumContentHeight: 200 },
  argTypes: { errorType: { control: { type: 'select' }, options: ['server', 'network'] } },
};

export default meta;

export const ErrorCard: Story = {
  render: (args) => (
    <ErrorCardComponent
      errorType={args.errorType}
      refetch={args.refetch}
      minimumContentHeight={args.minimumContentHeight}
    />
  ),
};
