/*
 * Shows the dialog behind a button, with controls for its texts, icon, buttons and their layout.
 * The wrapper gets the open state from useDialog and takes the rest from the args. The button
 * controls work with names, which are mapped to the button objects in dialogButtons.
 */
import {
  Button,
  Dialog as DialogComponent,
  useDialog,
  View,
  type DialogCardProps,
} from '@rovanta/design-system';
import { argTypeFromArray, NO_VALUE_OPTION } from '../../../helpers/argTypes';
import type { Meta, Story } from '../../../helpers/storyTypes';
import { dialogButtons } from './dialogButtons';

/**
 * The controls cannot supply onClose: the args are spread after dialogProps and would override the
 * hook's value.
 */
type DialogArgs = Omit<DialogCardProps, 'onClose' | 'children'>;

function DialogTestComponent(args: DialogArgs) {
  const { dialogProps, openModal } = useDialog();
  return (
    <View flex={1} padding="md" justifyContent="center">
      <Button variant="primary" onPress={openModal}>
        Open Modal
      </Button>
      <DialogComponent {...dialogProps} {...args} />
    </View>
  );
}

/**
 * The names are the keys of dialogButtons, so each option finds its entry in the mapping.
 */
const buttonNames = Object.keys(dialogButtons);
const messages = [
  'Your changes were saved.',
  'We could not reach the service just now. Check your connection and try again in a few minutes; nothing was changed.',
  'Your swap is booked. We will text you the details. You can change it up to a day before.',
];

/**
 * Storybook applies the mapping before it renders: 'Ok, close' reaches the wrapper as a button
 * object, and NO_VALUE_OPTION as undefined, so the dialog starts with no second button. A default
 * button arg must therefore be one of the listed names.
 */
const meta: Meta = {
  title: 'Design System 2.0',
  component: DialogTestComponent,
  args: {
    title: 'Generic title',
    message: messages[0],
    iconVariant: 'info',
    firstButton: 'Ok, close',
    secondButton: NO_VALUE_OPTION,
    buttonStack: 'horizontal',
  },
  argTypes: {
    title: argTypeFromArray(
      ['Generic title', 'All good!', 'Just so you know...', 'Your castle is under attack!'],
      false,
      'radio',
    ),
    message: argTypeFromArray(messages, false, 'radio'),
    iconVariant: argTypeFromArray(['info', 'error', 'success', 'warning'], true, 'radio'),
    firstButton: { control: { type: 'radio' }, options: buttonNames, mapping: dialogButtons },
    secondButton: {
      control: { type: 'radio' },
      options: [NO_VALUE_OPTION, ...buttonNames],
      mapping: { ...dialogButtons, [NO_VALUE_OPTION]: undefined },
    },
    buttonStack: argTypeFromArray(['horizontal', 'vertical'], false, 'radio'),
  },
};

export default meta;

export const Dialog: Story = {};
