import { Image as PlatformImage } from 'react-native';

export type NaturalSize = { width: number; height: number };

type GetSize = (
  url: string,
  success?: (width: number, height: number) => void,
  failure?: (error: unknown) => void,
) => Promise<NaturalSize> | void;

/**
 * The natural pixel size of a remote picture, without showing it. The native lookup answers with a
 * promise, the browser's only through its callbacks; both are taken, and the first answer wins.
 */
export function getImageSize(url: string): Promise<NaturalSize> {
  return new Promise<NaturalSize>((resolve, reject) => {
    const answer = (width: number, height: number) => {
      if (Number.isFinite(width) && Number.isFinite(height)) resolve({ width, height });
      else reject(new Error(`No size for ${url}`));
    };
    try {
      const returned = (PlatformImage.getSize as GetSize)(url, answer, reject);
      if (returned && typeof returned.then === 'function') {
        returned.then(({ width, height }) => answer(width, height), reject);
      }
    } catch (error) {
      reject(error);
    }
  });
}
