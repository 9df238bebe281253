/*
 * Layers the current car's picture, an optional swap car and a placeholder in one measured box.
 * The box reports its layout to a hook, which returns the sizes and offset used to place the
 * layers. A missing, empty or failed picture gives way to the placeholder. The exported wrapper
 * turns all the layers upside down together when the car's name matches the configured word.
 */
import { VEHICLE_EASTER_EGG_NAME } from '@rovanta/config';
import {
  BlurView,
  CachedImage,
  colorWithAlpha,
  Text,
  useTheme,
  View,
  type SpacingToken,
  type ViewComponentProps,
} from '@rovanta/design-system';
import { Blur, Canvas, Image as SkiaImage, useImage } from '@shopify/react-native-skia';
import { Image, type StyleProp, type ViewStyle, Platform } from 'react-native';
import {
  useImageErrorRecovery,
  useVehicleHeaderContainer,
  useVehicleImageBlur,
} from '../hooks/useVehicleHeader';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const carPlaceholder = require('../../assets/car_placeholder.png') as number;

const VEHICLE_PLACEHOLDER_TEXT = 'CAR IMAGE COMING SOON';

/**
 * The caller's props are spread last, so they win over the defaults here; the placeholder uses
 * this to pass `position="absolute"` and lay the label over the picture.
 */
function VehiclePlaceholderText(props: ViewComponentProps) {
  const { colors } = useTheme();
  return (
    <View borderRadius="full" overflow="hidden" alignSelf="center" {...props}>
      <BlurView
        blurAmount={40}
        blurType="thickMaterialDark"
        style={{ backgroundColor: colorWithAlpha(colors.neutral100, 0.1) }}
      >
        <View paddingHorizontal="md" paddingVertical="sm">
          <Text variant="caption/regular" style={{ color: colorWithAlpha(colors.neutral100, 0.6) }}>
            {VEHICLE_PLACEHOLDER_TEXT}
          </Text>
        </View>
      </BlurView>
    </View>
  );
}

type VehicleImagePlaceholderProps = {
  vehicleImageSize: { height: number; width: number };
  horizontalBlurSpread: SpacingToken;
};

/** The placeholder car, larger than the picture area so that it shows behind the title. */
function VehicleImagePlaceholder({ vehicleImageSize, horizontalBlurSpread }: VehicleImagePlaceholderProps) {
  // The box carries margins as well as a size, which shift the enlarged picture relative to the
  // header. Width and height are clamped below, so a computed -12 becomes 0 while the margins may
  // stay negative.
  const box = useVehicleImageBlur({ size: vehicleImageSize, horizontalBlurSpread });
  return (
    <View
      testID="vehicle-image-placeholder"
      height={Math.max(0, box.height)}
      width={Math.max(0, box.width)}
      style={{ marginTop: box.marginTop, marginLeft: box.marginLeft }}
      alignItems="center"
      justifyContent="center"
    >
      <Image source={carPlaceholder} resizeMode="cover" style={{ width: '100%', height: '100%' }} />
      <VehiclePlaceholderText position="absolute" />
    </View>
  );
}

/**
 * `imageWidth` and `imageHeight` size the drawing inside the canvas, while `style` sizes the
 * canvas itself. The caller has to keep the two in step, or the picture is cut off or leaves a
 * gap.
 */
type SwapImageBlurProps = {
  url: string;
  imageHeight: number;
  imageWidth: number;
  style?: StyleProp<ViewStyle>;
};

/** The incoming car, blurred; nothing is drawn until (or unless) its picture loads. */
function SwapImageBlur({ url, imageHeight, imageWidth, style }: SwapImageBlurProps) {
  const image = useImage(url);
  return (
    <Canvas
      // Drawn once: in the browser it hands its WebGL context back, for a page may hold only a few.
      __destroyWebGLContextAfterRender={Platform.OS === 'web'}
      testID="swap-image-blur"
      style={style}
    >
      {image ? (
        <SkiaImage image={image} x={0} y={0} width={imageWidth} height={imageHeight} fit="cover">
          <Blur blur={3} />
        </SkiaImage>
      ) : null}
    </Canvas>
  );
}

export type VehicleHeaderImageProps = {
  url?: string;
  swapVehicleUrl?: string;
  horizontalBlurSpread: SpacingToken;
};

function VehicleHeaderImage({ url, swapVehicleUrl, horizontalBlurSpread }: VehicleHeaderImageProps) {
  // The same flag goes to the layout hook and decides whether the swap layer is drawn, so the
  // measurements and the layers agree on which case applies.
  const hasSwapVehicle = swapVehicleUrl !== undefined;
  const { width, height, onLayout, swapImageWidth, swapImageHeight, containerHeight, currentCarImageOffset } =
    useVehicleHeaderContainer(hasSwapVehicle);
  const { hasError, onError } = useImageErrorRecovery(url);
  // Exactly one of the placeholder and the cached picture is drawn. With a URL and no error it is
  // the picture; once `onError` leads the hook to report `hasError`, the placeholder replaces it.
  const usable = url !== undefined && url !== '' && !hasError;
  // Order matters among the children: the swap car comes before the current car, so where the two
  // overlap the current car lies on top. `scaleX: -1` mirrors the swap car left to right. Visible
  // overflow lets the placeholder reach beyond the box.
  return (
    <View
      testID="vehicle-header-image"
      height={Math.max(0, containerHeight)}
      overflow="visible"
      onLayout={onLayout}
    >
      {usable ? null : (
        <VehicleImagePlaceholder
          vehicleImageSize={{ height: containerHeight, width }}
          horizontalBlurSpread={horizontalBlurSpread}
        />
      )}
      {hasSwapVehicle ? (
        <SwapImageBlur
          url={swapVehicleUrl}
          imageWidth={swapImageWidth}
          imageHeight={swapImageHeight}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: Math.max(0, swapImageWidth),
            height: Math.max(0, swapImageHeight),
            transform: [{ scaleX: -1 }],
          }}
        />
      ) : null}
      {usable ? (
        <CachedImage
          source={url}
          contentFit="cover"
          recyclingKey={url}
          onError={onError}
          style={{
            position: 'absolute',
            left: 0,
            top: currentCarImageOffset,
            width: Math.max(0, width),
            height: Math.max(0, height),
          }}
        />
      ) : null}
    </View>
  );
}

/** Whether a car's name turns its picture upside down: the configured word, in any case. */
export function isEasterEggName(vehicleName: string): boolean {
  // Only the name is lower-cased, so the configured word has to be in lower case to match. The
  // whole name is compared: if the word were "abc", "ABC" would match and "abc car" would not.
  return vehicleName.toLowerCase() === VEHICLE_EASTER_EGG_NAME;
}

/**
 * The flip sits on an outer frame, so it also covers the placeholder and its label. A transform
 * does not change layout, so the sizes measured inside stay the same.
 */
export function VehicleHeaderImageWithEasterEggs({
  vehicleName,
  ...props
}: VehicleHeaderImageProps & { vehicleName: string }) {
  return (
    <View
      testID="vehicle-header-image-frame"
      style={isEasterEggName(vehicleName) ? { transform: [{ scaleY: -1 }] } : undefined}
    >
      <VehicleHeaderImage {...props} />
    </View>
  );
}
