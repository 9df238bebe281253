/*
 * Renders the account cards against a marked copy table and looks for the marked texts on the
 * screen. The mocked table puts "~" before its strings, so a text typed into a component rather
 * than read from the table fails the lookup. The expected texts are read from the same mocked
 * table, so they carry the mark too. Two cases are needed, as one render shows either the expiring
 * or the expired licence, and either a membership or a trial.
 */
import { stubImageSize } from '@rovanta/test-utils';
import { screen } from '@testing-library/react-native';
import { dateIn, renderAccountContent as renderContent } from '../../testing/accountContentKit';
import { accountCopy } from '../accountCopy';

// Every text of the copy table is marked, so a card that writes its own text out shows the unmarked one.
jest.mock('../accountCopy', () => {
  const actual = jest.requireActual<typeof import('../accountCopy')>('../accountCopy');
  // Walks the table recursively: 'Billing' becomes '~Billing', a function is wrapped so that its
  // result is marked, and an object is rebuilt key by key.
  const mark = (value: unknown): unknown => {
    if (typeof value === 'string') return `~${value}`;
    if (typeof value === 'function')
      return (...args: unknown[]) => `~${(value as (...a: unknown[]) => string)(...args)}`;
    return Object.fromEntries(Object.entries(value as object).map(([key, inner]) => [key, mark(inner)]));
  };
  // The spread keeps the module's other exports, such as LogoutButton, unmarked.
  return { ...actual, accountCopy: mark(actual.accountCopy) };
});

jest.mock('@rovanta/feature-flags', () => ({
  ...jest.requireActual('@rovanta/feature-flags'),
  // With every flag on, the flagged cards, such as the pending credit and the licence banner, are
  // rendered too.
  useFeatureFlag: () => ({ enabled: true, clientReady: true }),
}));

beforeEach(() => stubImageSize());

describe('the account cards take their texts from the copy table', () => {
  const c = accountCopy;
  it.each([
    [
      'the cards, the expiring licence and a membership',
      {
        driverLicenseExpiry: dateIn(30),
        unappliedCreditBalance: 12,
        membership: { trialActive: false, renewalDate: 'Jan 15, 2027' },
        creditMilesSummary: { balance: 1500, lastUpdated: 'Mar 3' },
      },
      [
        c.billingTitle,
        c.billingBody,
        c.otherSettingsTitle,
        c.otherSettingsBody,
        c.ManageDriversCard.title,
        c.ManageDriversCard.body,
        c.AuthorizedSpeakersCard.title,
        c.AuthorizedSpeakersCard.body,
        c.UnappliedCreditCard.title,
        c.DriversLicenseExpiryBanner.title(30),
        c.DriversLicenseExpiryBanner.body,
        c.DriversLicenseExpiryBanner.action,
        c.MembershipInfoCard.title,
        `${c.MembershipInfoCard.bodyMembership}Jan 15, 2027`,
        c.MembershipInfoCard.callToAction,
        c.MileageCard.title,
        `1500 ${c.MileageCard.miles}`,
        `${c.MileageCard.updated} Mar 3. ${c.MileageCard.refreshes}.`,
      ],
    ],
    [
      'the expired licence and a trial',
      {
        driverLicenseExpiry: dateIn(-1),
        membership: { trialActive: true, trialEndDate: 'Feb 1, 2027' },
      },
      [
        c.DriversLicenseExpiredBanner.title,
        c.DriversLicenseExpiredBanner.body,
        c.DriversLicenseExpiredBanner.action,
        `${c.MembershipInfoCard.bodyTrial}Feb 1, 2027`,
      ],
    ],
  ] as const)('%s', async (_case, props, texts) => {
    await renderContent(props);
    // getByText throws on no match and also on several, so each listed text has to appear exactly
    // once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});
