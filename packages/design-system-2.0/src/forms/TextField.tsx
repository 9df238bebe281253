import { PrivacyView, type PrivacyLevel } from '@rovanta/tracking';
import { useRef, useState, type RefObject } from 'react';
import { Platform, Pressable, TextInput as PlatformTextInput, View, type TextInputProps } from 'react-native';
import { Text } from '../primitives/Text';
import { useTheme } from '../primitives/useTheme';
import { Shadow1 } from '../shadows/shadowLevels';
import type { ColorToken } from '../theme/colors';
import { InnerBorderView } from '../buttons/InnerBorderView';
import { Icon } from '../icons/Icon';
import { withoutBrowserFocusRing } from './TextInput';

export type TextFieldVariant = 'text' | 'email' | 'password';
export type TextFieldStatus = 'default' | 'active' | 'error' | 'disabled';

const TextFieldVariants: Record<
  TextFieldVariant,
  Pick<TextInputProps, 'placeholder' | 'inputMode' | 'autoComplete' | 'secureTextEntry'>
> = {
  text: { inputMode: 'text' },
  email: { placeholder: 'Email', inputMode: 'email', autoComplete: 'email' },
  // Entry is secure only while the password is hidden; see InnerTextField.
  password: { placeholder: 'Password', autoComplete: 'current-password', secureTextEntry: true },
};

const TextFieldStatuses: Record<
  TextFieldStatus,
  { borderWidth: number; borderColor: ColorToken; backgroundColor: ColorToken }
> = {
  default: { borderWidth: 1, borderColor: 'neutral80', backgroundColor: 'neutral100' },
  active: { borderWidth: 2, borderColor: 'blue40', backgroundColor: 'neutral100' },
  error: { borderWidth: 2, borderColor: 'red50', backgroundColor: 'neutral100' },
  disabled: { borderWidth: 1, borderColor: 'neutral80', backgroundColor: 'neutral90' },
};

const privacyLevel = (variant: TextFieldVariant): PrivacyLevel =>
  variant === 'text' ? 'UNMASKED' : 'MASKED';

/** A disabled field never looks focused or in error; focus wins over the error until blur. */
export function determineTextFieldStatus({
  disabled,
  active,
  error,
  errorMessage,
}: {
  disabled: boolean;
  active: boolean;
  error: boolean;
  errorMessage?: string;
}): TextFieldStatus {
  if (disabled) return 'disabled';
  if (active) return 'active';
  if (error || errorMessage !== undefined) return 'error';
  return 'default';
}

function useTextFieldState({
  variant,
  label,
  disabled = false,
  error = false,
  errorMessage,
}: {
  variant: TextFieldVariant;
  label?: string;
  disabled?: boolean;
  error?: boolean;
  errorMessage?: string;
}) {
  const [active, setActive] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  // The keyboard's focus on the eye keeps it shown, as the input's focus does.
  const [eyeFocused, setEyeFocused] = useState(false);
  const status = determineTextFieldStatus({ disabled, active, error, errorMessage });
  return {
    setActive,
    passwordVisible,
    setPasswordVisible,
    setEyeFocused,
    status,
    showShowPasswordButton:
      variant === 'password' && (status === 'active' || passwordVisible || (eyeFocused && !disabled)),
    showLabel: label !== undefined,
    showErrorText: errorMessage !== undefined,
  };
}

export type TextFieldProps = {
  variant: TextFieldVariant;
  value?: string;
  onChange?: (text: string) => void;
  onSubmit?: () => void;
  onBlur?: () => void;
  label?: string;
  placeholder?: string;
  error?: boolean;
  errorMessage?: string;
  disabled?: boolean;
};

/** The form field: label, bordered input that follows the status, eye button and error line. */
export function TextField({
  variant,
  value,
  onChange,
  onSubmit,
  onBlur,
  label,
  placeholder,
  error = false,
  errorMessage,
  disabled = false,
}: TextFieldProps) {
  const state = useTextFieldState({ variant, label, disabled, error, errorMessage });
  const { borderRadii } = useTheme();
  const eye = useRef<View>(null);
  return (
    // Inflexible, as `flex: 0` is on the phone; the browser reads that shorthand as a zero basis that shrinks.
    <PrivacyView level={privacyLevel(variant)} style={{ flexGrow: 0, flexShrink: 0 }}>
      {state.showLabel && (
        <Text variant="body2/regular" marginBottom="xxs">
          {label}
        </Text>
      )}
      <Shadow1 containerStyle={{ borderRadius: borderRadii.m }}>
        <InnerBorderView
          borderRadius="m"
          flexDirection="row"
          alignItems="stretch"
          {...TextFieldStatuses[state.status]}
        >
          <InnerTextField
            variant={variant}
            value={value}
            onChange={onChange}
            onSubmit={onSubmit}
            onBlur={onBlur}
            placeholder={placeholder}
            setActive={state.setActive}
            passwordVisible={state.passwordVisible}
            disabled={disabled}
            eye={eye}
            setEyeFocused={state.setEyeFocused}
          />
          {state.showShowPasswordButton && (
            <ShowPasswordButton
              ref={eye}
              passwordVisible={state.passwordVisible}
              onPress={() => state.setPasswordVisible((visible) => !visible)}
              setFocused={state.setEyeFocused}
            />
          )}
        </InnerBorderView>
      </Shadow1>
      {state.showErrorText && (
        <Text variant="footnote/regular" color="red40" marginLeft="md" marginTop="xxs">
          {errorMessage}
        </Text>
      )}
    </PrivacyView>
  );
}

