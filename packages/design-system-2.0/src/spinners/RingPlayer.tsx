import LottieView from 'lottie-react-native';
import type { RingDocument } from './ringAnimation';

export type RingPlayerProps = {
  document: RingDocument;
  width: number;
  height: number;
  resizeMode?: 'contain';
  /** Repaints the named layer in one colour. */
  colorFilters?: { keypath: string; color: string }[];
};

/** Plays a ring document from the moment it mounts, looping without end. */
export function RingPlayer({ document, width, height, resizeMode, colorFilters }: RingPlayerProps) {
  return (
    <LottieView
      source={document}
      style={{ width, height }}
      resizeMode={resizeMode}
      autoPlay
      loop
      colorFilters={colorFilters}
    />
  );
}
