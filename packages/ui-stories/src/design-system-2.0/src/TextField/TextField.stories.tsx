/*
 * Offers the password and e-mail variants of the text field as two stories that share one set of
 * controls. Both come from the same function, and typing only prints the new text to the console.
 */
import { TextField, type TextFieldVariant } from '@rovanta/design-system';
import { argTypeFromArray, NO_VALUE_OPTION } from '../../../helpers/argTypes';
import { inView } from '../../../helpers/decorators';
import type { Meta, Story } from '../../../helpers/storyTypes';

/**
 * Label and error message start at the no-value option, so the field is first drawn without
 * either. Both lists mix short and long samples.
 */
const meta: Meta = {
  title: 'Design System 2.0',
  decorators: [
    inView({
      style: { flex: 1, paddingHorizontal: 20, paddingTop: 20, gap: 20, justifyContent: 'center' },
      backgroundColor: 'neutral90',
    }),
  ],
  args: { error: false, errorMessage: NO_VALUE_OPTION, disabled: false, label: NO_VALUE_OPTION },
  argTypes: {
    errorMessage: argTypeFromArray(
      [
        'Invalid password!',
        'Short',
        'This password was used too recently, so please choose one you have not used in the last year',
      ],
      true,
      'radio',
    ),
    label: argTypeFromArray(
      ['Text input', 'The e-mail address we send your monthly receipts and reminders to'],
      true,
      'radio',
    ),
  },
};

export default meta;

const logChange = (text: string) => console.log(`Text changed: ${text}`);

/**
 * The variant is fixed by the call and is no arg, so the two stories differ in nothing else.
 */
function textFieldStory(variant: TextFieldVariant): Story {
  return {
    render: (args) => (
      <TextField
        variant={variant}
        error={args.error}
        errorMessage={args.errorMessage}
        disabled={args.disabled}
        label={args.label}
        onChange={logChange}
      />
    ),
  };
}

export const PasswordTextField = textFieldStory('password');
export const EmailTextField = textFieldStory('email');
