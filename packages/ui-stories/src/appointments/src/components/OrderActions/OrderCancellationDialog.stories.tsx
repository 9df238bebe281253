/*
 * Opens the order cancellation dialog from a button, in one story without the cancellation fee and
 * in the other with it. The dialog's visibility comes from useDialog, so the button opens it and
 * the dialog's own onClose is wired back to the same state. Confirming calls a function that does
 * nothing, so no order is touched.
 */
import { OrderCancellationDialog as OrderCancellationDialogComponent } from '@rovanta/appointments/src/components/OrderActions';
import { Button, useDialog } from '@rovanta/design-system';
import type { Meta, Story } from '../../../../helpers/storyTypes';
import { OrderActionsDecorator } from '../decorators';

const doNothing = () => undefined;

function DialogWithButton({ shouldChargeCancellationFee }: { shouldChargeCancellationFee?: boolean }) {
  const { dialogProps, openModal } = useDialog();
  return (
    <>
      <Button variant="primary" onPress={openModal}>
        Show Dialog
      </Button>
      <OrderCancellationDialogComponent
        visible={dialogProps.visible}
        onClose={dialogProps.onClose}
        cancel={doNothing}
        shouldChargeCancellationFee={shouldChargeCancellationFee}
      />
    </>
  );
}

/**
 * Leaves the fee flag undefined rather than false, so the dialog is drawn as for a caller that
 * doesn't mention a fee.
 */
function OrderCancellationDialogTestComponent() {
  return <DialogWithButton />;
}

function OrderCancellationDialogWithFeeTestComponent() {
  return <DialogWithButton shouldChargeCancellationFee />;
}

const meta: Meta = {
  title: 'Appointment',
  component: OrderCancellationDialogTestComponent,
  decorators: [OrderActionsDecorator],
};

export default meta;

export const OrderCancellationDialog: Story = { render: () => <OrderCancellationDialogTestComponent /> };

export const OrderCancellationDialogWithFee: Story = {
  render: () => <OrderCancellationDialogWithFeeTestComponent />,
};
