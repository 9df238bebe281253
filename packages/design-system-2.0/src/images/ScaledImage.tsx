/*
 * Draws a remote picture at the width its holder measures, with a height that keeps the natural
 * ratio. Layout sets the width, the width runs the size lookup again, and the answer replaces the
 * placeholder size. The skeleton follows the picture's own load events, independently of that
 * lookup.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image as PlatformImage, View as PlatformView, type LayoutChangeEvent } from 'react-native';
import { Logger } from '@rovanta/tracking';
import { Skeleton, type SkeletonVariant } from '../feedback/Skeleton';
import { getImageSize } from './imageSize';

export type ScaledImageDimensions = { width: number; height: number };

function useScaledImageDimensions(url: string, desiredWidth: number): ScaledImageDimensions | undefined {
  // Holds the last known size while a new lookup runs, and after one fails.
  const [dimensions, setDimensions] = useState<ScaledImageDimensions | undefined>(undefined);
  useEffect(() => {
    // Cleared by the cleanup, so a late answer for an earlier address or width cannot overwrite
    // the current one.
    let current = true;
    getImageSize(url).then(
      ({ width, height }) => {
        if (!current) return;
        // A 1000 × 500 picture at a width of 360 gets the height 500 × 360 / 1000 = 180. A natural
        // width of 0 gives 0 instead of dividing by zero.
        setDimensions({ width: desiredWidth, height: width === 0 ? 0 : (height * desiredWidth) / width });
      },
      (error: unknown) => Logger.error(`Failed to get image size for ${url}`, error),
    );
    return () => {
      current = false;
    };
  }, [url, desiredWidth]);
  return dimensions;
}

export type ScaledImageProps = {
  url: string;
  /**
   * Its height is also the holder's fixed height, whatever size the picture scales to.
   */
  placeholderSize: { width: number; height: number };
  variant?: SkeletonVariant;
};

/** A remote picture scaled to the holder's width, behind a skeleton until it has loaded or failed. */
export function ScaledImage({ url, placeholderSize, variant = 'light' }: ScaledImageProps) {
  const [desiredWidth, setDesiredWidth] = useState(0);
  const [showSkeleton, setShowSkeleton] = useState(true);
  const dimensions = useScaledImageDimensions(url, desiredWidth);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setDesiredWidth(event.nativeEvent.layout.width),
    [],
  );
  const size = dimensions ?? placeholderSize;
  return (
    <PlatformView
      testID="scaled-image"
      style={{ width: '100%', height: placeholderSize.height, position: 'relative' }}
      onLayout={onLayout}
    >
      <PlatformImage
        source={{ uri: url }}
        testID="scaled-image-picture"
        resizeMode="contain"
        style={{ width: size.width, height: size.height }}
        onLoadStart={() => setShowSkeleton(true)}
        onLoadEnd={() => setShowSkeleton(false)}
        onError={() => setShowSkeleton(false)}
      />
      {showSkeleton ? (
        <PlatformView style={{ position: 'absolute', top: 0, left: 0, ...placeholderSize }}>
          <Skeleton variant={variant} width="100%" height={placeholderSize.height} />
        </PlatformView>
      ) : null}
    </PlatformView>
  );
}
