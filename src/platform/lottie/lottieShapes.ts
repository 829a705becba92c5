/*
 * Turns a list of shape items at one frame into SVG text. The list is walked from its end to its
 * start, recursing into groups; each fill or stroke then goes back over the items before it, joins
 * their outlines into one path string and paints that. Rectangles and ellipses first become the
 * same Bezier form as free paths, so a single writer serves all three. Nothing is kept between
 * calls: frame, matrix and opacity are passed down.
 */
import type { Bezier, ShapeItem, Vector } from './lottieDocument';
import { apply, IDENTITY, multiply, num, transformAt, valueAt, type Matrix } from './lottieValues';

// How far along a quarter circle's tangent its Bézier handles sit.
const ROUND = 0.5519;

type Group = Extract<ShapeItem, { ty: 'gr' }>;
type Fill = Extract<ShapeItem, { ty: 'fl' }>;
type Stroke = Extract<ShapeItem, { ty: 'st' }>;

const CAPS = ['butt', 'round', 'square'];
const JOINS = ['miter', 'round', 'bevel'];

function bezierPath({ c, v, i, o }: Bezier, m: Matrix): string {
  if (v.length === 0) return '';
  // Handles in i and o are offsets from their own vertex, so they are added to it before the
  // matrix applies; transforming them alone would add the translation twice.
  const at = (p: Vector, by: Vector = [0, 0]) =>
    apply(m, [p[0] + by[0], p[1] + by[1]])
      .map(num)
      .join(',');
  const segments = [`M${at(v[0])}`];
  // A closed path needs one more curve, back to its first vertex: four vertices give four curves
  // when closed and three when open.
  const count = c ? v.length : v.length - 1;
  for (let n = 0; n < count; n += 1) {
    const next = (n + 1) % v.length;
    segments.push(`C${at(v[n], o[n])} ${at(v[next], i[next])} ${at(v[next])}`);
  }
  return segments.join('') + (c ? 'Z' : '');
}

// Rectangles and ellipses are drawn as closed paths going clockwise, from the top right
// corner and from the top point.
function rectangle(centre: Vector, size: Vector, roundness: number): Bezier {
  const [x, y] = centre;
  const [w, h] = [size[0] / 2, size[1] / 2];
  // The radius cannot pass half of either side: size [100, 40] with roundness 30 gives w 50, h 20
  // and r 20, so the left and right edges shrink to nothing.
  const r = Math.min(roundness, w, h);
  const [l, t, rt, b] = [x - w, y - h, x + w, y + h];
  // Square corners need only four vertices; the rounded form below would put two on each corner.
  if (r === 0) {
    const v = [
      [rt, t],
      [rt, b],
      [l, b],
      [l, t],
    ];
    const flat = v.map(() => [0, 0]);
    return { c: true, v, i: flat, o: flat };
  }
  // Only the two ends of each corner arc get a handle; the zero ones keep the sides straight. With
  // r 10, k is 5.519.
  const k = r * ROUND;
  return {
    c: true,
    v: [
      [rt, t + r],
      [rt, b - r],
      [rt - r, b],
      [l + r, b],
      [l, b - r],
      [l, t + r],
      [l + r, t],
      [rt - r, t],
    ],
    i: [
      [0, -k],
      [0, 0],
      [k, 0],
      [0, 0],
      [0, k],
      [0, 0],
      [-k, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, k],
      [0, 0],
      [-k, 0],
      [0, 0],
      [0, -k],
      [0, 0],
      [k, 0],
    ],
  };
}

function ellipse(centre: Vector, size: Vector): Bezier {
  const [x, y] = centre;
  // Size is the full width and height, so [100, 60] gives radii 50 and 30.
  const [rx, ry] = [size[0] / 2, size[1] / 2];
  const [kx, ky] = [rx * ROUND, ry * ROUND];
  return {
    c: true,
    v: [
      [x, y - ry],
      [x + rx, y],
      [x, y + ry],
      [x - rx, y],
    ],
    i: [
      [-kx, 0],
      [0, -ky],
      [kx, 0],
      [0, ky],
    ],
    o: [
      [kx, 0],
      [0, ky],
      [-kx, 0],
      [0, -ky],
    ],
  };
}

/**
 * Gives undefined for groups, transforms and paints, which have no outline of their own. A free
 * path is the same on every frame, while the other two are worked out from their properties.
 */
function outline(item: ShapeItem, frame: number): Bezier | undefined {
  switch (item.ty) {
    case 'sh':
      return item.ks.k;
    case 'rc':
      return rectangle(valueAt(item.p, frame), valueAt(item.s, frame), valueAt(item.r, frame)[0]);
    case 'el':
      return ellipse(valueAt(item.p, frame), valueAt(item.s, frame));
    default:
      return undefined;
  }
}

