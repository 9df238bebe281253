import { openURL } from 'expo-linking';

/** Opens a document (the insurance card's PDF) with the system's handler. */
export async function openDocument(url: string): Promise<void> {
  await openURL(url);
}
