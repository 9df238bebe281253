/*
 * Drives the order actions button through a pretend cancellation that calls no backend. Cancelling
 * sets loading, and two seconds later a timer clears it and hands the button the error picked in
 * the controls, or none for a success. The button takes this state as props, so the test component
 * owns loading and error itself.
 */
import {
  OrderActionsButton as OrderActionsButtonComponent,
  type OrderActionsButtonProps,
} from '@rovanta/appointments/src/components/OrderActions';
import { useCallback, useEffect, useRef, useState } from 'react';
import { argTypeFromArray } from '../../../../helpers/argTypes';
import type { Meta, Story } from '../../../../helpers/storyTypes';
import { OrderActionsDecorator } from '../decorators';

type CancellationError = NonNullable<OrderActionsButtonProps['cancel']>['error'];

// Stands in for the cancel request: busy for this long, then the chosen outcome.
const FAKE_CANCEL_MS = 2000;

const doNothing = () => undefined;

function OrderActionsButtonTestComponent({
  error,
  includeUpdateDateAndTime,
}: {
  error?: CancellationError;
  includeUpdateDateAndTime?: boolean;
}) {
  const [loading, setLoading] = useState(false);
  const [currentError, setCurrentError] = useState<CancellationError>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a cancellation still pending when the story is closed, so the timer doesn't set state
  // after unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Every attempt clears the error first, so the same error twice still reopens its dialog.
  const action = useCallback(() => {
    setLoading(true);
    setCurrentError(undefined);
    // A second attempt replaces the first, so two quick ones end in one outcome, two seconds after
    // the later.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setLoading(false);
      // This is the error chosen when the attempt began; changing the control during the wait
      // affects only the next attempt.
      setCurrentError(error);
    }, FAKE_CANCEL_MS);
  }, [error]);

  return (
    <OrderActionsButtonComponent
      updateDateAndTime={includeUpdateDateAndTime ? doNothing : undefined}
      cancel={{ action, loading, error: currentError }}
      hideDialog={false}
    />
  );
}

const meta: Meta = {
  title: 'Appointment',
  component: OrderActionsButtonTestComponent,
  decorators: [OrderActionsDecorator],
  args: { error: undefined, includeUpdateDateAndTime: false },
  argTypes: { error: argTypeFromArray(['server', 'network'], true) },
};

export default meta;

export const OrderActionsButton: Story = {
  render: (args) => (
    <OrderActionsButtonTestComponent
      error={args.error as CancellationError}
      includeUpdateDateAndTime={Boolean(args.includeUpdateDateAndTime)}
    />
  ),
};
