import { createContext } from 'react';
import type { ViewStyle } from 'react-native';

/** The smallest touch area a control takes, in points. */
const MIN_TOUCH_SIZE = 44;

/** A control's drawn size: a square's side, or the sides known of a box (a side left out stays). */
export type DrawnSize = number | { width?: number; height?: number };

export type WindowEdge = 'left' | 'right' | 'top' | 'bottom';

const OPPOSITE: Record<WindowEdge, WindowEdge> = {
  left: 'right',
  right: 'left',
  top: 'bottom',
  bottom: 'top',
};

// 0 rather than -0, which reads as another value to a strict comparison.
const back = (grown: number) => (grown === 0 ? 0 : -grown);

/**
 * Grows the pressable around a control drawn `drawn` points wide (and high) to a 44-point touch
 * area, with a negative margin that keeps the drawing and its neighbours where they were. It is the
 * laid-out box that grows, not a hit slop, so the browser's pointer and box measure take it too.
 *
 * `edge` names a side the control stands on (the window's edge, where a header puts its back
 * arrow): the area does not pass it and grows all the way on the other side instead.
 */
export function touchAreaAround(drawn: DrawnSize, edge?: WindowEdge): ViewStyle {
  const { width, height } = typeof drawn === 'number' ? { width: drawn, height: drawn } : drawn;
  const grow = (side: number | undefined) =>
    side === undefined ? 0 : Math.max(0, (MIN_TOUCH_SIZE - side) / 2);
  const [x, y] = [grow(width), grow(height)];
  const sides: Record<WindowEdge, number> = { left: x, right: x, top: y, bottom: y };
  if (edge) {
    sides[OPPOSITE[edge]] *= 2;
    sides[edge] = 0;
  }
  return {
    paddingTop: sides.top,
    paddingBottom: sides.bottom,
    paddingLeft: sides.left,
    paddingRight: sides.right,
    marginTop: back(sides.top),
    marginBottom: back(sides.bottom),
    marginLeft: back(sides.left),
    marginRight: back(sides.right),
  };
}

/**
 * The window's edge that the controls of a slot stand on (a header's left slot stands on the left
 * one); a control that reads it keeps its touch area off that edge.
 */
export const TouchAreaEdge = createContext<WindowEdge | undefined>(undefined);
