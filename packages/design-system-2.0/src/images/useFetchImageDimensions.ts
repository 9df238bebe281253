import { useEffect, useState } from 'react';
import { getImageSize } from './imageSize';

export type FetchedImageDimensions = { width?: number; height?: number; aspectRatio?: number };

export type FetchImageDimensionsOptions = { url?: string; scaleFactor: number };

/** Natural size of `url` divided by `scaleFactor`; the ratio is never scaled. A failed lookup changes nothing. */
export function useFetchImageDimensions({
  url,
  scaleFactor,
}: FetchImageDimensionsOptions): FetchedImageDimensions {
  const [dimensions, setDimensions] = useState<FetchedImageDimensions>({});
  useEffect(() => {
    if (!url) return;
    let current = true;
    getImageSize(url).then(
      ({ width, height }) => {
        // A late answer for an address or scale we have moved on from is ignored.
        if (!current) return;
        setDimensions({
          width: width / scaleFactor,
          height: height / scaleFactor,
          aspectRatio: width / height,
        });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url, scaleFactor]);
  return dimensions;
}
