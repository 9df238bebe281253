/*
 * Draws the full-screen form for naming the car. The typed text lives in one state hook in the
 * modal: the text field reports each change there, and the save button hands the current value to
 * `onSave`. Saving, closing and the loading flag all come in through the props, so the form itself
 * keeps nothing but the text.
 */
import {
  Button,
  FullscreenModalLayout,
  Spacer,
  Text,
  TextInput,
  useTheme,
  View,
} from '@rovanta/design-system';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, type TextInput as PlatformTextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RenameCarViewModel } from '../hooks/useRenameCarViewModel';
import { VEHICLE_NICKNAME_MAX_LENGTH } from '../hooks/useSyncVehicleNickname';

export type RenameCarModalProps = RenameCarViewModel;

/** The modal's heading, which also names its page. */
export const RenameCarTitle = 'Rename your car';

const FOCUS_DELAY_MS = 250;

/** The form starts from `savedName` once; a later re-read of the subscription leaves the typing alone. */
function useRenameCarModal(savedName: string, onSave: (name: string) => void) {
  const [name, setName] = useState(savedName);
  // `handleSave` is rebuilt on each render and closes over that render's `name`, so a press sends
  // the text as last typed. It passes the text on unchanged; the empty name is held back by the
  // button's `disabled`, not here.
  return { name, setName, handleSave: () => onSave(name) };
}

export function RenameCarModal({ savedName, onSave, close, isLoading }: RenameCarModalProps) {
  const { name, setName, handleSave } = useRenameCarModal(savedName, onSave);
  const insets = useSafeAreaInsets();
  return (
    <FullscreenModalLayout close={close}>
      {/* No behaviour: the container stays put when the keyboard opens. The route shows no header. */}
      <KeyboardAvoidingView style={{ flex: 1 }} keyboardVerticalOffset={insets.bottom}>
        <View paddingHorizontal="lg" flex={1}>
          <Spacer height="xs" />
          <Text variant="title/section">{RenameCarTitle}</Text>
          <Spacer height="md" />
          <Text variant="body1/regular">
            Make it official and give your car the perfect name - emojis work too 🥳
          </Text>
          <Spacer height="lg" />
          <RenameCarTextInput
            defaultValue={name}
            onChangeText={setName}
            maxLength={VEHICLE_NICKNAME_MAX_LENGTH}
          />
          <RenameCarSaveButton
            onSave={handleSave}
            disabled={name === '' || isLoading}
            isLoading={isLoading}
          />
        </View>
      </KeyboardAvoidingView>
    </FullscreenModalLayout>
  );
}

type RenameCarTextInputProps = {
  defaultValue: string;
  onChangeText: (text: string) => void;
  maxLength: number;
};

/**
 * `defaultValue` is the same state that `onChangeText` fills, so it starts as the saved name and
 * then follows the typing.
 */
function RenameCarTextInput({ defaultValue, onChangeText, maxLength }: RenameCarTextInputProps) {
  const { colors } = useTheme();
  const input = useRef<PlatformTextInput>(null);
  useEffect(() => {
    // Focus comes 250 ms after mounting, and the empty dependency list makes that happen once, not
    // again on each keystroke's render. The cleanup cancels the timer if the form closes sooner,
    // and `?.` covers a ref that is not set.
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <TextInput
      ref={input}
      variant="title/page"
      flex={1}
      style={{ paddingTop: 0 }}
      textInputProps={{
        defaultValue,
        onChangeText,
        maxLength,
        multiline: true,
        textAlignVertical: 'top',
        placeholder: 'Rocketman 🚀',
        placeholderTextColor: colors.neutral60,
        cursorColor: colors.blue40,
        selectionColor: colors.blue40,
        underlineColorAndroid: 'transparent',
        autoCorrect: false,
        accessibilityLabel: 'Car name',
      }}
    />
  );
}

type RenameCarSaveButtonProps = { onSave: () => void; disabled: boolean; isLoading: boolean };

/**
 * `disabled` and `isLoading` stay separate because an empty name blocks the press without a
 * spinner, while a running save does both.
 */
function RenameCarSaveButton({ onSave, disabled, isLoading }: RenameCarSaveButtonProps) {
  return (
    <View marginVertical="lg" alignItems="center" justifyContent="center">
      <Button variant="secondary" disabled={disabled} loading={isLoading} onPress={onSave}>
        Save name
      </Button>
    </View>
  );
}
