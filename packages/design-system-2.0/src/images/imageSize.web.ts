import { Image as PlatformImage } from 'react-native';
import type { NaturalSize } from './imageSize';

export type { NaturalSize } from './imageSize';

/** The browser's size lookup answers through callbacks, not a promise. */
export function getImageSize(url: string): Promise<NaturalSize> {
  return new Promise((resolve, reject) => {
    PlatformImage.getSize(url, (width, height) => resolve({ width, height }), reject);
  });
}