export type InnerTextFieldProps = Pick<
  TextFieldProps,
  'variant' | 'value' | 'onChange' | 'onSubmit' | 'onBlur' | 'placeholder' | 'disabled'
> & {
  setActive: (active: boolean) => void;
  passwordVisible: boolean;
  /** The eye beside the input, and the setter of whether it holds the focus. */
  eye?: RefObject<View | null>;
  setEyeFocused?: (focused: boolean) => void;
};

function InnerTextField({
  variant,
  value,
  onChange,
  onSubmit,
  onBlur,
  placeholder,
  setActive,
  passwordVisible,
  disabled = false,
  eye,
  setEyeFocused,
}: InnerTextFieldProps) {
  const { colors, spacing, textVariants } = useTheme();
  const { lineHeight: _lineHeight, ...body } = textVariants['body1/regular'];
  const settings = TextFieldVariants[variant];
  return (
    <PrivacyView level={privacyLevel(variant)} style={{ flex: 1 }}>
      <PlatformTextInput
        {...settings}
        autoCorrect={false}
        autoCapitalize="none"
        editable={!disabled}
        value={value}
        placeholder={placeholder ?? settings.placeholder}
        placeholderTextColor={colors[disabled ? 'neutral70' : 'neutral50']}
        secureTextEntry={variant === 'password' && !passwordVisible}
        onFocus={() => setActive(true)}
        onBlur={(event) => {
          // Tab moves the browser's focus from the input to the eye: it must still be there to take
          // it, so it counts as focused from this same update on.
          if (movesFocusTo(event, eye?.current)) setEyeFocused?.(true);
          setActive(false);
          onBlur?.();
        }}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        style={{
          ...body,
          flex: 1,
          paddingHorizontal: spacing.md,
          paddingVertical: spacing.sm,
          color: colors[disabled ? 'neutral50' : 'neutral1'],
          ...withoutBrowserFocusRing,
        }}
      />
    </PrivacyView>
  );
}

// In the browser a press on the eye would first take the focus from the input, which hides the
// eye before the press lands; keeping the focus where it is lets the press reveal the text.
const keepFocus = Platform.OS === 'web' ? { onMouseDown: (event: Event) => event.preventDefault() } : {};

// The phone announces a toggle button, checked while the text shows; "togglebutton" is no role
// in the browser, where it is a button that stays pressed.
const eyeToggleState = (passwordVisible: boolean) =>
  Platform.OS === 'web'
    ? ({ accessibilityRole: 'button', 'aria-pressed': passwordVisible } as const)
    : ({ accessibilityRole: 'togglebutton', accessibilityState: { checked: passwordVisible } } as const);

// Where a blur sends the focus; only the browser says, through the event's related target.
const movesFocusTo = (event: unknown, target: unknown) =>
  target != null && (event as { relatedTarget?: unknown } | undefined)?.relatedTarget === target;

function ShowPasswordButton({
  ref,
  onPress,
  passwordVisible,
  setFocused,
}: {
  ref?: RefObject<View | null>;
  onPress: () => void;
  passwordVisible: boolean;
  setFocused?: (focused: boolean) => void;
}) {
  const { spacing } = useTheme();
  return (
    <View style={{ justifyContent: 'center' }} {...keepFocus}>
      <Pressable
        ref={ref}
        onPress={onPress}
        onFocus={() => setFocused?.(true)}
        onBlur={() => setFocused?.(false)}
        accessibilityLabel="Show password"
        {...eyeToggleState(passwordVisible)}
        style={{ paddingHorizontal: spacing.md, flex: 1, justifyContent: 'center' }}
      >
        <Icon variant={passwordVisible ? 'hide' : 'show'} tint="neutral10" />
      </Pressable>
    </View>
  );
}
