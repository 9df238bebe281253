/*
 * Checks what the login folder exports to the rest of the app: the texts, the form, its view
 * model, the sign-in hooks and the screen container. The imports go through './index', so an
 * export dropped there fails here even when its own module still works. No sign-in is run: the
 * form gets stub props and the hooks are read only after their first render.
 */
import { renderWithProviders, TestProviders, createTestQueryClient } from '@rovanta/test-utils';
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  AndOur,
  AuthNetworkErrorMessage,
  ByLoggingIn,
  ExpiredCodeErrorButtonText,
  ExpiredCodeErrorMessage,
  ForgotPassword,
  GenericAuthErrorMessage,
  LoginErrorModal,
  LoginForm,
  LoginScreenContainer,
  MembershipAgreement,
  PrivacyNotice,
  useAppleLogin,
  useGoogleLogin,
  useLogin,
  useLoginForm,
  UserNotConfirmedErrorMessage,
  UserNotFoundErrorMessage,
} from './index';

/**
 * Builds a new query client each time the wrapper renders, which is enough here because these
 * tests read only a hook's first result.
 */
function Providers({ children }: { children: ReactNode }) {
  return <TestProviders queryClient={createTestQueryClient()}>{children}</TestProviders>;
}

// The expected texts are written out again as literals, so a changed word in the copy fails a
// test. The first column only names the case.
describe("authentication's entry point", () => {
  it.each([
    ['ByLoggingIn', ByLoggingIn, 'By logging in, you agree to our '],
    ['PrivacyNotice', PrivacyNotice, 'Privacy Notice'],
    ['AndOur', AndOur, ' and our '],
    ['MembershipAgreement', MembershipAgreement, 'Membership Agreement.'],
    ['ForgotPassword', ForgotPassword, 'Forgot password?'],
    ['UserNotFoundErrorMessage', UserNotFoundErrorMessage, "Couldn't log in. Please check your info"],
    ['AuthNetworkErrorMessage', AuthNetworkErrorMessage, 'Trouble connecting to the internet'],
    [
      'GenericAuthErrorMessage',
      GenericAuthErrorMessage,
      'It looks like something went wrong. Please try again.',
    ],
    [
      'LoginErrorModal',
      LoginErrorModal,
      {
        title: "Couldn't log in",
        message: 'Check your login details and try again.',
        buttonLabel: 'Ok, close',
      },
    ],
    ['ExpiredCodeErrorButtonText', ExpiredCodeErrorButtonText, 'Resend link'],
    [
      'UserNotConfirmedErrorMessage',
      UserNotConfirmedErrorMessage,
      'It looks like you haven\u2019t confirmed your email address. Please check your inbox for an email from Rovanta.',
    ],
    [
      'ExpiredCodeErrorMessage',
      ExpiredCodeErrorMessage,
      { message: 'Your email confirmation link has expired.', hyperlinkText: 'Please resend the email.' },
    ],
  ])('gives the login text %s', (_name, text, expected) => {
    // Two of the cases are objects, compared by content; toBe would fail on them because the
    // expected literal is a different object.
    expect(text).toEqual(expected);
  });

  it('gives the form view, which draws the fields it is handed and calls its actions', async () => {
    const field = (value: string) => ({ value, error: undefined, onChange: jest.fn(), onBlur: jest.fn() });
    const onForgotPasswordPress = jest.fn();
    await renderWithProviders(
      <LoginForm
        email={field('member@example.test')}
        password={field('')}
        loading={false}
        disableLogin
        onLoginPress={jest.fn()}
        onForgotPasswordPress={onForgotPasswordPress}
        onBackPress={jest.fn()}
        openMembershipAgreement={jest.fn()}
        openPrivacyNotice={jest.fn()}
      />,
    );
    // The form holds no text itself: the address appears because it was handed in as the field's
    // value.
    expect(screen.getByDisplayValue('member@example.test')).toBeTruthy();
    // The form is rendered with disableLogin set, so this press also shows that the link works
    // while login is disabled.
    await fireEvent.press(screen.getByText('Forgot password?'));
    expect(onForgotPasswordPress).toHaveBeenCalled();
  });

  it("gives the form's view model, which starts empty with the login disabled", async () => {
    const openWebView = jest.fn();
    const { result } = await renderHook(() => useLoginForm(openWebView), { wrapper: Providers });
    // The error is undefined although the email validator rejects an empty text, because neither
    // field has lost focus yet. Login is disabled by the empty values, not by an error. The view
    // model's functions are left out of the match.
    expect(result.current).toMatchObject({
      emailFormField: { value: '', error: undefined },
      passwordFormField: { value: '', error: undefined },
      loadingScreenVisible: false,
      disableLogin: true,
    });
  });

  // Each hook is wrapped in a function so that it is called during a render, as React requires.
  // useLogin gives a bare function, the other two an object whose loading must start as false.
  it.each([
    ['useLogin', () => useLogin(), expect.any(Function)],
    ['useGoogleLogin', () => useGoogleLogin(), expect.objectContaining({ loading: false })],
    ['useAppleLogin', () => useAppleLogin(), expect.objectContaining({ loading: false })],
  ] as [string, () => unknown, unknown][])('gives the sign-in hook %s', async (_name, hook, expected) => {
    const { result } = await renderHook(hook, { wrapper: Providers });
    expect(result.current).toEqual(expected);
  });

  it('gives the login screen the top stack shows', () => {
    expect(LoginScreenContainer).toEqual(expect.any(Function));
  });
});
