/*
 * Draws the login form over the full screen and connects it to the view model of useLoginForm,
 * keeping no state of its own. One flag, loadingScreenVisible, goes to the form as loading and
 * also shows the spinner modal, so both change in the same render. goBack goes straight to the
 * form, while openWebView passes through the view model, which supplies the addresses.
 */
import { ColorLoadingSpinnerBlurModal } from '@rovanta/design-system';
import { KeyboardAvoidingView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LoginForm } from './LoginForm';
import { useLoginForm } from './useLoginForm';

export type LoginScreenProps = { openWebView: (url: string) => void; goBack: () => void };

export function LoginScreen({ openWebView, goBack }: LoginScreenProps) {
  const form = useLoginForm(openWebView);
  return (
    <SafeAreaView testID="login-screen" style={{ flex: 1 }}>
      {/* Android resizes the window for the keyboard by itself. */}
      <KeyboardAvoidingView style={{ flex: 1 }}>
        <LoginForm
          email={form.emailFormField}
          password={form.passwordFormField}
          loading={form.loadingScreenVisible}
          disableLogin={form.disableLogin}
          onLoginPress={form.attemptLogin}
          onForgotPasswordPress={form.forgotPassword}
          onBackPress={goBack}
          openMembershipAgreement={form.openMembershipAgreement}
          openPrivacyNotice={form.openPrivacyNotice}
        />
      </KeyboardAvoidingView>
      <ColorLoadingSpinnerBlurModal visible={form.loadingScreenVisible} />
    </SafeAreaView>
  );
}
