/*
 * Wraps the design system's text input with fixed type metrics and theme colours for the
 * placeholder, cursor and selection.
 */
import { TextInput, useTheme } from '@rovanta/design-system';
import type { TextInputProps as PlatformTextInputProps } from 'react-native';
import { AddInfoInputPlaceHolder } from '../copy';

export type AddInfoInputProps = PlatformTextInputProps;

/** The multi-line text field; every property given is passed on to the field. */
export function AddInfoInput(props: AddInfoInputProps) {
  const { colors } = useTheme();
  // The minimum height is 25 lines of 24, so 600. The caller's props are spread last, so a
  // placeholder given there replaces the default.
  return (
    <TextInput
      variant="body1/regular"
      style={{ fontSize: 16, lineHeight: 24, minHeight: 25 * 24 }}
      textInputProps={{
        multiline: true,
        numberOfLines: 25,
        textAlignVertical: 'top',
        placeholder: AddInfoInputPlaceHolder,
        placeholderTextColor: colors.neutral50,
        cursorColor: colors.blue40,
        selectionColor: colors.blue40,
        underlineColorAndroid: 'transparent',
        ...props,
      }}
    />
  );
}
