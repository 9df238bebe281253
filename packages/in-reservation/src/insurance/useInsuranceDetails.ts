/*
 * Builds what the insurance screen shows and the action that opens the insurance card document.
 * `useInsuranceDetails` takes the insurance records from the account, while `useInsuranceURL`
 * works from the subscription; `useViewInsuranceAction` gives the latter a title so that it can
 * sit among the details. The document's address is asked for again at each press, not taken from
 * the data already rendered.
 */
import { useAccount, useSubscription } from '@rovanta/backend-client';
import { useToast } from '@rovanta/design-system';
import { convertPromiseToSync, Logger } from '@rovanta/tracking';
import { useCallback, useMemo, useState } from 'react';
import type { InsuranceRecord } from './InsuranceDetailsCard';
import { InsuranceCardURLText, insuranceCopy } from './insuranceCopy';
import { openDocument } from './openDocument';

type InsuranceURLAction = { loading: boolean; openInsuranceUrl: () => void };

type ViewInsuranceAction = {
  loading: boolean;
  action: { title: string; onPress: () => void };
};

export type InsuranceDetailsViewModel = {
  loading: boolean;
  /**
   * Reports the account query only. Trouble with the subscription does not show here; without its
   * data the view action is just absent.
   */
  errorType?: 'network' | 'server';
  refetch: () => void;
  insuranceDetails?: {
    currentInsuranceDetails?: InsuranceRecord;
    upcomingInsuranceDetails?: InsuranceRecord;
    viewInsuranceDetailsAction?: ViewInsuranceAction;
  };
};

/**
 * Opens the car's insurance card document with the system's handler. Offered only for a loaded
 * subscription with a primary vehicle that is not waiting for pickup.
 */
export function useInsuranceURL(): InsuranceURLAction | undefined {
  const subscription = useSubscription();
  const [loading, setLoading] = useState(false);
  const { showToast } = useToast({ type: 'warning' });
  const { data, refetch, isNetworkError } = subscription;

  const openInsuranceUrl = useCallback(() => {
    // The failure toast depends on how the query stood when the member pressed.
    const wasNetworkError = isNetworkError;
    // Catches its own failures, so a failed fetch, a missing address and a failed opening all end
    // in a toast.
    const run = async () => {
      setLoading(true);
      try {
        const { data: fresh } = await refetch();
        // Any address but https or the media host's own reads as absent, so nothing else reaches
        // the system.
        const url = fresh?.vehicles.primaryVehicle?.insuranceCardUrl;
        // Thrown so that a missing address takes the same path as a failed fetch.
        if (!url) throw new Error('Insurance card URL is missing');
        await openDocument(url);
      } catch {
        // Only the other failures are logged; a known network error just gets its toast.
        if (wasNetworkError) {
          showToast(insuranceCopy.networkToast);
        } else {
          showToast(insuranceCopy.fetchFailedToast);
          Logger.error('Failed to fetch insurance card');
        }
      } finally {
        // Runs on success and failure alike, or the action would stay in its loading state.
        setLoading(false);
      }
    };
    convertPromiseToSync(run());
  }, [isNetworkError, refetch, showToast]);

  const offered = data !== undefined && !!data.vehicles.primaryVehicle && data.status !== 'pending_pickup';
  // Keeps the same object until one of its parts changes, which the memos in the two hooks below
  // depend on.
  return useMemo(
    () => (offered ? { loading, openInsuranceUrl } : undefined),
    [offered, loading, openInsuranceUrl],
  );
}

/**
 * Passes undefined through when no document is offered, so callers can test for the action itself.
 */
function useViewInsuranceAction(): ViewInsuranceAction | undefined {
  const open = useInsuranceURL();
  return useMemo(
    () =>
      open && {
        loading: open.loading,
        action: { title: InsuranceCardURLText, onPress: open.openInsuranceUrl },
      },
    [open],
  );
}

export function useInsuranceDetails(): InsuranceDetailsViewModel {
  const account = useAccount();
  const viewInsuranceDetailsAction = useViewInsuranceAction();
  const { refetch: refetchAccount, data } = account;

  // A failed refetch is logged and goes no further, so callers need not handle a rejection.
  const refetch = useCallback(() => {
    convertPromiseToSync(
      refetchAccount().catch((error: unknown) => {
        Logger.error('Failed to refetch account data', { error });
      }),
    );
  }, [refetchAccount]);

  const insurance = data?.insurance;
  // An account without insurance gives undefined details, which is not an error.
  const insuranceDetails = useMemo(
    () =>
      insurance
        ? {
            currentInsuranceDetails: insurance.currentInsuranceDetails,
            upcomingInsuranceDetails: insurance.upcomingInsuranceDetails,
            viewInsuranceDetailsAction,
          }
        : undefined,
    [insurance, viewInsuranceDetailsAction],
  );

  return { loading: account.isLoading, errorType: account.errorType, refetch, insuranceDetails };
}
