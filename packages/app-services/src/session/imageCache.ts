import { Image } from 'expo-image';

/** Empties the caching image view's disk cache; fails when the platform refuses. */
export async function clearImageDiskCache(): Promise<void> {
  await Image.clearDiskCache();
}
