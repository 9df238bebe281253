import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { getImageSize } from './imageSize';

export type ImageBasedHeightOptions = {
  imageUrl?: string;
  heightPercentage?: number;
  fallbackHeight?: number;
};

export type ImageBasedHeight = { calculatedHeight: number; actualImageHeight: number; isLoading: boolean };

type Lookup = { url: string; aspectRatio?: number; failed: boolean };

/** Height of a full-width picture and the share of it that a sheet's content is pushed down by. */
export function useImageBasedHeight({
  imageUrl,
  heightPercentage = 0.6,
  fallbackHeight = 240,
}: ImageBasedHeightOptions): ImageBasedHeight {
  const { width: windowWidth } = useWindowDimensions();
  const [lookup, setLookup] = useState<Lookup | undefined>(undefined);

  useEffect(() => {
    if (!imageUrl) return;
    let current = true;
    getImageSize(imageUrl).then(
      ({ width, height }) =>
        current && setLookup({ url: imageUrl, aspectRatio: width / height, failed: false }),
      // A failed lookup ends the wait: the fallback height stays and the caller stops waiting.
      () => current && setLookup((old) => ({ url: imageUrl, aspectRatio: old?.aspectRatio, failed: true })),
    );
    return () => {
      current = false;
    };
  }, [imageUrl]);

  const aspectRatio = lookup?.aspectRatio;
  const actualImageHeight =
    aspectRatio !== undefined && Number.isFinite(aspectRatio) && aspectRatio > 0
      ? windowWidth / aspectRatio
      : fallbackHeight;
  return {
    actualImageHeight,
    calculatedHeight: actualImageHeight * heightPercentage,
    isLoading: aspectRatio === undefined && !lookup?.failed,
  };
}
