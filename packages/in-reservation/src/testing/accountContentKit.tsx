import { renderWithProviders } from '@rovanta/test-utils';
import { AccountScreenContent, type AccountScreenContentProps } from '../accountTab/AccountScreenContent';
import { seededQueryClient } from './seededCache';

/** The calendar date `days` from today in the member's zone, as the account sends it. */
export function dateIn(days: number) {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The account's content over the seeded cache, with a mock for each navigation callback. */
export async function renderAccountContent(
  props: Partial<AccountScreenContentProps> = {},
  waitlist?: object,
) {
  const callbacks = {
    openURL: jest.fn(),
    refetchAccount: jest.fn(),
    onPressInsuranceDetails: jest.fn(),
    onPressUpgradeInsurance: jest.fn(),
    openServiceTab: jest.fn(),
    openHelpCenterScreen: jest.fn(),
    openIncidents: jest.fn(),
    openReferralModal: jest.fn(),
  };
  const queryClient = seededQueryClient();
  if (waitlist) queryClient.setQueryData(['mobile', 'waitlist'], waitlist);
  await renderWithProviders(<AccountScreenContent {...callbacks} {...props} />, { queryClient });
  return callbacks;
}
