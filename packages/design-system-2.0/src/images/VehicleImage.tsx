import { useCallback, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Logger } from '@rovanta/tracking';
import { Image, type ImageProps } from '../components/Image';
import { View } from '../primitives/View';

/** Car pictures are drawn at two thirds of their width, less a little for the artwork's empty floor. */
export function vehicleImageHeight(width: number): number {
  return 2 * (width / 3) - 25;
}

function useVehicleImage() {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  return { width, height: vehicleImageHeight(width), onLayout };
}

export type VehicleImageProps = Omit<
  ImageProps,
  'imageProps' | 'onErrorHandler' | 'style' | 'width' | 'height'
> & {
  source: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn at the picture's height in its place when the picture fails to load. */
  renderFallback?: (height: number) => ReactNode;
};

export function VehicleImage({
  source,
  style,
  testID,
  renderFallback,
  ...imageStyleProps
}: VehicleImageProps) {
  const { width, height, onLayout } = useVehicleImage();
  const [failedSource, setFailedSource] = useState<string>();
  const onError = useCallback(() => {
    Logger.error('Failed to load vehicle image', { imageSource: source });
    setFailedSource(source);
  }, [source]);
  const drawn = width > 0 && height > 0;
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {/* Too narrow a holder gives no drawable height: nothing is shown rather than a broken size. */}
      {drawn && renderFallback && failedSource === source ? (
        renderFallback(height)
      ) : drawn ? (
        <Image
          width={width}
          height={height}
          {...imageStyleProps}
          imageProps={{ source: { uri: source }, resizeMode: 'cover', testID: 'vehicle-image' }}
          onErrorHandler={onError}
        />
      ) : null}
    </View>
  );
}
