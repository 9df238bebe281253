/*
 * Shows a numbered list built from an array of strings. Two items are full sentences and two are
 * short, so longer and shorter rows can be seen side by side; the render function forwards the
 * items and nothing else.
 */
import { NumberedTextList } from '@rovanta/design-system';
import { inView } from '../../../helpers/decorators';
import type { Meta, Story } from '../../../helpers/storyTypes';

const meta: Meta = {
  title: 'Design System 2.0',
  component: NumberedTextList,
  decorators: [inView({ margin: 'md', flexGrow: 1 })],
  args: {
    listItems: [
      'Park the car in one of our marked parking spots at the return location.',
      'Clear out your personal items and any trash from the cabin and the trunk.',
      'This is the third item.',
      'This is the fourth item.',
    ],
  },
};

export default meta;

export const NumberedList: Story = { render: (args) => <NumberedTextList listItems={args.listItems} /> };
