import { getDateValue, setDateValue } from '@rovanta/device-storage';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export const LAST_APP_BACKGROUND_TIMESTAMP_KEY = 'last-app-background-timestamp';

const DEFAULT_BACKGROUND_DURATION_IN_SECONDS = 3600;

/** Stores the moment of every move to the background. */
export function useSetLastBackgroundTimestamp() {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'background') setDateValue(LAST_APP_BACKGROUND_TIMESTAMP_KEY, new Date());
    });
    return () => subscription.remove();
  }, []);
}

export function AppBackgroundInfoProvider() {
  useSetLastBackgroundTimestamp();
  return null;
}

/** Runs `callback` when the app becomes active after strictly more than the limit in the background. */
export function useOnAppActiveAfterBackgroundEffect(
  callback: () => void,
  {
    backgroundDurationInSeconds = DEFAULT_BACKGROUND_DURATION_IN_SECONDS,
  }: { backgroundDurationInSeconds?: number } = {},
) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      const wentAway = getDateValue(LAST_APP_BACKGROUND_TIMESTAMP_KEY);
      if (!wentAway) return;
      const secondsAway = (Date.now() - wentAway.getTime()) / 1000;
      if (state === 'active' && secondsAway > backgroundDurationInSeconds) callback();
    });
    return () => subscription.remove();
  }, [callback, backgroundDurationInSeconds]);
}

/** Closes a photo flow that comes back after a long absence, but only while it is on screen. */
export function useCloseOpenFlowAfterInactivity({
  close,
  isFocused,
}: {
  close: () => void;
  isFocused: () => boolean;
}) {
  // The flow passes new functions on every render; the subscription should not churn with them.
  const latest = useRef({ close, isFocused });
  useEffect(() => {
    latest.current = { close, isFocused };
  }, [close, isFocused]);
  const closeIfFocused = useCallback(() => {
    if (latest.current.isFocused()) latest.current.close();
  }, []);
  useOnAppActiveAfterBackgroundEffect(closeIfFocused);
}
