import { parseErrorType, rewardsKeys, subscriptionKeys } from '@rovanta/backend-client';
import { useToast } from '@rovanta/design-system';
import { convertPromiseToSync, Logger } from '@rovanta/tracking';
import { useMutation, useQueryClient, type MutationKey } from '@tanstack/react-query';
import { useCallback } from 'react';
import { orderActionsCopy } from '../copy';

// One key for every kind of hand-over, so the cache's failure log names the same mutation.
export const CANCEL_ORDER_MUTATION_KEY = ['orders', 'cancel_return'] as const;

export type CancellationErrorType = 'network' | 'server';

export type CancellationState = {
  loading: boolean;
  error?: CancellationErrorType;
  action: () => void;
};

/** Runs the screen's cancel step, then refreshes the subscription and the rewards. */
function useCancelOrderMutation(cancelStep: () => Promise<unknown>, mutationKey: MutationKey) {
  const queryClient = useQueryClient();
  const { mutateAsync, isPending, error } = useMutation({
    mutationKey,
    mutationFn: async () => {
      await cancelStep();
      // A failed refetch here does not fail the cancellation: the step has been done.
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: subscriptionKeys.all() }),
        queryClient.invalidateQueries({ queryKey: rewardsKeys.allSummaries() }),
      ]);
    },
  });
  const cancel = useCallback(() => mutateAsync(), [mutateAsync]);
  return { cancel, loading: isPending, error: error ? parseErrorType(error) : undefined };
}

export function useCancelOrder({
  cancel,
  mutationKey,
  hideDialog = false,
}: {
  cancel: () => Promise<unknown>;
  mutationKey: MutationKey;
  hideDialog?: boolean;
}): CancellationState {
  const mutation = useCancelOrderMutation(cancel, mutationKey);
  const { showToast } = useToast({ type: 'success' });
  const run = mutation.cancel;
  const action = useCallback(() => {
    convertPromiseToSync(
      (async () => {
        try {
          await run();
        } catch (error) {
          Logger.error('Error cancelling order', { error });
          return;
        }
        if (!hideDialog) showToast(orderActionsCopy.canceled);
      })(),
    );
  }, [run, hideDialog, showToast]);
  return { loading: mutation.loading, error: mutation.error, action };
}
