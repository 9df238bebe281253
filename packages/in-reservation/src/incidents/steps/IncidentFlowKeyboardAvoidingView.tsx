import {
  Keyboard,
  KeyboardAvoidingView,
  TouchableWithoutFeedback,
  type KeyboardAvoidingViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The flow's header stands 65 below the top inset; the modal's own top margin takes 16 of it.
const HEADER_OFFSET = 65 - 16;

export function useKeyboardVerticalOffset(): number {
  return useSafeAreaInsets().top + HEADER_OFFSET;
}

export type IncidentFlowKeyboardAvoidingViewProps = Omit<
  KeyboardAvoidingViewProps,
  'behavior' | 'keyboardVerticalOffset'
>;

/** Keeps the footer above the open keyboard; a tap outside a field closes the keyboard. */
export function IncidentFlowKeyboardAvoidingView({
  children,
  ...rest
}: IncidentFlowKeyboardAvoidingViewProps) {
  const keyboardVerticalOffset = useKeyboardVerticalOffset();
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <KeyboardAvoidingView {...rest} behavior="height" keyboardVerticalOffset={keyboardVerticalOffset}>
        {children}
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}
