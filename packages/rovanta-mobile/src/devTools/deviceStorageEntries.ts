/*
 * Turns the untyped device store into tagged entries for the inspector. Each key is read as text,
 * then number, then boolean, and the first read that yields something settles the type. Text is
 * tried as JSON, then as an ISO date, and otherwise kept as a string.
 */
import { getAllKeys, getBooleanValue, getNumberValue, getStringValue } from '@rovanta/device-storage';
import { isValid, parseISO } from 'date-fns';

export type DeviceStorageEntryType = 'json' | 'date' | 'string' | 'number' | 'boolean' | 'unknown';

export type DeviceStorageEntry =
  | { key: string; type: 'json'; value: unknown }
  | { key: string; type: 'date'; value: Date }
  | { key: string; type: 'string'; value: string }
  | { key: string; type: 'number'; value: number }
  | { key: string; type: 'boolean'; value: boolean }
  | { key: string; type: 'unknown'; value?: undefined };

/**
 * Wrapped in an object so that a stored `null`, which parses to null, still differs from a failed
 * parse.
 */
function parseJSON(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

function readEntry(key: string): DeviceStorageEntry {
  const text = getStringValue(key);
  if (text) {
    const json = parseJSON(text);
    if (json) return { key, type: 'json', value: json.value };
    // parseISO gives an invalid date, not an exception, for other text.
    const date = parseISO(text);
    if (isValid(date)) return { key, type: 'date', value: date };
    return { key, type: 'string', value: text };
  }
  const number = getNumberValue(key);
  // Compared with undefined so that 0 counts as a value.
  if (number !== undefined) return { key, type: 'number', value: number };
  const boolean = getBooleanValue(key);
  if (boolean !== undefined) return { key, type: 'boolean', value: boolean };
  return { key, type: 'unknown' };
}

/** Every entry of the device store, in the store's own key order. */
export function getAllDeviceStorageEntries(): DeviceStorageEntry[] {
  return getAllKeys().map(readEntry);
}
