/*
 * Plays the monochrome ring in a square clipped box, in one theme colour. Both props are tokens:
 * `size` gives the side from the spacing scale, and `color` becomes the filter that repaints the
 * ring's layer.
 */
import { useTheme } from '../primitives/useTheme';
import { View } from '../primitives/View';
import type { ColorToken } from '../theme/colors';
import type { SpacingToken } from '../theme/spacing';
import { RingPlayer } from './RingPlayer';
import { blackAndWhiteRing, RING_LAYER_NAME } from './ringDocuments';

export type BlackAndWhiteLoadingSpinnerProps = {
  color?: ColorToken;
  /** The side of the square box, as a spacing token. */
  size?: SpacingToken;
};

export function BlackAndWhiteLoadingSpinner({
  color = 'neutral70',
  size = 'lg',
}: BlackAndWhiteLoadingSpinnerProps) {
  const { colors, spacing } = useTheme();
  // The box and the player share this side; the default `lg` gives 24 points, `md` 16.
  const side = spacing[size];
  return (
    <View width={side} height={side} overflow="hidden">
      <RingPlayer
        document={blackAndWhiteRing}
        width={side}
        height={side}
        resizeMode="contain"
        colorFilters={[{ keypath: RING_LAYER_NAME, color: colors[color] }]}
      />
    </View>
  );
}
