// The one entry point of authentication for the rest of the app.
export { LoginForm } from './LoginForm';
export { LoginScreen } from './LoginScreen';
export type { LoginScreenProps } from './LoginScreen';
export { LoginScreenContainer } from './LoginScreenContainer';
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
