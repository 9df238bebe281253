import { Switch as SwitchComponent } from '@rovanta/design-system';
import { useState } from 'react';
import { inView } from '../../helpers/decorators';
import type { Meta, Story } from '../../helpers/storyTypes';

/** Holds the switch's value; the story's args are laid over the two props it takes. */
function SwitchStoryComponent(args: Record<string, unknown>) {
  const [value, setValue] = useState(false);
  // The switch takes only its value and change action; disabled and style reach it unread.
  return <SwitchComponent value={value} onValueChange={setValue} {...args} />;
}

const meta: Meta = {
  title: 'Design System 2.0',
  component: SwitchStoryComponent,
  decorators: [inView({ padding: 'lg', flexGrow: 1, justifyContent: 'center', alignItems: 'center' })],
  args: { disabled: false, style: {} },
  argTypes: { disabled: { control: { type: 'boolean' }, options: [true, false] } },
};

export default meta;

export const Switch: Story = {};
