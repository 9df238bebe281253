export const WebViewCopy = {
  WebViewFailedToOpen: 'Something went wrong. Please try again in a few seconds.',
  Close: 'Close',
  // Read out by screen readers for the icon-only toolbar buttons.
  buttonLabels: {
    ChevronLeft: 'Back',
    ChevronRight: 'Forward',
    Refresh: 'Refresh',
    Close: 'Stop loading',
    Call: 'Call',
    Email: 'Email',
  },
} as const;
