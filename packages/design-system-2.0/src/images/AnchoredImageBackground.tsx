/*
 * Lays a picture behind its children, against the right edge of a layer that covers the whole
 * holder. The layer is absolutely positioned, so it adds no height of its own, and the children
 * come after it so that they draw on top.
 */
import type { ReactNode } from 'react';
import { View, type ViewComponentProps } from '../primitives/View';
import { CachedImage } from './CachedImage';
import { useFetchImageDimensions } from './useFetchImageDimensions';

export type ImageAnchorPosition = 'top' | 'center' | 'bottom';

export type AnchoredImageBackgroundProps = {
  children?: ReactNode;
  url: string;
  /** A colour value filling the picture layer behind the picture. */
  backgroundColor?: string;
  /**
   * Divides the natural size: at the default of 3, a 900 × 600 picture is drawn at 300 × 200.
   */
  scaleFactor?: number;
  imageAnchorPosition?: ImageAnchorPosition;
  /**
   * Spread last onto the picture layer, not the holder, so it can override the layer's defaults.
   */
  style?: Omit<ViewComponentProps, 'children'>;
  /**
   * Replaces the width alone; the height stays the scaled natural one.
   */
  imageWidthOverride?: number;
};

const verticalPlacement = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

/** A picture at its scaled natural size against the right edge, behind the children. */
export function AnchoredImageBackground({
  children,
  url,
  backgroundColor,
  scaleFactor = 3,
  imageAnchorPosition = 'center',
  style,
  imageWidthOverride,
}: AnchoredImageBackgroundProps) {
  const { width, height } = useFetchImageDimensions({ url, scaleFactor });
  return (
    <View>
      <View
        testID="anchored-image-layer"
        position="absolute"
        width="100%"
        height="100%"
        alignItems="flex-end"
        justifyContent={verticalPlacement[imageAnchorPosition] ?? 'center'}
        style={{ backgroundColor }}
        {...style}
      >
        <CachedImage source={url} style={{ width: imageWidthOverride ?? width, height }} />
      </View>
      {children}
    </View>
  );
}
