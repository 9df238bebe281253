// The Account tab's texts. The licence titles use the typographic apostrophe (U+2019).

/** The label of the footer's button. */
export const LogoutButton = 'Log out';

export const accountCopy = {
  billingTitle: 'Billing',
  billingBody: 'View receipts',
  otherSettingsTitle: 'Other settings',
  otherSettingsBody: 'Update your payment method, change your password, and more.',
  privacyNotice: 'Privacy Notice',
  membershipAgreement: 'Membership Agreement',
  MileageCard: {
    title: 'Available Miles',
    miles: 'miles',
    updated: 'Last updated',
    refreshes: 'Refreshes daily',
  },
  ManageDriversCard: {
    title: 'Manage drivers',
    body: 'Add an additional driver',
  },
  AuthorizedSpeakersCard: {
    title: 'Authorized speakers',
    body: 'Add an authorized speaker',
  },
  UnappliedCreditCard: {
    title: 'Rovanta Pending credit',
  },
  DriversLicenseExpiryBanner: {
    // Always "days", also for one day and on the day of expiry (0).
    title: (days: number) => `Your driver\u2019s license expires in ${days} days`,
    body: 'Once you receive your new license, update it in your account to avoid interruptions.',
    action: 'Update license',
  },
  DriversLicenseExpiredBanner: {
    title: 'Your driver\u2019s license has expired.',
    body: 'Please update your license to continue using the service.',
    action: 'Update now',
  },
  MembershipInfoCard: {
    title: 'Rovanta membership',
    bodyMembership: 'Benefits active through ',
    bodyTrial: 'Trial membership active until ',
    callToAction: 'Learn more',
  },
} as const;
