/*
 * Lays out the login form and keeps no state: values, errors, flags and actions come in through
 * props, and edits and presses go back out through callbacks. The two fields share one wrapper,
 * and the three text links share a helper that adds keyboard support in the browser. The back
 * arrow sits outside the scroll view, so it stays in place while the rest scrolls.
 */
import {
  Button,
  GradientIcon,
  PressableOpacity,
  Spacer,
  Text,
  TextField,
  touchAreaAround,
  View,
} from '@rovanta/design-system';
import { Platform, ScrollView } from 'react-native';
import {
  AndOur,
  BackLabel,
  ByLoggingIn,
  ForgotPassword,
  LoginButtonLabel,
  LoginTitle,
  MembershipAgreement,
  PrivacyNotice,
} from './copy';
import type { ValidatedField } from './useValidatedFieldState';

// The 24-point arrow near the top of the window takes a 44-point touch area that grows downward; the
// one-line link takes one 44 high, laid out as the line alone.
const backTouchArea = touchAreaAround(24, 'top');
const linkTouchArea = touchAreaAround({ height: 24 });

/**
 * `loading` locks both fields and is also given to the button, while `disableLogin` reaches the
 * button alone, so an invalid form can still be edited.
 */
export type LoginFormProps = {
  email: ValidatedField;
  password: ValidatedField;
  loading: boolean;
  disableLogin: boolean;
  onLoginPress: () => void;
  onForgotPasswordPress: () => void;
  onBackPress: () => void;
  openMembershipAgreement: () => void;
  openPrivacyNotice: () => void;
};

export function LoginForm({
  email,
  password,
  loading,
  disableLogin,
  onLoginPress,
  onForgotPasswordPress,
  onBackPress,
  openMembershipAgreement,
  openPrivacyNotice,
}: LoginFormProps) {
  // `flexGrow: 1` lets the content fill the window, and the empty `flex={1}` view takes up the
  // slack, which pushes the footer and button to the bottom. With too little height the slack
  // shrinks to nothing and the form scrolls. "handled" lets a press on the button count while the
  // keyboard is open instead of just closing it.
  return (
    <View flex={1}>
      <View paddingHorizontal="md" paddingTop="xs" alignItems="flex-start">
        <PressableOpacity
          testID="login-back"
          accessibilityRole="button"
          accessibilityLabel={BackLabel}
          style={backTouchArea}
          onPress={onBackPress}
        >
          <GradientIcon variant="back" />
        </PressableOpacity>
      </View>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1 }}
      >
        <View flex={1} paddingHorizontal="md" paddingBottom="md">
          <Text variant="title/page" accessibilityRole="header" marginTop="md">
            {LoginTitle}
          </Text>
          <View marginTop="lg">
            <LoginFormBody email={email} password={password} loading={loading} />
            <Spacer height="lg" />
            <ForgotPasswordLink onForgotPasswordPress={onForgotPasswordPress} />
          </View>
          <View flex={1} />
          <LoginFormFooter
            openMembershipAgreement={openMembershipAgreement}
            openPrivacyNotice={openPrivacyNotice}
          />
          <Spacer height="md" />
          <View testID="login-submit">
            <Button variant="primary" loading={loading} disabled={disableLogin} onPress={onLoginPress}>
              {LoginButtonLabel}
            </Button>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

function LoginFormBody({ email, password, loading }: Pick<LoginFormProps, 'email' | 'password' | 'loading'>) {
  return (
    <View>
      <FormField testID="login-email" variant="email" field={email} disabled={loading} />
      <Spacer height="md" />
      <FormField testID="login-password" variant="password" field={password} disabled={loading} />
    </View>
  );
}

/**
 * The wrapping view carries the test ID. The field is controlled: its text and error come from
 * `field`, and typing and leaving it are reported back there.
 */
function FormField({
  testID,
  variant,
  field,
  disabled,
}: {
  testID: string;
  variant: 'email' | 'password';
  /**
   * Value, error and both handlers arrive together, so one field's handlers can't be paired with
   * the other's value.
   */
  field: ValidatedField;
  disabled: boolean;
}) {
  return (
    <View testID={testID}>
      <TextField
        variant={variant}
        value={field.value}
        onChange={field.onChange}
        onBlur={field.onBlur}
        errorMessage={field.error}
        disabled={disabled}
      />
    </View>
  );
}

// The browser opens only its own links on Enter; these are texts the form draws as links, so
// there Enter opens them by hand.
const opensOnEnter = (open: () => void): object =>
  Platform.OS === 'web'
    ? {
        // React Native's Text props don't declare a key handler, so the helper returns a plain
        // `object` to be spread. Elsewhere it spreads nothing.
        onKeyDown: (event: { key: string; preventDefault(): void }) => {
          // Other keys keep their normal behaviour, so Tab still moves the focus.
          if (event.key !== 'Enter') return;
          // Stops the browser's own response to the key, so Enter does nothing besides opening the
          // link.
          event.preventDefault();
          open();
        },
      }
    : {};

/**
 * A press and the Enter key get the same callback, so both routes open the same page.
 */
function ForgotPasswordLink({ onForgotPasswordPress }: { onForgotPasswordPress: () => void }) {
  return (
    <Text
      testID="login-forgot-password"
      accessibilityRole="link"
      variant="body1/strong"
      color="blue40"
      textAlign="center"
      style={linkTouchArea}
      onPress={onForgotPasswordPress}
      {...opensOnEnter(onForgotPasswordPress)}
    >
      {ForgotPassword}
    </Text>
  );
}

/**
 * The links are nested in one Text so that they wrap as part of the sentence. JSX drops the line
 * breaks between these expressions, so any space around a link has to come from the copy strings.
 */
function LoginFormFooter({
  openMembershipAgreement,
  openPrivacyNotice,
}: Pick<LoginFormProps, 'openMembershipAgreement' | 'openPrivacyNotice'>) {
  return (
    <Text variant="footnote/regular" textAlign="center">
      {ByLoggingIn}
      <FooterTextLink text={PrivacyNotice} open={openPrivacyNotice} />
      {AndOur}
      <FooterTextLink text={MembershipAgreement} open={openMembershipAgreement} />
    </Text>
  );
}

/**
 * `open` serves both the press and the Enter key. The link repeats the footer's text variant and
 * differs from the words around it by its underline.
 */
function FooterTextLink({ text, open }: { text: string; open: () => void }) {
  return (
    <Text
      accessibilityRole="link"
      variant="footnote/regular"
      textDecorationLine="underline"
      onPress={open}
      {...opensOnEnter(open)}
    >
      {text}
    </Text>
  );
}
