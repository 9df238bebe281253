import { getStringValue, setStringValue } from '@rovanta/device-storage';

/** Where the catalogue runtime remembers the last opened story; a failing store only loses that. */
export const catalogueStorage = {
  getItem: async (key: string): Promise<string | null> => getStringValue(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    setStringValue(key, value);
  },
};
