/*
 * Shows the account's pending credit, membership and miles as cards, from values handed in as
 * props. The cards fetch and store nothing themselves: refetching and opening a page go through
 * the callbacks they are given. Their texts come from the shared copy table, except the title of
 * the credit error.
 */
import type { OpenWebView } from '@rovanta/app-services';
import { LearnMoreAboutMembership, type Membership } from '@rovanta/backend-client';
import { CardV2, ErrorCard, Text, View } from '@rovanta/design-system';
import { getPriceWithCurrency } from '@rovanta/service';
import { accountCopy } from '../accountCopy';
import { CardDivider, CardRow } from './CardRow';

/**
 * A balance of 0 is still a known balance and is shown as "$0"; 12.5 reads "$12.5".
 */
export function UnappliedCreditCard({ balance }: { balance: number }) {
  return (
    <CardV2 gap="md" borderWidth={0.5} borderColor="neutral80" testID="unapplied-credit-card">
      <Text variant="title/subsection">{accountCopy.UnappliedCreditCard.title}</Text>
      <Text variant="body1/regular" color="neutral10">
        {getPriceWithCurrency(balance, 'USD')}
      </Text>
    </CardV2>
  );
}

/**
 * Shown when the balance is unknown, as opposed to zero; its "Refresh" button runs refetchAccount.
 */
export function UnappliedCreditErrorCard({ refetchAccount }: { refetchAccount: () => void }) {
  return (
    <ErrorCard
      errorType="server"
      title="Trouble fetching Rovanta Pending credit"
      minimumContentHeight={120}
      refetch={refetchAccount}
    />
  );
}

export type AccountMembershipInfoCardProps = { membership?: Membership; openURL: OpenWebView };

export function AccountMembershipInfoCard({ membership, openURL }: AccountMembershipInfoCardProps) {
  if (!membership) return null;
  // Both copy texts end in a space, so the date is joined on directly: "Benefits active through "
  // and "Jan 15, 2027". trialActive decides which of the two dates is read.
  const body = membership.trialActive
    ? `${accountCopy.MembershipInfoCard.bodyTrial}${membership.trialEndDate}`
    : `${accountCopy.MembershipInfoCard.bodyMembership}${membership.renewalDate}`;
  return (
    <CardV2 gap="md" borderWidth={0.5} borderColor="neutral80">
      <Text variant="title/subsection">{accountCopy.MembershipInfoCard.title}</Text>
      <Text variant="body1/regular">{body}</Text>
      <CardDivider />
      <CardRow
        title={accountCopy.MembershipInfoCard.callToAction}
        onPress={() => openURL(LearnMoreAboutMembership)}
        extendTouchArea={false}
      />
    </CardV2>
  );
}

export type MileageCardProps = { milesAvailable: number; lastUpdatedFormatted: string };

/**
 * The miles are printed without grouping, so 1500 reads "1500 miles". The full stops of the second
 * line come from the template, not from the copy: "Last updated Mar 3. Refreshes daily."
 */
export function MileageCard({ milesAvailable, lastUpdatedFormatted }: MileageCardProps) {
  return (
    <CardV2 gap="md" borderWidth={0.5} borderColor="neutral80">
      <Text variant="title/subsection">{accountCopy.MileageCard.title}</Text>
      <View gap="xs">
        <Text variant="body1/regular" color="neutral10">
          {`${String(milesAvailable)} ${accountCopy.MileageCard.miles}`}
        </Text>
        <Text variant="body1/regular" color="neutral50">
          {`${accountCopy.MileageCard.updated} ${lastUpdatedFormatted}. ${accountCopy.MileageCard.refreshes}.`}
        </Text>
      </View>
    </CardV2>
  );
}
