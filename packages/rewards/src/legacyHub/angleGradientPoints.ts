export type GradientPoint = { x: number; y: number };

/**
 * The start and end points, as fractions of the view, of a linear gradient drawn at `angle`
 * degrees about `center`: 0° runs from bottom to top, 90° from left to right. The line is as long
 * as the view's extent along that direction, so a centred gradient reaches the corners.
 */
export function angleGradientPoints(
  angle: number,
  center: GradientPoint = { x: 0.5, y: 0.5 },
): { start: GradientPoint; end: GradientPoint } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const half = (Math.abs(dx) + Math.abs(dy)) / 2;
  return {
    start: { x: center.x - dx * half, y: center.y - dy * half },
    end: { x: center.x + dx * half, y: center.y + dy * half },
  };
}
