/*
 * Shows three list items that act as one group of radio buttons or check boxes. The group keeps
 * the selected ids in an array, a press runs nextSelection on it, and each row works out its state
 * from whether its id is in there. A disabled or read-only group passes that state to its rows
 * instead.
 */
import {
  SelectableListItem as SelectableListItemComponent,
  Spacer,
  type SelectableType,
} from '@rovanta/design-system';
import { Fragment, useState } from 'react';
import { inView } from '../../../helpers/decorators';
import type { Meta, Story } from '../../../helpers/storyTypes';
import { nextSelection } from './selection';

const items = [
  { id: 'primary-driver', label: 'Primary driver' },
  { id: 'additional-driver', label: 'Additional driver' },
  { id: 'authorized-speaker', label: 'Authorized speaker' },
];

/**
 * Only "active" looks at the selection; the other two reach the rows as they are.
 */
type GroupState = 'active' | 'disabled' | 'read-only';

/** Three rows that select as radio buttons or check boxes; the selection survives a change of state. */
function InteractiveSelectableListItemGroup({ type, state }: { type: SelectableType; state: GroupState }) {
  // Starts empty and is an array even for radio buttons, where a press replaces it with a single
  // id. With check boxes, pressing primary-driver, additional-driver and primary-driver again
  // leaves just additional-driver. Outside the active state the rows get no onPress, so the array
  // stays as it was and shows again on the return to active.
  const [selected, setSelected] = useState<string[]>([]);
  return (
    <>
      {items.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 ? <Spacer height="sm" /> : null}
          <SelectableListItemComponent
            label={item.label}
            type={type}
            state={state === 'active' ? (selected.includes(item.id) ? 'selected' : 'default') : state}
            onPress={
              state === 'active'
                ? () => setSelected((current) => nextSelection(current, item.id, type))
                : undefined
            }
          />
        </Fragment>
      ))}
    </>
  );
}

const meta: Meta = {
  title: 'Design System 2.0',
  component: InteractiveSelectableListItemGroup,
  decorators: [inView({ padding: 'lg' })],
  args: { type: 'radio', state: 'active' },
  argTypes: {
    type: { control: { type: 'select' }, options: ['radio', 'checkbox'] },
    state: { control: { type: 'select' }, options: ['active', 'disabled', 'read-only'] },
  },
  parameters: { controls: { include: ['type', 'state'] } },
};

export default meta;

/**
 * These args win over the ones in the meta, so the story opens with check boxes instead of radio
 * buttons.
 */
export const SelectableListItem: Story = {
  args: { type: 'checkbox', state: 'active' },
  render: (args) => <InteractiveSelectableListItemGroup type={args.type} state={args.state} />,
};
