/*
 * Draws a cached picture behind its children and sizes it to them: the content view reports its
 * height through onLayout, the height goes into state, and the next render hands it to the
 * picture.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View as PlatformView, type LayoutChangeEvent, type StyleProp } from 'react-native';
import type { ImageStyle } from 'expo-image';
import { CachedImage, type CachedImageProps } from './CachedImage';

export type CachedImageBackgroundProps = Omit<CachedImageProps, 'transition' | 'style'> & {
  /**
   * Goes to the picture, ahead of the absolute fill and the measured height, so a caller's top or
   * height loses while a border radius survives.
   */
  style?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

/** The picture spans the outer width and exactly the children's height. */
export function CachedImageBackground({
  source,
  contentFit,
  style,
  children,
  onError,
  recyclingKey,
}: CachedImageBackgroundProps) {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  return (
    <PlatformView style={{ flexGrow: 1 }}>
      <CachedImage
        source={source}
        contentFit={contentFit}
        onError={onError}
        recyclingKey={recyclingKey}
        style={[style, StyleSheet.absoluteFill, { height }]}
      />
      <PlatformView style={{ flexGrow: 1 }} onLayout={onLayout} testID="cached-image-background-content">
        {children}
      </PlatformView>
    </PlatformView>
  );
}
