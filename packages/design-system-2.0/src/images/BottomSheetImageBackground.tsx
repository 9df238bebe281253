/*
 * Draws a sheet's picture across the full width with only its top corners rounded, its height
 * following from the fetched aspect ratio.
 */
import { useTheme } from '../primitives/useTheme';
import { CachedImage } from './CachedImage';
import { useFetchImageDimensions } from './useFetchImageDimensions';

export type BottomSheetImageBackgroundProps = { imageUrl?: string; transition?: number };

/** The full-width picture behind a sheet or full-screen modal, at its natural ratio. */
export function BottomSheetImageBackground({ imageUrl, transition }: BottomSheetImageBackgroundProps) {
  const { borderRadii } = useTheme();
  // Called before the early return because hooks must run in the same order on each render, with
  // or without an address.
  const { aspectRatio } = useFetchImageDimensions({ url: imageUrl, scaleFactor: 1 });
  if (!imageUrl) return null;
  return (
    <CachedImage
      source={imageUrl}
      transition={transition}
      style={{
        width: '100%',
        aspectRatio,
        borderTopLeftRadius: borderRadii.l,
        borderTopRightRadius: borderRadii.l,
      }}
    />
  );
}
