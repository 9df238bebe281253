/*
 * Replaces the device keychain with a map from service name to one username and password. Saving,
 * reading and resetting all derive the key the same way, and the shared reset empties the map.
 */
import { registerReset } from './registry';

// One generic-password pair per service, in memory.
const mockEntries = new Map<string, { username: string; password: string }>();
registerReset(() => mockEntries.clear());

type MockOptions = { service?: string } | undefined;
/**
 * Calls without a service share the entry 'default', so a second save without one overwrites the
 * first.
 */
const mockServiceOf = (options: MockOptions) => options?.service ?? 'default';

jest.mock('react-native-keychain', () => ({
  ACCESSIBLE: { WHEN_UNLOCKED: 'AccessibleWhenUnlocked', AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock' },
  STORAGE_TYPE: { AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth' },
  setGenericPassword: jest.fn(async (username: string, password: string, options?: MockOptions) => {
    mockEntries.set(mockServiceOf(options), { username, password });
    return { service: mockServiceOf(options), storage: 'KeystoreAESGCM_NoAuth' };
  }),
  getGenericPassword: jest.fn(async (options?: MockOptions) => {
    const entry = mockEntries.get(mockServiceOf(options));
    // A missing entry answers false, not null; a found one is copied, so callers cannot alter the
    // stored pair.
    return entry ? { ...entry, service: mockServiceOf(options), storage: 'KeystoreAESGCM_NoAuth' } : false;
  }),
  resetGenericPassword: jest.fn(async (options?: MockOptions) => mockEntries.delete(mockServiceOf(options))),
}));
