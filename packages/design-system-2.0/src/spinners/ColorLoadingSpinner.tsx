/*
 * Plays the multicoloured ring in the colours of its own layers, since no filter is passed.
 */
import { RingPlayer } from './RingPlayer';
import { colorRing } from './ringDocuments';

export type ColorLoadingSpinnerProps = { width?: number; height?: number };

export function ColorLoadingSpinner({ width = 40, height = 40 }: ColorLoadingSpinnerProps) {
  return <RingPlayer document={colorRing} width={width} height={height} />;
}
