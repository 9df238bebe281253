/*
 * Keeps typed values in one MMKV store and tells listeners which key changed. Setters write first
 * and then call notify, so a listener that reads the key back gets the new value. Dates and JSON
 * are stored as strings and parsed on reading, and the composite functions build a joined key and
 * delegate to the plain ones. A write that bypasses these functions reaches no listener.
 */
import { Logger } from '@rovanta/tracking';
import { createMMKV, type MMKV } from 'react-native-mmkv';

// Per-device memories (one-shot prompts, dismissed cards, timestamps). Keys are per device, not per
// member, and the local logout leaves them alone.
let store: MMKV | undefined;
/**
 * The store is created on first use and then kept, so importing the module does not touch native
 * storage.
 */
function storage(): MMKV {
  store ??= createMMKV({ id: 'rovanta-device-storage' });
  return store;
}

type Listener = (key: string) => void;
const listeners = new Set<Listener>();

function notify(key: string) {
  // Iterates over a copy, so a listener may add or remove listeners during the call without
  // changing this round.
  for (const listener of [...listeners]) {
    try {
      listener(key);
    } catch (error) {
      // The error is logged and the loop goes on, so one failing listener neither stops the others
      // nor fails the write.
      Logger.error('Device storage listener failed', { error, key });
    }
  }
}

/** Calls `listener` with the key of every value changed through this module; returns the removal. */
export function addValueChangeListener(listener: Listener): () => void {
  // Listeners form a set: the same function added twice is held once, and one removal ends it.
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function compositeKey(prefix: string, id: string): string {
  return `${prefix}-${id}`;
}

export function getStringValue(key: string): string | undefined {
  return storage().getString(key);
}

export function setStringValue(key: string, value: string) {
  storage().set(key, value);
  notify(key);
}

export function getNumberValue(key: string): number | undefined {
  return storage().getNumber(key);
}

export function setNumberValue(key: string, value: number) {
  storage().set(key, value);
  notify(key);
}

export function getBooleanValue(key: string): boolean | undefined {
  return storage().getBoolean(key);
}

export function setBooleanValue(key: string, value: boolean) {
  storage().set(key, value);
  notify(key);
}

/** Dates are kept as ISO text; an unreadable entry reads as absent. */
export function getDateValue(key: string): Date | undefined {
  const text = storage().getString(key);
  if (text === undefined) return undefined;
  const date = new Date(text);
  // The Date constructor does not throw on unreadable text but yields an invalid date, whose time
  // is NaN.
  if (Number.isNaN(date.getTime())) {
    Logger.warn('Unreadable date in device storage', { key });
    return undefined;
  }
  return date;
}

export function setDateValue(key: string, date: Date) {
  // toISOString throws a RangeError for an invalid date, so in that case nothing is written or
  // notified.
  storage().set(key, date.toISOString());
  notify(key);
}

export function getJSONObject<T = unknown>(key: string): T | undefined {
  const text = storage().getString(key);
  if (text === undefined) return undefined;
  try {
    // The cast checks nothing at run time; T is the caller's claim about the stored shape.
    return JSON.parse(text) as T;
  } catch (error) {
    Logger.warn('Unreadable JSON in device storage', { key, error });
    return undefined;
  }
}

export function setJSONObject(key: string, value: unknown) {
  storage().set(key, JSON.stringify(value));
  notify(key);
}

export function removeValue(key: string) {
  storage().remove(key);
  notify(key);
}

export function getAllKeys(): string[] {
  return storage().getAllKeys();
}

export function getCompositeBooleanValue(prefix: string, id: string) {
  return getBooleanValue(compositeKey(prefix, id));
}

export function setCompositeBooleanValue(prefix: string, id: string, value: boolean) {
  setBooleanValue(compositeKey(prefix, id), value);
}

export function getCompositeDateValue(prefix: string, id: string) {
  return getDateValue(compositeKey(prefix, id));
}

export function setCompositeDateValue(prefix: string, id: string, date: Date) {
  setDateValue(compositeKey(prefix, id), date);
}

/** Empties the store (developer tools and tests only). */
export function clearDeviceStorage() {
  // The keys are collected before clearing, since afterwards there would be no names left to
  // notify.
  const keys = getAllKeys();
  storage().clearAll();
  for (const key of keys) notify(key);
}
