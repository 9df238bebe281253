// The browser has no secure storage: the pair lives in memory for the page's life, never on disk.
export type StoredCredentials = { username: string; password: string };

let entry: StoredCredentials | undefined;

export async function readCredentials(): Promise<StoredCredentials | undefined> {
  return entry ? { ...entry } : undefined;
}

export async function writeCredentials(username: string, password: string): Promise<void> {
  entry = { username, password };
}

export async function removeCredentials(): Promise<void> {
  entry = undefined;
}
