/*
 * Provides the state and actions of the login form: two validated fields, the busy flag, the login
 * attempt and the links. attemptLogin hands the typed values to useLogin and turns a failure into
 * one toast; success only clears the busy state, since the take-up changes the auth state.
 */
import { ForgotPassword, MembershipAgreementURL, PrivacyNoticeURL } from '@rovanta/backend-client';
import { useToast } from '@rovanta/design-system';
import { useCallback, useRef, useState } from 'react';
import { showLoginErrorToast } from './showLoginErrorToast';
import { useLogin } from './useLogin';
import { useValidatedFieldState, type ValidatedField } from './useValidatedFieldState';
import { emailValidator, passwordValidator } from './validators';

const TOAST_PROPS = { bottomOffset: 'sm' } as const;

export type LoginFormViewModel = {
  emailFormField: ValidatedField;
  passwordFormField: ValidatedField;
  loadingScreenVisible: boolean;
  attemptLogin: () => void;
  disableLogin: boolean;
  forgotPassword: () => void;
  openMembershipAgreement: () => void;
  openPrivacyNotice: () => void;
};

export function useLoginForm(openWebView: (url: string) => void): LoginFormViewModel {
  const emailFormField = useValidatedFieldState('', emailValidator);
  const passwordFormField = useValidatedFieldState('', passwordValidator);
  const [loadingScreenVisible, setLoadingScreenVisible] = useState(false);
  const login = useLogin();
  const { showToast: showWarningToast } = useToast({ type: 'warning', props: TOAST_PROPS });
  const { showToast: showErrorToast } = useToast({ type: 'error', props: TOAST_PROPS });

  const email = emailFormField.value;
  const password = passwordFormField.value;

  // The busy state disables the button only from the next render; presses that arrive before it
  // must not start a second sign-in.
  const running = useRef(false);
  const attemptLogin = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setLoadingScreenVisible(true);
    // Sent exactly as typed: the backend decides what an address or password is.
    login({ email, password }).then(
      () => {
        running.current = false;
        setLoadingScreenVisible(false);
      },
      (error: unknown) => {
        running.current = false;
        setLoadingScreenVisible(false);
        showLoginErrorToast(error, showWarningToast, showErrorToast);
      },
    );
  }, [login, email, password, showWarningToast, showErrorToast]);

  // The typed text 'abc' leaves login enabled until the email field loses focus; then its error
  // disables it. The password's error is not consulted because its validator rejects only an empty
  // text, which is already tested here.
  return {
    emailFormField,
    passwordFormField,
    loadingScreenVisible,
    attemptLogin,
    disableLogin: email === '' || emailFormField.error !== undefined || password === '',
    forgotPassword: () => openWebView(`${ForgotPassword}${encodeURIComponent(email)}`),
    openMembershipAgreement: () => openWebView(MembershipAgreementURL),
    openPrivacyNotice: () => openWebView(PrivacyNoticeURL),
  };
}
