/*
 * Shows the copy control with a sample code and editable labels, drawn inside a padded view.
 * Pressing it puts the text arg on the clipboard, and the two label args name the control before
 * and just after the copy.
 */
import { CopyText as CopyTextComponent } from '@rovanta/device-features';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';

const meta: Meta = {
  title: 'Device Features',
  component: CopyTextComponent,
  decorators: [inView({ padding: 'lg' })],
  args: { text: 'ROVANTA-SPRING25', copyButtonText: 'Copy', copiedText: 'Copied' },
  argTypes: {
    text: { control: 'text', description: 'The text that the copy control puts on the clipboard.' },
    copyButtonText: { control: 'text', description: 'The label of the copy control.' },
    copiedText: { control: 'text', description: 'The label shown for a moment once the text is copied.' },
  },
};

export default meta;

export const CopyText: Story = {};
