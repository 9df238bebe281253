import { Image as PlatformImage } from 'react-native';

export type NaturalSize = { width: number; height: number };

/** The natural pixel size of a remote picture, without showing it. */
export function getImageSize(url: string): Promise<NaturalSize> {
  return PlatformImage.getSize(url).then(({ width, height }) => ({ width, height }));
}
