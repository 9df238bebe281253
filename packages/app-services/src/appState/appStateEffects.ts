import { Logger } from '@rovanta/tracking';
import { useCallback, useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `onActive` on each change to "active" and `onInactive` on each change to anything else. */
function useAppActiveEffect({ onActive, onInactive }: { onActive?: () => void; onInactive?: () => void }) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'active') onActive?.();
      else onInactive?.();
    });
    return () => subscription.remove();
  }, [onActive, onInactive]);
}

export function useAppForegroundEffect(onActive: () => void) {
  useAppActiveEffect({ onActive });
}

/** Starts `task` on each return to the foreground without awaiting it; a rejection is logged. */
export function useAppForegroundEffectAsync(task: () => Promise<unknown>) {
  const onActive = useCallback(() => {
    let started: Promise<unknown>;
    try {
      started = Promise.resolve(task());
    } catch (error) {
      started = Promise.reject(error);
    }
    started.catch((error: unknown) => {
      Logger.log(`useAppForegroundEffectAsync's callback ${task.name}'s promise rejected`, 'ERROR', error);
    });
  }, [task]);
  useAppForegroundEffect(onActive);
}
