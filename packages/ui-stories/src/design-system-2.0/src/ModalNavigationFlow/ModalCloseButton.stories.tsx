/*
 * Shows the modal close button centred on a neutral90 background; close is an empty function, so a
 * press has no effect on the story.
 */
import { ModalCloseButton as ModalCloseButtonComponent } from '@rovanta/design-system';
import { inView } from '../../../helpers/decorators';
import type { Meta, Story } from '../../../helpers/storyTypes';

const meta: Meta = {
  title: 'Design System 2.0',
  component: ModalCloseButtonComponent,
  decorators: [
    inView({ flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'neutral90' }),
  ],
  args: { close: () => {} },
};

export default meta;

export const ModalCloseButton: Story = {};
