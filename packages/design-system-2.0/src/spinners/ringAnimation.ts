// Reads the two ring documents the way the vector-animation player does, for the places that
// draw the rings themselves (the browser build), frame by frame on the animation's thread. Only what the ring documents use is handled:
// null and shape layers, parent chains, linear keyframes, one ellipse with a stroke and a trim.

type Keyframe = { t: number; s: number[] };
type Property = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };
type LayerTransform = { p: Property; a: Property; s: Property; r: Property };
type ShapeItem =
  | { ty: 'el'; s: Property; p: Property }
  | { ty: 'st'; c: Property; w: Property }
  | { ty: 'tm'; s: Property; e: Property; o: Property }
  | { ty: 'tr'; p: Property };
type Layer = {
  ind: number;
  ty: number;
  nm: string;
  parent?: number;
  ks: LayerTransform;
  shapes?: { it: ShapeItem[] }[];
};

export type RingDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: Layer[];
};

/** One visible arc: angles in degrees, 0 at three o'clock, clockwise. */
export type RingArc = {
  layerName: string;
  color: string;
  center: { x: number; y: number };
  radius: number;
  strokeWidth: number;
  startAngle: number;
  sweepAngle: number;
};

function valueAt(property: Property, frame: number): number[] {
  'worklet';
  if (property.a === 0) return Array.isArray(property.k) ? property.k : [property.k];
  const keys = property.k;
  const first = keys[0]!;
  if (frame <= first.t) return first.s;
  for (let i = 1; i < keys.length; i += 1) {
    const next = keys[i]!;
    if (frame < next.t) {
      const previous = keys[i - 1]!;
      const progress = (frame - previous.t) / (next.t - previous.t);
      return previous.s.map((start, index) => start + ((next.s[index] ?? start) - start) * progress);
    }
  }
  return keys[keys.length - 1]!.s;
}

function scalarAt(property: Property, frame: number) {
  'worklet';
  return valueAt(property, frame)[0] ?? 0;
}

// A 2-D affine matrix [a, b, c, d, e, f]: x' = a x + c y + e, y' = b x + d y + f.
type Matrix = [number, number, number, number, number, number];

function multiply(m: Matrix, n: Matrix): Matrix {
  'worklet';
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

function layerMatrix(transform: LayerTransform, frame: number): Matrix {
  'worklet';
  const [px = 0, py = 0] = valueAt(transform.p, frame);
  const [ax = 0, ay = 0] = valueAt(transform.a, frame);
  const [sx = 100, sy = 100] = valueAt(transform.s, frame);
  const radians = (scalarAt(transform.r, frame) * Math.PI) / 180;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  // translate(p) · rotate(r) · scale(s) · translate(−a)
  const rotateScale: Matrix = [
    (cos * sx) / 100,
    (sin * sx) / 100,
    (-sin * sy) / 100,
    (cos * sy) / 100,
    px,
    py,
  ];
  return multiply(rotateScale, [1, 0, 0, 1, -ax, -ay]);
}

function worldMatrix(layers: Layer[], layer: Layer, frame: number): Matrix {
  'worklet';
  const own = layerMatrix(layer.ks, frame);
  if (layer.parent === undefined) return own;
  const parent = layers.find((candidate) => candidate.ind === layer.parent);
  return parent ? multiply(worldMatrix(layers, parent, frame), own) : own;
}

function hex(fraction: number) {
  'worklet';
  return Math.round(Math.min(1, Math.max(0, fraction)) * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
}

/** The arcs of every shape layer at a frame, topmost layer first. */
export function ringArcsAt(document: RingDocument, frame: number): RingArc[] {
  'worklet';
  const arcs: RingArc[] = [];
  for (const layer of document.layers) {
    const items = layer.ty === 4 ? layer.shapes?.[0]?.it : undefined;
    if (!items) continue;
    const ellipse = items.find((item) => item.ty === 'el');
    const stroke = items.find((item) => item.ty === 'st');
    const trim = items.find((item) => item.ty === 'tm');
    const group = items.find((item) => item.ty === 'tr');
    if (!ellipse || !stroke) continue;
    const [gx = 0, gy = 0] = group ? valueAt(group.p, frame) : [];
    const [ex = 0, ey = 0] = valueAt(ellipse.p, frame);
    const m = worldMatrix(document.layers, layer, frame);
    const cx = ex + gx;
    const cy = ey + gy;
    const scale = Math.hypot(m[0], m[1]);
    const rotation = (Math.atan2(m[1], m[0]) * 180) / Math.PI;
    const start = trim ? scalarAt(trim.s, frame) : 0;
    const end = trim ? scalarAt(trim.e, frame) : 100;
    const offset = trim ? scalarAt(trim.o, frame) : 0;
    const [r = 0, g = 0, b = 0] = valueAt(stroke.c, frame);
    arcs.push({
      layerName: layer.nm,
      color: `#${hex(r)}${hex(g)}${hex(b)}`,
      center: { x: m[0] * cx + m[2] * cy + m[4], y: m[1] * cx + m[3] * cy + m[5] },
      radius: ((valueAt(ellipse.s, frame)[0] ?? 0) / 2) * scale,
      strokeWidth: scalarAt(stroke.w, frame) * scale,
      // An ellipse path begins at twelve o'clock; a start above the end draws the stretch between.
      startAngle: -90 + rotation + offset + (Math.min(start, end) / 100) * 360,
      sweepAngle: (Math.abs(end - start) / 100) * 360,
    });
  }
  return arcs;
}