/**
 * The transform is found wherever it stands in the group's list; a group without one stays where
 * it is.
 */
function groupMatrix(group: Group, frame: number): Matrix {
  const tr = group.it.find((item) => item.ty === 'tr');
  return tr?.ty === 'tr' ? transformAt(tr, frame) : IDENTITY;
}

function groupOpacity(group: Group, frame: number): number {
  const tr = group.it.find((item) => item.ty === 'tr');
  // Percent to share: 50 becomes 0.5.
  return tr?.ty === 'tr' ? valueAt(tr.o, frame)[0] / 100 : 1;
}

/** The outlines a paint covers: the shapes before it in its list, and those of groups before it. */
function outlinesBefore(items: ShapeItem[], end: number, m: Matrix, frame: number): string {
  let path = '';
  for (let n = 0; n < end; n += 1) {
    const item = items[n];
    if (item.ty === 'gr') {
      // The paint is written outside this group's own element, so the group's matrix has to be
      // worked into the points here.
      path += outlinesBefore(item.it, item.it.length, multiply(m, groupMatrix(item, frame)), frame);
    } else {
      const bezier = outline(item, frame);
      if (bezier) path += bezierPath(bezier, m);
    }
  }
  return path;
}

/**
 * Parts run from 0 to 1 and are clamped, since easing can overshoot; a fourth part is dropped. [1,
 * 0.5, 0] becomes rgb(255,128,0).
 */
const colour = (c: Vector) =>
  `rgb(${c
    .slice(0, 3)
    .map((part) => Math.round(Math.min(1, Math.max(0, part)) * 255))
    .join(',')})`;

function paint(item: Fill | Stroke, d: string, opacity: number, frame: number): string {
  // The paint's own percentage times the opacity of the groups around it: 60 inside a half-faded
  // group gives 0.3.
  const alpha = num((valueAt(item.o, frame)[0] / 100) * opacity);
  const fill = colour(valueAt(item.c, frame));
  if (item.ty === 'fl') {
    const rule = item.r === 2 ? 'evenodd' : 'nonzero';
    return `<path d="${d}" fill="${fill}" fill-opacity="${alpha}" fill-rule="${rule}"/>`;
  }
  // Cap and join numbers count from 1, so lc 2 is round; a number outside the list falls back to
  // butt or miter.
  let attributes =
    `fill="none" stroke="${fill}" stroke-opacity="${alpha}" stroke-width="${num(valueAt(item.w, frame)[0])}"` +
    ` stroke-linecap="${CAPS[item.lc - 1] ?? 'butt'}" stroke-linejoin="${JOINS[item.lj - 1] ?? 'miter'}"`;
  if (item.ml !== undefined) attributes += ` stroke-miterlimit="${num(item.ml)}"`;
  if (item.d?.length) {
    // The entry marked o is the offset, not a length, so it is kept out of the pattern; the others
    // keep their order.
    const dashes = item.d
      .filter((dash) => dash.n !== 'o')
      .map((dash) => num(valueAt(dash.v, frame)[0]));
    const offset = item.d.find((dash) => dash.n === 'o');
    attributes += ` stroke-dasharray="${dashes.join(' ')}"`;
    if (offset) attributes += ` stroke-dashoffset="${num(valueAt(offset.v, frame)[0])}"`;
  }
  return `<path d="${d}" ${attributes}/>`;
}

/**
 * The SVG of a list of shape items at a frame. Items earlier in the list lie on top, so they
 * are written last.
 */
export function shapesMarkup(items: ShapeItem[], frame: number, opacity = 1): string {
  let markup = '';
  for (let n = items.length - 1; n >= 0; n -= 1) {
    const item = items[n];
    if (item.ty === 'gr') {
      const m = groupMatrix(item, frame).map(num).join(' ');
      // Group opacity is not set on the element but multiplied into each paint inside it, so
      // overlapping paints fade one by one.
      markup += `<g transform="matrix(${m})">${shapesMarkup(item.it, frame, opacity * groupOpacity(item, frame))}</g>`;
    } else if (item.ty === 'fl' || item.ty === 'st') {
      // Starts from the identity because the enclosing elements already carry the matrices of the
      // groups around this list.
      const d = outlinesBefore(items, n, IDENTITY, frame);
      if (d) markup += paint(item, d, opacity, frame);
    }
  }
  return markup;
}

/** Whether anything inside the shapes moves, so their drawing must be redone on each frame. */
export const shapesMove = (value: unknown): boolean =>
  Array.isArray(value)
    ? value.some(shapesMove)
    : typeof value === 'object' && value !== null
      ? (value as { a?: unknown }).a === 1 || Object.values(value).some(shapesMove)
      : false;
