/*
 * Shows the abandon-flow dialog behind a button that opens it. The story takes no args; the open
 * state comes from useDialog inside the wrapper.
 */
import { AbandonFlowDialog as AbandonFlowDialogComponent, Button, useDialog } from '@rovanta/design-system';
import { inView } from '../../../helpers/decorators';
import type { Meta, Story } from '../../../helpers/storyTypes';

// Both dialog buttons only close it: the confirm action does nothing here.
function AbandonFlowDialogTestComponent() {
  // Both values must come from the same useDialog call, or the button would not open the dialog
  // that receives these props.
  const { dialogProps, openModal } = useDialog();
  return (
    <>
      <Button variant="primary" onPress={openModal}>
        Open Dialog
      </Button>
      <AbandonFlowDialogComponent dialogProps={dialogProps} onConfirm={() => {}} />
    </>
  );
}

const meta: Meta = {
  title: 'Design System 2.0',
  component: AbandonFlowDialogComponent,
  decorators: [inView({ padding: 'lg' })],
};

export default meta;

export const AbandonFlowDialog: Story = { render: () => <AbandonFlowDialogTestComponent /> };
