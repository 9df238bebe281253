// The one entry point of authentication for the rest of the app.
export { LoginScreenContainer } from './LoginScreenContainer';
export { useGoogleLogin } from './useGoogleLogin';
export { useAppleLogin } from './useAppleLogin';
