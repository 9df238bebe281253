/*
 * Shows check-box rows in pairs, one starting clear and one starting selected. The row component
 * takes its selection from outside, so a small wrapper holds that state and flips it on press.
 * Both stories render the same pair and differ only in where the variant comes from.
 */
import { CheckboxRow, Spacer, type CheckboxRowProps } from '@rovanta/design-system';
import { useState } from 'react';
import { inView } from '../../../helpers/decorators';
import type { Meta, Story } from '../../../helpers/storyTypes';

/**
 * The two omitted props belong to the wrapper, so a caller can set the starting value but not
 * control the row afterwards.
 */
type InteractiveCheckboxProps = Omit<CheckboxRowProps, 'isSelected' | 'onPress'> & {
  initialSelected?: boolean;
};

/** A check-box row that really toggles; it keeps its own state whatever the controls do. */
function InteractiveCheckbox({ initialSelected = false, ...rowProps }: InteractiveCheckboxProps) {
  // The initial value counts only on mount; a later change of the prop does not reset a mounted
  // row.
  const [selected, setSelected] = useState(initialSelected);
  return <CheckboxRow {...rowProps} isSelected={selected} onPress={() => setSelected((value) => !value)} />;
}

const meta: Meta = {
  title: 'Design System 2.0',
  component: InteractiveCheckbox,
  decorators: [inView({ padding: 'lg', flexGrow: 1, justifyContent: 'center' })],
  args: { label: 'Add roadside assistance', disabled: false, variant: 'multiSelection' },
  argTypes: {
    disabled: { control: { type: 'boolean' } },
    variant: { control: { type: 'select' }, options: ['multiSelection', 'singleSelection'] },
  },
};

export default meta;

/**
 * Each row has its own state, so pressing one leaves the other alone.
 */
function CheckboxPair(props: Omit<InteractiveCheckboxProps, 'initialSelected'>) {
  return (
    <>
      <InteractiveCheckbox {...props} />
      <Spacer height="sm" />
      <InteractiveCheckbox {...props} initialSelected />
    </>
  );
}

export const Checkbox: Story = {
  render: (args) => <CheckboxPair label={args.label} disabled={args.disabled} variant={args.variant} />,
};

/**
 * The variant is fixed here, so the variant control has no effect on this story.
 */
export const SingleSelectionCheckbox: Story = {
  render: (args) => <CheckboxPair label={args.label} disabled={args.disabled} variant="singleSelection" />,
};
