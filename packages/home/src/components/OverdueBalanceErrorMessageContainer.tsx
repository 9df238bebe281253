import { useOpenWebView } from '@rovanta/app-services';
import { accountKeys, OverdueBalancesURL, useAccount } from '@rovanta/backend-client';
import { OverdueBalanceCopy } from '../copy';
import { HomeScreenAlert } from './HomeScreenAlert';

// Paying happens on the web; the account is read again when the page closes, so the alert goes.
const ACCOUNT_KEYS = [accountKeys.all()];

/** The overdue-balance alert while the account carries a balance to pay. */
export function OverdueBalanceErrorMessageContainer() {
  const { data: account } = useAccount();
  const openWebView = useOpenWebView();
  const message = account?.overdueBalanceMessage;
  if (!message) return null;
  return (
    <HomeScreenAlert
      variant="error"
      title={OverdueBalanceCopy.title}
      body={message}
      buttonText={OverdueBalanceCopy.button}
      onPress={() => openWebView(OverdueBalancesURL, ACCOUNT_KEYS)}
    />
  );
}
