// The one entry point of authentication for the rest of the app.
export { LoginForm } from './LoginForm';
export { useLoginForm } from './useLoginForm';
export {
  AndOur,
  AuthNetworkErrorMessage,
  ByLoggingIn,
  ExpiredCodeErrorButtonText,
  ExpiredCodeErrorMessage,
  ForgotPassword,
  GenericAuthErrorMessage,
  LoginErrorModal,
  MembershipAgreement,
  PrivacyNotice,
  UserNotConfirmedErrorMessage,
  UserNotFoundErrorMessage,
} from './copy';
export { useLogin } from './useLogin';
export { useGoogleLogin } from './useGoogleLogin';
export { useAppleLogin } from './useAppleLogin';
export {
  AuthStateListenerService,
  AuthStateProvider,
  CookieService,
  CSRFService,
  useCopyWebViewAuthState,
  useCSRF,
  useIsAuthStateResolved,
  useIsLoggedIn,
  useLogMissingWebViewAuthCookie,
  useLogOut,
  usePersistWebViewAuth,
  VerifyAuthStateService,
} from '@rovanta/app-services';
