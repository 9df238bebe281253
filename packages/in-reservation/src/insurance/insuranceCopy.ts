// The insurance screen's and the upgrade intro's texts.

export const insuranceScreenTitle = 'Insurance and Protection';
export const InsuranceCardURLText = 'View Insurance card (PDF)';
// An insurance card's footer: its link to the insurance card, and the button that moves to a lower
// plan. No screen offers a downgrade yet; the catalogue's card shows both.
export const FooterText = 'View insurance card';
export const DowngradeText = 'Switch to Standard Protection';

export const insuranceCopy = {
  endsEyebrow: (endDate: string) => `ENDS ${endDate}`,
  startsEyebrow: (startDate: string) => `STARTS ${startDate}`,
  networkToast: 'Trouble connecting to the internet',
  fetchFailedToast: 'Trouble fetching the insurance info',
  introText: 'Enhance your protection on the road. Basic liability insurance is always included.',
  getStarted: 'Get started',
  includedBadge: 'included',
  currentBadge: 'current',
  whatToExpect: 'What to expect',
  closeButton: 'Ok, close',
  tryAgainButton: 'Try again',
  networkDialog: {
    title: 'Trouble connecting',
    message: 'Please check your internet connection and try again.',
  },
  serverDialog: {
    title: 'Something went wrong',
    message: 'It looks like there was an issue. \nPlease try again.',
  },
} as const;
