// The one entry point of authentication for the rest of the app.
export { LoginScreenContainer } from './LoginScreenContainer';
export { LoginForm } from './LoginForm';
export { useLoginForm } from './useLoginForm';
export { useLogin } from './useLogin';
export { useGoogleLogin } from './useGoogleLogin';
export { useAppleLogin } from './useAppleLogin';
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
