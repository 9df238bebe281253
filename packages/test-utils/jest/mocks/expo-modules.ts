/*
 * Gives several Expo modules in-memory or fixed answers. Only the secure store holds data between
 * calls, in a map that the shared reset empties; the others resolve to constants.
 */
import { registerReset } from './registry';

// Expo modules whose jest-expo stubs answer undefined get small fakes with believable answers.
const mockSecureStore = new Map<string, string>();
registerReset(() => mockSecureStore.clear());

// Jest hoists this call above the map's declaration, which works because the map is touched only
// when a method runs. The void operator drops what Map returns, so writes and deletes resolve to
// undefined; a missing key reads as null.
jest.mock('expo-secure-store', () => ({
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecureStore.set(key, value)),
  getItemAsync: jest.fn(async (key: string) => mockSecureStore.get(key) ?? null),
  deleteItemAsync: jest.fn(async (key: string) => void mockSecureStore.delete(key)),
}));

// The enums are spelled out because code under test reads their members when it calls these
// methods.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// An auth session ends as cancelled by default, so a test of a completed sign-in must supply its
// own result.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));

// The real module refuses to load under jest; permission answers default to "not asked yet".
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', canAskAgain: true, granted: false })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', canAskAgain: true, granted: true })),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
