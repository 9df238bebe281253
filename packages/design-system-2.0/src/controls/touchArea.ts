import type { ViewStyle } from 'react-native';

/** The smallest touch area a control takes, in points. */
const MIN_TOUCH_SIZE = 44;

/**
 * Grows the pressable around a control drawn `drawnSize` points wide to a 44-point touch area,
 * with a negative margin that keeps the drawing and its neighbours where they were. It is the
 * laid-out box that grows, not a hit slop, so the browser's pointer and box measure take it too.
 */
export function touchAreaAround(drawnSize: number): ViewStyle {
  const grow = Math.max(0, (MIN_TOUCH_SIZE - drawnSize) / 2);
  return { padding: grow, margin: -grow };
}
