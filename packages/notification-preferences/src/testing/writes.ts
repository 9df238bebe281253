// The preference writes as the mutation cache reports them. The cache drops a finished write at
// once, so its notices are recorded as they come, from the moment the watch starts.
import { UPDATE_PUSH_NOTIFICATION_PREFERENCES_MUTATION_KEY } from '@rovanta/backend-client';
import { matchMutation, type QueryClient } from '@tanstack/react-query';

export type WriteWatch = {
  /** How many writes have started. */
  started: () => number;
  /** Resolves once every write started so far has settled, its refetch answered. */
  allSettled: () => Promise<void>;
  /** Resolves once a write that carries `field` has settled. */
  settledWith: (field: string) => Promise<void>;
};

export function watchWrites(queryClient: QueryClient): WriteWatch {
  let started = 0;
  const settled: object[] = [];
  const waiters = new Set<() => void>();
  queryClient.getMutationCache().subscribe((event) => {
    const { mutation } = event;
    if (
      !mutation ||
      !matchMutation({ mutationKey: UPDATE_PUSH_NOTIFICATION_PREFERENCES_MUTATION_KEY }, mutation)
    ) {
      return;
    }
    if (event.type === 'added') started += 1;
    // A write settles after its refetch: the cache marks it done only once that has returned.
    if (event.type === 'updated' && (event.action.type === 'success' || event.action.type === 'error')) {
      settled.push(mutation.state.variables as object);
      waiters.forEach((check) => check());
    }
  });
  const until = (done: () => boolean) =>
    new Promise<void>((resolve) => {
      const check = () => {
        if (!done()) return;
        waiters.delete(check);
        resolve();
      };
      waiters.add(check);
      check();
    });
  return {
    started: () => started,
    allSettled: () => until(() => settled.length === started),
    settledWith: (field) => until(() => settled.some((variables) => field in variables)),
  };
}
