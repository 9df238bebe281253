export const LoggedOutCopy = {
  Headline: 'Your flexible car lease',
  Subheadline: 'Insurance & maintenance included',
  ViewCars: 'View cars',
  ContinueWithGoogle: 'Continue with Google',
  LogIn: 'Log in',
  HelpCenter: 'Help center',
} as const;
