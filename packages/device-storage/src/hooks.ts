/*
 * Lets components read stored values and re-render when their key changes. useStoredValue
 * subscribes to the storage module's listeners, ignores other keys, and reads the value again
 * through the getter it was given. The prefix hook renders nothing from storage and just forwards
 * ids to a callback.
 */
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import {
  addValueChangeListener,
  compositeKey,
  getBooleanValue,
  getDateValue,
  getStringValue,
} from './deviceStorage';

function useStoredValue<T>(key: string, read: (key: string) => T, same: (a: T, b: T) => boolean = Object.is) {
  // Keep one snapshot per value so useSyncExternalStore sees a stable result between changes.
  const snapshot = useRef<{ key: string; value: T } | undefined>(undefined);
  const getSnapshot = useCallback(() => {
    const value = read(key);
    const previous = snapshot.current;
    // Returning the earlier object matters for dates: each read creates a new one, and
    // useSyncExternalStore would take that for a change on every check.
    if (previous && previous.key === key && same(previous.value, value)) return previous.value;
    snapshot.current = { key, value };
    return value;
  }, [key, read, same]);
  const subscribe = useCallback(
    (onChange: () => void) => addValueChangeListener((changed) => changed === key && onChange()),
    [key],
  );
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Two absent dates are equal too, as undefined === undefined.
 */
const sameDate = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

export function useDeviceStorageStringValue(key: string) {
  return useStoredValue(key, getStringValue);
}

export function useDeviceStorageBooleanValue(key: string) {
  return useStoredValue(key, getBooleanValue);
}

export function useDeviceStorageDateValue(key: string) {
  return useStoredValue(key, getDateValue, sameDate);
}

export function useDeviceStorageCompositeBooleanValue(prefix: string, id: string) {
  return useStoredValue(compositeKey(prefix, id), getBooleanValue);
}

/** While mounted, calls `callback` with the id part of every changed key under `prefix`. */
export function useDeviceStoragePrefixValueChangeListener(prefix: string, callback: (id: string) => void) {
  // The ref holds the newest callback, so an inline function does not cause a new subscription on
  // each render.
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(
    () =>
      addValueChangeListener((key) => {
        // With prefix content-card-hidden (19 characters), content-card-hidden-abc-1 is cut at 20
        // and gives abc-1.
        if (key.startsWith(`${prefix}-`)) latest.current(key.slice(prefix.length + 1));
      }),
    [prefix],
  );
}
