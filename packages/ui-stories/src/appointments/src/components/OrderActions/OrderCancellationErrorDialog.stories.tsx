/*
 * Opens the cancellation error dialog from a button, for the network or server error chosen in the
 * controls. useDialog holds whether it is open, and retrying does nothing, so the story shows the
 * dialog alone and no request follows.
 */
import {
  OrderCancellationErrorDialog as OrderCancellationErrorDialogComponent,
  type OrderCancellationErrorDialogProps,
} from '@rovanta/appointments/src/components/OrderActions';
import { Button, useDialog } from '@rovanta/design-system';
import { argTypeFromArray } from '../../../../helpers/argTypes';
import type { Meta, Story } from '../../../../helpers/storyTypes';
import { OrderActionsDecorator } from '../decorators';

/**
 * Read from the dialog's props, so the type follows the component; the option list in argTypes is
 * plain strings and has to be kept in step by hand.
 */
type ErrorType = OrderCancellationErrorDialogProps['errorType'];

const doNothing = () => undefined;

function OrderCancellationErrorDialogTestComponent({ errorType }: { errorType: ErrorType }) {
  const { dialogProps, openModal } = useDialog();
  return (
    <>
      <Button variant="primary" onPress={openModal}>
        Show Dialog
      </Button>
      <OrderCancellationErrorDialogComponent
        visible={dialogProps.visible}
        onClose={dialogProps.onClose}
        retry={doNothing}
        errorType={errorType}
      />
    </>
  );
}

const meta: Meta = {
  title: 'Appointment',
  component: OrderCancellationErrorDialogTestComponent,
  decorators: [OrderActionsDecorator],
  args: { errorType: 'network' },
  argTypes: { errorType: argTypeFromArray(['network', 'server']) },
};

export default meta;

export const OrderCancellationErrorDialog: Story = {
  render: (args) => <OrderCancellationErrorDialogTestComponent errorType={args.errorType as ErrorType} />,
};
