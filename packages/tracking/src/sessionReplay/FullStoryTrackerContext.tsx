/*
 * Holds the replay session's address in React state and shares it, with the track and shutDown
 * actions, through a context. Tracking refreshes the address and shutting down clears it, so
 * consumers render again when it changes.
 */
import { createContext, useCallback, useMemo, type ReactNode } from 'react';

import { convertPromiseToSync, Logger } from '../logger/Logger';
import type { MaybeTrackedUser } from '../trackers/trackedUser';
import { FullStoryTracker } from './FullStoryTracker';
import { useFullStorySessionURL } from './useFullStorySessionURL';

export type FullStoryTrackerValue = {
  sessionURL: string | null;
  track: (user?: MaybeTrackedUser) => void;
  shutDown: () => void;
};

/**
 * Default for both actions: used without the provider, they log an error and do nothing else.
 */
const notInitialized = () => Logger.error('FullStoryContext not initialized');

export const FullStoryTrackerContext = createContext<FullStoryTrackerValue>({
  sessionURL: null,
  track: notInitialized,
  shutDown: notInitialized,
});

function useFullStoryTracker(): FullStoryTrackerValue {
  const { sessionURL, refreshSessionURL, clearSessionURL } = useFullStorySessionURL();

  const track = useCallback(
    (user?: MaybeTrackedUser) => {
      FullStoryTracker.track(user);
      convertPromiseToSync(refreshSessionURL());
    },
    [refreshSessionURL],
  );

  const shutDown = useCallback(() => {
    FullStoryTracker.shutdown();
    clearSessionURL();
  }, [clearSessionURL]);

  // The same object is kept until one of its parts changes, so a provider render alone does not
  // re-render consumers.
  return useMemo(() => ({ sessionURL, track, shutDown }), [sessionURL, track, shutDown]);
}

export function FullStoryTrackerProvider({ children }: { children?: ReactNode }) {
  const value = useFullStoryTracker();
  return <FullStoryTrackerContext.Provider value={value}>{children}</FullStoryTrackerContext.Provider>;
}
