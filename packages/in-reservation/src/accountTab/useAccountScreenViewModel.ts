/*
 * Gathers what the Account tab needs into one object: the account's fields, a way to refetch them
 * and the log-out with its loading state. The account query supplies the data and the log-out hook
 * the action, which runs only after the user confirms an alert.
 */
import { AlertCopy, displayAlert, useLogOut } from '@rovanta/app-services';
import { useAccount } from '@rovanta/backend-client';
import { convertPromiseToSync } from '@rovanta/tracking';
import { useCallback } from 'react';
import type { AccountScreenContentProps } from './AccountScreenContent';

/**
 * Picked from the content's props, so the field types follow that component.
 */
export type AccountScreenViewModel = Pick<
  AccountScreenContentProps,
  | 'creditMilesSummary'
  | 'membership'
  | 'unappliedCreditBalance'
  | 'overdueBalanceMessage'
  | 'assembledJwt'
  | 'driverLicenseExpiry'
  | 'refetchAccount'
> & {
  handleLogOut: () => void;
  logoutLoading: boolean;
};

export function useAccountScreenViewModel(): AccountScreenViewModel {
  const { logout, loading } = useLogOut();
  // With the chat token: the Support card and the help center open the chat signed in.
  const { data: account, refetch } = useAccount(true, { includeAssembledJwt: true });

  const handleLogOut = useCallback(
    () =>
      displayAlert({
        title: 'Log out',
        message: 'Are you sure you want to log out?',
        actions: [
          { text: AlertCopy.Cancel, style: 'cancel' },
          { text: 'Yes', onPress: logout },
        ],
      }),
    [logout],
  );
  // Gives the cards a plain callback, with no promise for them to handle.
  const refetchAccount = useCallback(() => convertPromiseToSync(refetch()), [refetch]);

  // Until the account is there, its fields are undefined, while logging out and refetching can
  // already be called.
  return {
    creditMilesSummary: account?.creditMileage,
    membership: account?.membership,
    unappliedCreditBalance: account?.unappliedCreditBalance,
    overdueBalanceMessage: account?.overdueBalanceMessage,
    assembledJwt: account?.assembledJwt,
    driverLicenseExpiry: account?.driverLicenseExpiry,
    handleLogOut,
    logoutLoading: loading,
    refetchAccount,
  };
}
