/*
 * Lays out the account cards from props, feature flags and the containers' own data. Web pages
 * open through openURL, while in-app destinations go through the callbacks the screen passes in.
 * Missing account data never blocks the column: each card that needs it drops out, shows an error
 * or is left to handle the gap itself.
 */
import type { OpenWebView } from '@rovanta/app-services';
import {
  accountKeys,
  AccountURL,
  AuthorizedSpeakersURL,
  BillingReceiptsURL,
  ManageDriversURL,
  OverdueBalancesURL,
  type Membership,
} from '@rovanta/backend-client';
import { AccountCard, View } from '@rovanta/design-system';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';
import { NotificationPreferencesCardContainer } from '@rovanta/notification-preferences';
import { ReferralsCardContainer } from '@rovanta/referrals';
import { InsuranceCardContainer } from '../protection';
import {
  AccountMembershipInfoCard,
  MileageCard,
  UnappliedCreditCard,
  UnappliedCreditErrorCard,
} from './accountCards/AccountInfoCards';
import { LicenseExpiryBanner } from './accountCards/LicenseExpiryBanner';
import { accountCopy } from './accountCopy';
import { GetHelpWithMyCarCard, SupportCardContainer } from './accountCards/SupportCards';
import { WaitlistCardContainer } from './accountCards/WaitlistCard';

/**
 * The date is shown as given, so it must already be formatted for display.
 */
type CreditMilesSummary = { balance: number; lastUpdated: string };

export type AccountScreenContentProps = {
  openURL: OpenWebView;
  /**
   * Without it the mileage card is left out; a balance of 0 still shows the card.
   */
  creditMilesSummary?: CreditMilesSummary;
  membership?: Membership;
  /**
   * Zero and undefined mean different things here: 0 shows the credit card with a zero balance,
   * undefined shows the error card with its retry.
   */
  unappliedCreditBalance?: number;
  /**
   * Reached only from the credit error card.
   */
  refetchAccount: () => void;
  /**
   * An absent or empty message leaves the billing card without its alert.
   */
  overdueBalanceMessage?: string;
  assembledJwt?: string;
  driverLicenseExpiry?: string;
  onPressInsuranceDetails: () => void;
  onPressUpgradeInsurance: () => void;
  /**
   * Used only by the car help card, so it goes unused while the incident flag is off; the same
   * holds for openIncidents.
   */
  openServiceTab: () => void;
  openHelpCenterScreen: () => void;
  openIncidents: () => void;
  openReferralModal: () => void;
};

/** The column of account cards, in their fixed order, each behind its own gate. */
export function AccountScreenContent(props: AccountScreenContentProps) {
  const { openURL, overdueBalanceMessage, unappliedCreditBalance, creditMilesSummary } = props;
  // The flags are read up front because hooks must run in the same order on each render; only the
  // cards below are conditional.
  const { enabled: waitlistOn } = useFeatureFlag(featureFlagOptions('mobile_waitlist'));
  // When this is off neither credit card shows, so a missing balance raises no error card either.
  const { enabled: creditOn } = useFeatureFlag(featureFlagOptions('mobile_unapplied_credit_balance'));
  const { enabled: incidentsOn } = useFeatureFlag(featureFlagOptions('mobile_self_serve_incident_reporting'));
  return (
    <View gap="md" testID="account-cards">
      <LicenseExpiryBanner driverLicenseExpiry={props.driverLicenseExpiry} openURL={openURL} />
      {waitlistOn ? <WaitlistCardContainer openURL={openURL} /> : null}
      <ReferralsCardContainer cardSource="accountScreenContent" openReferralModal={props.openReferralModal} />
      <AccountCard
        title={accountCopy.billingTitle}
        body={accountCopy.billingBody}
        onPress={() => openURL(BillingReceiptsURL)}
        alert={
          overdueBalanceMessage
            ? {
                variant: 'error',
                iconVariant: 'infoSmall',
                title: 'Overdue balance',
                body: overdueBalanceMessage,
                action: {
                  label: 'Pay Now',
                  // The second argument is a list of query keys to refresh once the page closes,
                  // hence the array inside an array. A payment made there can change the overdue
                  // message shown here, while the other links in this column pass no keys.
                  onPress: () => openURL(OverdueBalancesURL, [[...accountKeys.all()]]),
                },
              }
            : undefined
        }
      />
      {creditOn ? (
        unappliedCreditBalance !== undefined ? (
          <UnappliedCreditCard balance={unappliedCreditBalance} />
        ) : (
          <UnappliedCreditErrorCard refetchAccount={props.refetchAccount} />
        )
      ) : null}
      <SupportCardContainer
        openURL={openURL}
        assembledJwt={props.assembledJwt}
        openHelpCenterScreen={props.openHelpCenterScreen}
      />
      {incidentsOn ? (
        <GetHelpWithMyCarCard
          onPressScheduleService={props.openServiceTab}
          onPressIncidents={props.openIncidents}
        />
      ) : null}
      <InsuranceCardContainer
        onPressInsuranceDetails={props.onPressInsuranceDetails}
        onPressUpgradeInsurance={props.onPressUpgradeInsurance}
      />
      <AccountCard
        title={accountCopy.ManageDriversCard.title}
        body={accountCopy.ManageDriversCard.body}
        onPress={() => openURL(ManageDriversURL)}
      />
      <AccountCard
        title={accountCopy.AuthorizedSpeakersCard.title}
        body={accountCopy.AuthorizedSpeakersCard.body}
        onPress={() => openURL(AuthorizedSpeakersURL)}
      />
      <AccountCard
        title={accountCopy.otherSettingsTitle}
        body={accountCopy.otherSettingsBody}
        onPress={() => openURL(AccountURL)}
      />
      <AccountMembershipInfoCard membership={props.membership} openURL={openURL} />
      {creditMilesSummary ? (
        <MileageCard
          milesAvailable={creditMilesSummary.balance}
          lastUpdatedFormatted={creditMilesSummary.lastUpdated}
        />
      ) : null}
      <NotificationPreferencesCardContainer />
    </View>
  );
}
