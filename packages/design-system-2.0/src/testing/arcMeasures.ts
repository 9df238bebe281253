import { Skia, type SkPath } from '@shopify/react-native-skia';
import { drawingNodes, type HostNode } from '@rovanta/test-utils';
import type { Point } from '../gauges/progressArc/geometry';

/** The gauge angle of a point around a centre: 0 at the left, growing clockwise on screen. */
export function gaugeAngleOf(point: Point, center: Point): number {
  const angle = (Math.atan2(center.y - point.y, center.x - point.x) * 180) / Math.PI;
  return angle < -90 ? angle + 360 : angle;
}

/** Where an arc path starts and ends, measured with the canvas's own contour measure. */
export function arcEnds(drawn: SkPath | { value: SkPath }, center: Point) {
  // An animated path is read at its current value.
  const path = 'value' in drawn ? drawn.value : drawn;
  const contour = Skia.ContourMeasureIter(path, false, 1).next();
  if (!contour) return undefined;
  const [start] = contour.getPosTan(0);
  const [end] = contour.getPosTan(contour.length());
  return {
    startAngle: gaugeAngleOf(start, center),
    endAngle: gaugeAngleOf(end, center),
    startRadius: Math.hypot(start.x - center.x, start.y - center.y),
    length: contour.length(),
  };
}

type SkiaProps = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export { drawingNodes };

const childNodes = (node: HostNode) =>
  (node.children ?? []).filter((c): c is HostNode => typeof c !== 'string');
const read = <T>(value: T | { value: T }): T =>
  value && typeof value === 'object' && 'value' in (value as object)
    ? (value as { value: T }).value
    : (value as T);

// CanvasKit lives in the test environment's own realm and checks colour lists with its own
// Array, so the lists are copied into that realm's arrays.
export const CanvasKitArray: ArrayConstructor = (
  (globalThis as unknown as { CanvasKit: { MakeSurface: object } }).CanvasKit.MakeSurface
    .constructor as FunctionConstructor
)('return Array')();

function paintFor(node: HostNode) {
  const props = node.props as SkiaProps;
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  paint.setColor(Skia.Color((props.color as string | undefined) ?? '#000000'));
  if (props.style === 'stroke') {
    paint.setStyle(1);
    paint.setStrokeWidth(props.strokeWidth ?? 1);
    paint.setStrokeCap(props.strokeCap === 'round' ? 1 : props.strokeCap === 'square' ? 2 : 0);
  }
  for (const child of childNodes(node)) {
    const p = child.props as SkiaProps;
    const list = read(p.colors) as string[] | undefined;
    const colors = list && CanvasKitArray.from(list, (c) => Skia.Color(c));
    if (child.type === 'skLinearGradient' && colors) {
      paint.setShader(Skia.Shader.MakeLinearGradient(p.start, p.end, colors, p.positions ?? null, 0));
    } else if (child.type === 'skRadialGradient' && colors) {
      paint.setShader(Skia.Shader.MakeRadialGradient(p.c, p.r, colors, null, 0));
    } else if (child.type === 'skDashPathEffect') {
      paint.setPathEffect(Skia.PathEffect.MakeDash(p.intervals, 0));
    }
  }
  return paint;
}

/**
 * Replays the shapes a component handed to its canvas (paths, circles, clipped groups) onto an
 * offscreen surface of the canvas itself, and returns the alpha of every pixel, row by row.
 */
export function paintDrawing(root: unknown, width: number, height: number): Uint8Array {
  const surface = Skia.Surface.Make(width, height)!;
  const canvas = surface.getCanvas();
  const draw = (node: HostNode) => {
    const props = node.props as SkiaProps;
    if (node.type === 'skGroup') {
      canvas.save();
      const clip = props.clip;
      if (clip && 'rx' in clip) canvas.clipRRect(clip, 1, true);
      else if (clip && 'width' in clip) canvas.clipRect(clip, 1, true);
      else if (clip) canvas.clipPath(clip, 1, true);
      childNodes(node).forEach(draw);
      canvas.restore();
    } else if (node.type === 'skPath') {
      canvas.drawPath(props.path, paintFor(node));
    } else if (node.type === 'skCircle') {
      const c = props.c ?? { x: props.cx, y: props.cy };
      canvas.drawCircle(c.x, c.y, props.r, paintFor(node));
    }
  };
  const top = drawingNodes(root).filter(
    (node, _, all) => !all.some((other) => childNodes(other).includes(node)),
  );
  top.forEach(draw);
  surface.flush();
  const pixels = surface.makeImageSnapshot().readPixels() as Uint8Array;
  const alpha = new Uint8Array(width * height);
  for (let i = 0; i < alpha.length; i += 1) alpha[i] = pixels[i * 4 + 3]!;
  return alpha;
}

/** The `colors` handed to a shape's linear gradient (a list, or an animated value holding one). */
export function linearGradientColors(node: HostNode): unknown {
  return childNodes(node).find((child) => child.type === 'skLinearGradient')?.props.colors;
}
