/*
 * Draws a platform image behind its children; style goes to the holder, and the remaining props go
 * to the picture.
 */
import type { ReactNode } from 'react';
import {
  Image as PlatformImage,
  StyleSheet,
  View as PlatformView,
  type ImageProps as PlatformImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ImageBackgroundProps = Omit<PlatformImageProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

/**
 * imageStyle comes after the absolute fill, so it can override the picture's insets.
 */
export function ImageBackground({ style, imageStyle, children, ...imageProps }: ImageBackgroundProps) {
  return (
    <PlatformView style={style}>
      <PlatformImage {...imageProps} style={[StyleSheet.absoluteFill, imageStyle]} />
      {children}
    </PlatformView>
  );
}
