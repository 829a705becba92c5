// The part of the Lottie file format this player draws: shape layers holding groups of
// rectangles, ellipses and paths, painted by fills and strokes, with keyframed transforms.

export type Vector = number[];

export interface Easing {
  x: number | number[];
  y: number | number[];
}

export interface Keyframe {
  t: number;
  s: Vector;
  /** Hold: the value jumps to the next keyframe's instead of moving towards it. */
  h?: number;
  o?: Easing;
  i?: Easing;
  /** Tangents of a curved motion path, out of this keyframe and into the next. */
  to?: Vector;
  ti?: Vector;
}

export type Property = { a: 0; k: number | Vector } | { a: 1; k: Keyframe[] };

export interface Transform {
  a: Property;
  p: Property;
  s: Property;
  r: Property;
  o: Property;
  sk?: Property;
  sa?: Property;
}

export interface Bezier {
  c: boolean;
  v: Vector[];
  i: Vector[];
  o: Vector[];
}

export type ShapeItem =
  | { ty: 'gr'; it: ShapeItem[] }
  | ({ ty: 'tr' } & Transform)
  | { ty: 'rc'; p: Property; s: Property; r: Property }
  | { ty: 'el'; p: Property; s: Property }
  | { ty: 'sh'; ks: { a: 0; k: Bezier } }
  | { ty: 'fl'; c: Property; o: Property; r?: number }
  | {
      ty: 'st';
      c: Property;
      o: Property;
      w: Property;
      lc: number;
      lj: number;
      ml?: number;
      d?: { n: 'd' | 'g' | 'o'; v: Property }[];
    };

export interface ShapeLayer {
  ty: 4;
  ind: number;
  parent?: number;
  ip: number;
  op: number;
  st: number;
  sr?: number;
  ks: Transform;
  shapes: ShapeItem[];
}

export interface LottieDocument {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: ShapeLayer[];
}
