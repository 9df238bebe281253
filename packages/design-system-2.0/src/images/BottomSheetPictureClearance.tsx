import { useWindowDimensions } from 'react-native';
import { useTheme } from '../primitives/useTheme';
import { View } from '../primitives/View';
import { useFetchImageDimensions } from './useFetchImageDimensions';

type BottomSheetPictureClearanceProps = { imageUrl?: string };

/**
 * The room that lets a sheet's texts begin just under the full-width picture behind it (see
 * `BottomSheetImageBackground`): a picture made to be seen takes no text over it. Until its size
 * is known, or when it fails, there is nothing to clear.
 */
export function BottomSheetPictureClearance({ imageUrl }: BottomSheetPictureClearanceProps) {
  const { spacing } = useTheme();
  const { width } = useWindowDimensions();
  const { aspectRatio } = useFetchImageDimensions({ url: imageUrl, scaleFactor: 1 });
  if (!imageUrl || aspectRatio === undefined || !(aspectRatio > 0)) return null;
  // A sheet's content starts below its close button's row and its own top margin.
  const contentTop = spacing.xxxl + spacing.md;
  return <View style={{ height: Math.max(0, width / aspectRatio - contentTop + spacing.md) }} />;
}
