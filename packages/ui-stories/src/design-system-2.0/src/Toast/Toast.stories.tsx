/*
 * Draws a button that raises a toast, with the toast's type and message taken from the story's
 * args.
 */
import { Button, useToast, View, type ToastType } from '@rovanta/design-system';
import type { Meta, Story } from '../../../helpers/storyTypes';

// No duration of its own: the toast host's default applies.
function ToastTestComponent({ variant, message }: { variant: ToastType; message: string }) {
  // The type goes to the hook and the message to the call, so a new variant takes effect at the
  // next render and the message is the one current at the press.
  const { showToast } = useToast({ type: variant });
  return (
    <View flexGrow={1} justifyContent="center" alignItems="center">
      <Button variant="secondary" onPress={() => showToast(message)}>
        Show Toast
      </Button>
    </View>
  );
}

const meta: Meta = {
  title: 'Design System 2.0',
  component: ToastTestComponent,
  args: { variant: 'success', message: 'Your car is on its way.' },
  argTypes: {
    variant: { control: { type: 'select' }, options: ['success', 'warning', 'error', 'info', 'default'] },
  },
};

export default meta;

export const Toast: Story = {
  render: (args) => <ToastTestComponent variant={args.variant} message={args.message} />,
};
