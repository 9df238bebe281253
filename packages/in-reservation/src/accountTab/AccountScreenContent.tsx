import type { OpenWebView } from '@rovanta/app-services';
import type { Membership } from '@rovanta/backend-client';

export type CreditMilesSummary = { balance: number; lastUpdated: string };

export type AccountScreenContentProps = {
  openURL: OpenWebView;
  creditMilesSummary?: CreditMilesSummary;
  membership?: Membership;
  unappliedCreditBalance?: number;
  refetchAccount: () => void;
  overdueBalanceMessage?: string;
  assembledJwt?: string;
  driverLicenseExpiry?: string;
  onPressInsuranceDetails: () => void;
  onPressUpgradeInsurance: () => void;
  openServiceTab: () => void;
  openHelpCenterScreen: () => void;
  openIncidents: () => void;
  openReferralModal: () => void;
};

/** The column of account cards. The cards have not landed yet, so it draws nothing. */
export function AccountScreenContent(_props: AccountScreenContentProps) {
  return null;
}
