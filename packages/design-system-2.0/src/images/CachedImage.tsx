import {
  Image as ExpoImage,
  type ImageContentFit,
  type ImageErrorEventData,
  type ImageStyle,
} from 'expo-image';
import type { StyleProp } from 'react-native';

export type CachedImageProps = {
  source: string;
  contentFit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  /** Fade-in in milliseconds; 0 shows the picture at once. */
  transition?: number;
  onError?: (event: ImageErrorEventData) => void;
  recyclingKey?: string | null;
  /**
   * What the picture shows, for screen readers. Without one the picture is decorative: screen
   * readers pass over it (and the browser build gives it an empty alt text).
   */
  accessibilityLabel?: string;
};

export function CachedImage({
  source,
  contentFit,
  style,
  transition = 1000,
  onError,
  recyclingKey,
  accessibilityLabel,
}: CachedImageProps) {
  const described = Boolean(accessibilityLabel);
  return (
    <ExpoImage
      source={source}
      contentFit={contentFit}
      style={style}
      transition={transition}
      recyclingKey={recyclingKey}
      onError={onError}
      accessible={described}
      accessibilityRole={described ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel ?? ''}
    />
  );
}

/** Empties the picture disk cache; logout calls it so the next member sees none of the last one's pictures. */
export async function clearImageDiskCache(): Promise<boolean> {
  return ExpoImage.clearDiskCache();
}
