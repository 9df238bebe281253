/*
 * Remembers on the device which offers were already reported, in one JSON object per event with
 * offer ids as keys. Reads and adds share one reader that turns unusable content into an empty
 * record and logs it, so callers never see an exception from storage.
 */
import { getJSONObject, getStringValue, setJSONObject } from '@rovanta/device-storage';
import { Logger } from '@rovanta/tracking';

// The ids of offers already reported, per event; they belong to the device and outlive logout.
const IMPRESSED_KEY = 'rewards_impressed';
const CLICKED_KEY = 'rewards_clicked';
const DISMISSED_KEY = 'rewards_dismissed';

type IdRecord = Record<string, boolean>;

function readRecord(key: string): IdRecord {
  try {
    const stored = getJSONObject<unknown>(key);
    if (stored === undefined) {
      // The store answers absent also for text that does not read back as JSON.
      if (getStringValue(key) !== undefined) throw new Error(`${key} does not hold JSON`);
      return {};
    }
    // Lists and null also have type 'object', so they are ruled out by name. The throw lands in
    // the catch below, which logs it.
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
      throw new Error(`${key} does not hold an object`);
    }
    return stored as IdRecord;
  } catch (error) {
    Logger.error(`Error reading object for ${key} from device storage`, { error });
    return {};
  }
}

function readIds(key: string): Set<string> {
  return new Set(Object.keys(readRecord(key)));
}

function addId(key: string, id: string) {
  // An unusable record reads as empty, so the next add replaces it.
  const record = readRecord(key);
  if (record[id] === true) return;
  try {
    setJSONObject(key, { ...record, [id]: true });
  } catch (error) {
    Logger.error(`Error writing ${key} to device storage`, { error });
  }
}

export const getStoredImpressedCardIds = () => readIds(IMPRESSED_KEY);
export const addStoredImpressedCardId = (id: string) => addId(IMPRESSED_KEY, id);
export const getStoredClickedCardIds = () => readIds(CLICKED_KEY);
export const addStoredClickedCardId = (id: string) => addId(CLICKED_KEY, id);
export const getStoredDismissedCardIds = () => readIds(DISMISSED_KEY);
export const addStoredDismissedCardId = (id: string) => addId(DISMISSED_KEY, id);
