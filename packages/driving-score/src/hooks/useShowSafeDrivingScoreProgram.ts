import { useSubscription } from '@rovanta/backend-client';

/** Whether the member takes part in the safe-driving programme; false until the subscription is known. */
export function useShowSafeDrivingScoreProgram() {
  const { data, isLoading } = useSubscription();
  return { enabled: data?.isEligibleForSafeDrivingProgram ?? false, isLoading };
}
