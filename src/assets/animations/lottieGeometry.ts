// Reads where the pieces of a Lottie document stand at a given frame, for checking a drawing's
// scene without a player. Keyframes are interpolated in a straight line: read values at key
// frames (or outside the keyed span) when the easing matters.

type Point = [number, number];

export interface Keyframe {
  t: number;
  s: number[];
  o?: { x: number | number[]; y: number | number[] };
  i?: { x: number | number[]; y: number | number[] };
}

export type Property = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };

export interface Shape {
  ty: string;
  nm?: string;
  it?: Shape[];
  [key: string]: unknown;
}

export interface Layer {
  ind: number;
  ty: number;
  nm: string;
  parent?: number;
  ip: number;
  op: number;
  bm: number;
  ks: { o: Property; r: Property; p: Property; a: Property; s: Property };
  shapes: Shape[];
  [key: string]: unknown;
}

export interface LottieDocument {
  v: string;
  nm: string;
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  ddd: number;
  assets: unknown[];
  layers: Layer[];
  [key: string]: unknown;
}

export interface Bounds {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const asList = (k: number | number[]) => (Array.isArray(k) ? k : [k]);

export function valueAt(property: Property, frame: number): number[] {
  if (property.a === 0) return asList(property.k);
  const keys = property.k;
  const next = keys.findIndex((key) => key.t > frame);
  if (next === 0) return keys[0].s;
  if (next === -1) return keys[keys.length - 1].s;
  const [from, to] = [keys[next - 1], keys[next]];
  const share = (frame - from.t) / (to.t - from.t);
  return from.s.map((v, n) => v + (to.s[n] - v) * share);
}

/** Moves a point by a transform: anchor, scale, rotation, position, in that order. */
function place(point: Point, t: { p: Property; a: Property; s: Property; r: Property }, frame = 0) {
  const [px, py] = valueAt(t.p, frame);
  const [ax, ay] = valueAt(t.a, frame);
  const [sx, sy] = valueAt(t.s, frame);
  const angle = (valueAt(t.r, frame)[0] * Math.PI) / 180;
  const x = ((point[0] - ax) * sx) / 100;
  const y = ((point[1] - ay) * sy) / 100;
  return [
    px + x * Math.cos(angle) - y * Math.sin(angle),
    py + x * Math.sin(angle) + y * Math.cos(angle),
  ] as Point;
}

const still = (k: number | number[]): Property => ({ a: 0, k });

/** The points that hold each shape: path vertices with their handles, box corners. */
function shapePoints(shape: Shape): Point[] {
  switch (shape.ty) {
    case 'gr': {
      const items = shape.it ?? [];
      const tr = items.find((item) => item.ty === 'tr') as
        (Shape & { p: Property; a: Property; s: Property; r?: Property }) | undefined;
      const inner = items.flatMap(shapePoints);
      if (!tr) return inner;
      return inner.map((pt) => place(pt, { ...tr, r: tr.r ?? still(0) }));
    }
    case 'sh': {
      const path = (shape.ks as { k: { v: Point[]; i: Point[]; o: Point[] } }).k;
      return path.v.flatMap((v, n) => [
        v,
        [v[0] + path.i[n][0], v[1] + path.i[n][1]],
        [v[0] + path.o[n][0], v[1] + path.o[n][1]],
      ]);
    }
    case 'rc':
    case 'el': {
      const [x, y] = valueAt(shape.p as Property, 0);
      const [w, h] = valueAt(shape.s as Property, 0);
      return [
        [x - w / 2, y - h / 2],
        [x + w / 2, y + h / 2],
      ];
    }
    default:
      return [];
  }
}

export function layerByIndex(doc: LottieDocument, ind: number): Layer {
  const layer = doc.layers.find((l) => l.ind === ind);
  if (!layer) throw new Error(`no layer ${ind}`);
  return layer;
}

/** Where a point of a layer's own space lands on the canvas at a frame, through its parents. */
export function toCanvas(doc: LottieDocument, layer: Layer, point: Point, frame: number): Point {
  const placed = place(point, layer.ks, frame);
  return layer.parent === undefined
    ? placed
    : toCanvas(doc, layerByIndex(doc, layer.parent), placed, frame);
}

/** The box around a layer's drawing on the canvas at a frame (stroke widths left out). */
export function boundsAt(doc: LottieDocument, ind: number, frame: number): Bounds {
  const layer = layerByIndex(doc, ind);
  const points = layer.shapes.flatMap(shapePoints).map((pt) => toCanvas(doc, layer, pt, frame));
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    left: Math.min(...xs),
    right: Math.max(...xs),
    top: Math.min(...ys),
    bottom: Math.max(...ys),
  };
}

/** Every fill and stroke in a list of shapes, groups opened. */
export function paints(shapes: Shape[]): Shape[] {
  return shapes.flatMap((shape) =>
    shape.ty === 'gr'
      ? paints(shape.it ?? [])
      : shape.ty === 'fl' || shape.ty === 'st'
        ? [shape]
        : [],
  );
}
