/*
 * Wraps the platform image so that layout, background and border can be given as theme properties
 * and resolved into one style, while the image's own props travel in `imageProps`.
 */
import {
  backgroundColor,
  border,
  composeRestyleFunctions,
  layout,
  useRestyle,
  type BackgroundColorProps,
  type BorderProps,
  type LayoutProps,
} from '@shopify/restyle';
import {
  Image as PlatformImage,
  type ImageProps as PlatformImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { type Theme } from '../theme/theme';

type ImageStyleProps = LayoutProps<Theme> & BackgroundColorProps<Theme> & BorderProps<Theme>;

const imageStyle = composeRestyleFunctions<Theme, ImageStyleProps>([layout, backgroundColor, border]);

export type ImageProps = ImageStyleProps & {
  imageProps: PlatformImageProps;
  onErrorHandler?: PlatformImageProps['onError'];
  style?: StyleProp<ViewStyle>;
};

export function Image({ imageProps, onErrorHandler, ...styleProps }: ImageProps) {
  const resolved = useRestyle(imageStyle, styleProps) as { style?: PlatformImageProps['style'] };
  // A `style` inside `imageProps` replaces the themed style whole, with no merging. `onError`
  // comes last, so `onErrorHandler` overrides one in `imageProps` even when it is undefined.
  return <PlatformImage style={resolved.style} {...imageProps} onError={onErrorHandler} />;
}
