// The login texts, used exactly as written here.
export const ByLoggingIn = 'By logging in, you agree to our ';
export const PrivacyNotice = 'Privacy Notice';
export const AndOur = ' and our ';
export const MembershipAgreement = 'Membership Agreement.';
export const ForgotPassword = 'Forgot password?';
export const UserNotFoundErrorMessage = "Couldn't log in. Please check your info";
export const AuthNetworkErrorMessage = 'Trouble connecting to the internet';
export const GenericAuthErrorMessage = 'It looks like something went wrong. Please try again.';
export const LoginErrorModal = {
  title: "Couldn't log in",
  message: 'Check your login details and try again.',
  buttonLabel: 'Ok, close',
} as const;
export const ExpiredCodeErrorButtonText = 'Resend link';
export const UserNotConfirmedErrorMessage =
  'It looks like you haven\u2019t confirmed your email address. Please check your inbox for an email from Rovanta.';
export const ExpiredCodeErrorMessage = {
  message: 'Your email confirmation link has expired.',
  hyperlinkText: 'Please resend the email.',
} as const;

// Texts of the form and of Google sign-in that are not exported.
export const LoginTitle = 'Log in';
export const LoginButtonLabel = 'Log in';
export const BackLabel = 'Back';
export const GoogleErrorAlert = {
  title: 'Error',
  message:
    'Something went wrong with Google authentication. Try again or use your email and password instead.',
  // The platform's own label for the one button that only closes the alert.
  dismiss: 'OK',
} as const;
