import { RingAnimationCanvas } from './RingAnimationCanvas';
import type { RingPlayerProps } from './RingPlayer';

export type { RingPlayerProps };

// The browser's vector-animation player ignores colour filters and fetches its engine from a
// CDN, so the browser build draws the same documents itself (always fitted into the box).
export function RingPlayer({ document, width, height, colorFilters }: RingPlayerProps) {
  const filters =
    colorFilters && Object.fromEntries(colorFilters.map(({ keypath, color }) => [keypath, color]));
  return <RingAnimationCanvas document={document} width={width} height={height} colorFilters={filters} />;
}
