import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';

/**
 * The prompts that open by themselves take one turn across the app: while one holds it (its sheet
 * is open, or a screen it opened is shown) the others wait, and each opens once the turn is free.
 * Holding and the check read at the moment of opening are synchronous, so two prompts due in the
 * same render never both open.
 */
const holders = new Set<string>();
const listeners = new Set<() => void>();

function notify() {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const freeFor = (holder: string) => [...holders].every((other) => other === holder);

export type AppPromptTurn = {
  /** No other prompt holds the turn, as this render saw it. */
  free: boolean;
  /** The same, read now: checked again at the moment of opening. */
  isFree: () => boolean;
  hold: () => void;
  release: () => void;
};

/** The app's prompt turn as `holder` sees it; its hold ends when the component unmounts. */
export function useAppPromptTurn(holder: string): AppPromptTurn {
  const isFree = useCallback(() => freeFor(holder), [holder]);
  const free = useSyncExternalStore(subscribe, isFree, isFree);
  const hold = useCallback(() => {
    if (holders.has(holder)) return;
    holders.add(holder);
    notify();
  }, [holder]);
  const release = useCallback(() => {
    if (holders.delete(holder)) notify();
  }, [holder]);
  useEffect(() => release, [release]);
  return useMemo(() => ({ free, isFree, hold, release }), [free, isFree, hold, release]);
}
