/*
 * Keeps a single user-name/password pair through the keychain library, calling it without a
 * service name, so that reading, writing and removing all meet on the same default entry.
 */
import * as Keychain from 'react-native-keychain';

export type StoredCredentials = { username: string; password: string };

/** The app's one user-name/password pair in the platform's secure storage, or nothing. */
export async function readCredentials(): Promise<StoredCredentials | undefined> {
  const entry = await Keychain.getGenericPassword();
  // The library answers false when nothing is stored; callers get undefined instead.
  return entry ? { username: entry.username, password: entry.password } : undefined;
}

export async function writeCredentials(username: string, password: string): Promise<void> {
  await Keychain.setGenericPassword(username, password);
}

export async function removeCredentials(): Promise<void> {
  await Keychain.resetGenericPassword();
}
