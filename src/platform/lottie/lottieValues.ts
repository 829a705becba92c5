import type { Easing, Keyframe, Property, Transform, Vector } from './lottieDocument';

/** An affine matrix as SVG writes it: x' = a·x + c·y + e, y' = b·x + d·y + f. */
export type Matrix = [number, number, number, number, number, number];

export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

const asVector = (k: number | Vector): Vector => (Array.isArray(k) ? k : [k]);
const part = (value: number | number[], n: number) =>
  Array.isArray(value) ? (value[n] ?? value[0]) : value;

/** The progress of a cubic Bézier easing from (0,0) to (1,1) when its time share is x. */
export function ease(x1: number, y1: number, x2: number, y2: number, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  if (x1 === y1 && x2 === y2) return x;
  const curve = (p1: number, p2: number, t: number) =>
    ((1 - 3 * p2 + 3 * p1) * t * t + (3 * p2 - 6 * p1) * t + 3 * p1) * t;
  const slope = (t: number) =>
    3 * (1 - 3 * x2 + 3 * x1) * t * t + 2 * (3 * x2 - 6 * x1) * t + 3 * x1;
  let t = x;
  for (let step = 0; step < 8; step += 1) {
    const miss = curve(x1, x2, t) - x;
    const s = slope(t);
    if (Math.abs(miss) < 1e-7 || Math.abs(s) < 1e-6) break;
    t -= miss / s;
  }
  // Flat stretches of the curve defeat Newton's steps; halving the interval always lands.
  if (!(t >= 0 && t <= 1) || Math.abs(curve(x1, x2, t) - x) > 1e-6) {
    let [low, high] = [0, 1];
    for (let step = 0; step < 40; step += 1) {
      t = (low + high) / 2;
      if (curve(x1, x2, t) < x) low = t;
      else high = t;
    }
  }
  return curve(y1, y2, t);
}

function eased(out: Easing | undefined, into: Easing | undefined, n: number, share: number) {
  if (!out || !into) return share;
  return ease(part(out.x, n), part(out.y, n), part(into.x, n), part(into.y, n), share);
}

function between(from: Keyframe, to: Keyframe, frame: number): Vector {
  if (from.h === 1) return from.s;
  const share = (frame - from.t) / (to.t - from.t);
  return from.s.map((start, n) => start + (to.s[n] - start) * eased(from.o, from.i, n, share));
}

/** A property's value at a frame: still, or between the keyframes around it. */
export function valueAt(property: Property, frame: number): Vector {
  if (property.a === 0) return asVector(property.k);
  const keys = property.k;
  if (frame <= keys[0].t) return keys[0].s;
  for (let n = 1; n < keys.length; n += 1) {
    if (frame < keys[n].t) return between(keys[n - 1], keys[n], frame);
  }
  return keys[keys.length - 1].s;
}

export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/** Anchor moved to the origin, then scaled, turned clockwise, and set at its position. */
export function transformAt(transform: Transform, frame: number): Matrix {
  const [px, py] = valueAt(transform.p, frame);
  const [ax, ay] = valueAt(transform.a, frame);
  const [sx, sy] = valueAt(transform.s, frame);
  const turn = (valueAt(transform.r, frame)[0] * Math.PI) / 180;
  const [cos, sin] = [Math.cos(turn), Math.sin(turn)];
  const [a, b, c, d] = [(cos * sx) / 100, (sin * sx) / 100, (-sin * sy) / 100, (cos * sy) / 100];
  return [a, b, c, d, px - (a * ax + c * ay), py - (b * ax + d * ay)];
}

export const opacityAt = (transform: Transform, frame: number) =>
  valueAt(transform.o, frame)[0] / 100;

export const apply = (m: Matrix, [x, y]: Vector): Vector => [
  m[0] * x + m[2] * y + m[4],
  m[1] * x + m[3] * y + m[5],
];

/** A number as the drawing writes it: three decimals at most. */
export const num = (value: number) => String(Math.round(value * 1000) / 1000);
