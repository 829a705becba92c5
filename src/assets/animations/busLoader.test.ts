/*
 * Checks the bus loader animation as data, without playing it: its header, layers, colours,
 * movement and loop. The JSON is read once and shared by the tests, which look layers up by their
 * `ind` and ask boundsAt where a drawing stands on the canvas at a given frame. That geometry
 * interpolates in a straight line, so positions of eased movements are compared at key frames, or
 * where the value is held, and the easing itself is checked from the Bézier handles.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  boundsAt,
  layerByIndex,
  paints,
  valueAt,
  type Bounds,
  type Keyframe,
  type LottieDocument,
  type Property,
  type Shape,
} from './lottieGeometry';

/**
 * Loaded before the describe blocks run, because some of them build their cases and shared values
 * from the document while tests are being collected.
 */
const doc: LottieDocument = JSON.parse(readFileSync(join(__dirname, 'bus-loader.json'), 'utf8'));

const CANVAS = 1280;
const YELLOW = '#D1BC33';
const CREAM = '#FEF5BD';
/**
 * These numbers are `ind` values, matched by layerByIndex, not positions in the layers array,
 * which start at 0.
 */
const LAYER = { trees: 1, treeFill: 2, band: 3, line: 4, lineBehind: 5, bus: 6 } as const;
const [REAR_WHEEL, FRONT_WHEEL, BUS_FILL, SHELTER, MORE_TREES, SIGN, DISC] = [
  7, 8, 9, 10, 11, 12, 13,
];

/**
 * Looks at the horizontal edges alone, and a box that just touches an edge still counts as on the
 * canvas.
 */
const offCanvas = (b: Bounds) => b.right < 0 || b.left > CANVAS;
const width = (b: Bounds) => b.right - b.left;
const centreX = (b: Bounds) => (b.left + b.right) / 2;
/**
 * An unkeyed property gives an empty list, so a movement that lost its keys fails on the
 * comparison of frames.
 */
const keysOf = (property: Property): Keyframe[] => (property.a === 1 ? property.k : []);
const keyFrames = (property: Property) => keysOf(property).map((key) => key.t);

/**
 * Channels run from 0 to 1: 209 / 255 is about 0.82 and comes back as D1. The fourth number, the
 * opacity, is dropped here and checked on its own.
 */
function hex(colour: number[]) {
  const channel = (c: number) =>
    Math.round(c * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${colour.slice(0, 3).map(channel).join('')}`.toUpperCase();
}

const colourOf = (paint: Shape) => (paint.c as { a: 0; k: number[] }).k;
const layerPaints = (ind: number) => paints(layerByIndex(doc, ind).shapes);

/** A keyed stretch is even-paced when both Bézier handles lie on the straight line. */
function isEvenPaced(key: Keyframe) {
  // Handles may hold one number or one per dimension; only the first is compared. A key without
  // both handles counts as even-paced.
  const first = (v: number | number[]) => (Array.isArray(v) ? v[0] : v);
  return key.o !== undefined && key.i !== undefined
    ? first(key.o.x) === first(key.o.y) && first(key.i.x) === first(key.i.y)
    : true;
}

describe('bus loader document', () => {
  it.each([
    ['v', '5.8.1'],
    ['nm', 'Comp 1'],
    ['w', 1280],
    ['h', 1280],
    ['fr', 43],
    ['ip', 0],
    ['op', 213],
    ['ddd', 0],
  ])('has %s = %p', (field, value) => {
    expect(doc[field]).toBe(value);
  });

  it('lasts about 4.95 s and embeds no pictures, compositions or fonts', () => {
    // 213 frames at 43 a second last 4.953 s, within the 0.005 that two digits allow.
    expect(doc.op / doc.fr).toBeCloseTo(4.95, 2);
    expect(doc.assets).toEqual([]);
    expect(doc).not.toHaveProperty('fonts');
    expect(doc).not.toHaveProperty('chars');
  });

  it('stays as the generator writes it', () => {
    const script = join(__dirname, '../../../scripts/build-bus-loader.mjs');
    // execFileSync throws when the script exits with a code other than 0, so a failed check fails
    // this test.
    expect(() =>
      execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  });
});

describe('bus loader layers', () => {
  it('holds 13 plain shape layers, top to bottom, at full opacity', () => {
    expect(doc.layers.map((l) => l.ind)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    for (const layer of doc.layers) {
      expect(layer).toMatchObject({ ty: 4, bm: 0, ks: { o: { a: 0, k: 100 } } });
      // Masks, mattes and effects would change what is seen, yet boundsAt reads none of these
      // keys, so their absence keeps its boxes meaningful.
      for (const key of ['masksProperties', 'hasMask', 'tt', 'td', 'tp', 'ef']) {
        expect(layer).not.toHaveProperty(key);
      }
    }
  });

  it('ties the trees fill to the trees, and the band and wheels to the bus', () => {
    const parents = Object.fromEntries(doc.layers.map((l) => [l.ind, l.parent]));
    // Every layer starts out as parentless and four are then overridden, so an unexpected parent
    // on another layer fails too.
    expect(parents).toEqual({
      ...Object.fromEntries(doc.layers.map((l) => [l.ind, undefined])),
      [LAYER.treeFill]: LAYER.trees,
      [LAYER.band]: LAYER.bus,
      [REAR_WHEEL]: LAYER.bus,
      [FRONT_WHEEL]: LAYER.bus,
    });
  });

  it.each([
    ['the trees', LAYER.trees, 7],
    ['the trees fill', LAYER.treeFill, 2],
    ['the bus', LAYER.bus, 15],
    ['the second trees', MORE_TREES, 7],
  ])('draws %s with the stated number of shapes', (_, ind, count) => {
    expect(layerByIndex(doc, ind).shapes).toHaveLength(count);
  });

  it.each(doc.layers.map((l) => [l.nm, l.ind]))(
    'keeps %s to frame 213, starting when its piece comes in',
    (_, ind) => {
      const layer = layerByIndex(doc, ind);
      // Layers missing from this table must start at frame 0.
      const starts: Record<number, number> = { [LAYER.band]: 40, [MORE_TREES]: 58 };
      expect(layer.ip).toBe(starts[ind] ?? 0);
      expect(layer.op).toBeGreaterThanOrEqual(213);
    },
  );
});

describe('bus loader colours', () => {
  const all = doc.layers.flatMap((l) => paints(l.shapes));

  it('uses only the yellow and the cream, opaque', () => {
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(all.length).toBeGreaterThan(0);
    for (const paint of all) {
      expect([YELLOW, CREAM]).toContain(hex(colourOf(paint)));
      expect(colourOf(paint)[3]).toBe(1);
      expect(paint.o).toEqual({ a: 0, k: 100 });
    }
  });

  it('draws every outline yellow, and only the disc and the two pale fills cream', () => {
    const strokes = all.filter((p) => p.ty === 'st');
    expect(new Set(strokes.map((p) => hex(colourOf(p))))).toEqual(new Set([YELLOW]));

    const creamLayers = doc.layers
      .filter((l) => paints(l.shapes).some((p) => hex(colourOf(p)) === CREAM))
      .map((l) => l.ind);
    // The list keeps the document's layer order, so it must match in order as well as in content.
    expect(creamLayers).toEqual([LAYER.treeFill, BUS_FILL, DISC]);
    expect(layerPaints(LAYER.band).map((p) => [p.ty, hex(colourOf(p))])).toEqual([['fl', YELLOW]]);
  });
});

describe('bus loader scene', () => {
  const busKeys = layerByIndex(doc, LAYER.bus).ks;
  // A bounce key inside the stay, where the bus stands at its resting height.
  const restFrame = keysOf(busKeys.s).find((k) => k.t > 34 && k.t < 175 && k.s[1] === 129.6)!.t;

  it('stands the bus in the centre, about 900 long, between heights 473 and 809', () => {
    const bus = boundsAt(doc, LAYER.bus, restFrame);
    expect(Math.abs(centreX(bus) - 640)).toBeLessThan(20);
    expect(width(bus)).toBeGreaterThan(860);
    expect(width(bus)).toBeLessThan(940);
    expect(bus.top).toBeCloseTo(473, 0);
    expect(bus.bottom).toBeCloseTo(809, 0);
  });

  it('lays the fixed pale fill under the standing bus', () => {
    const bus = boundsAt(doc, LAYER.bus, restFrame);
    const fill = boundsAt(doc, BUS_FILL, restFrame);
    // One unit of slack on each side allows for small differences between the two outlines.
    expect(fill.left).toBeGreaterThanOrEqual(bus.left - 1);
    expect(fill.right).toBeLessThanOrEqual(bus.right + 1);
    expect(fill.top).toBeCloseTo(bus.top, 0);
    expect(fill.bottom).toBeCloseTo(bus.bottom, 0);
    expect(layerByIndex(doc, BUS_FILL).ks.p.a).toBe(0);
  });

  it('centres a static disc about 938 across', () => {
    const disc = boundsAt(doc, DISC, 0);
    // The edges give 1109 - 171 = 938 across, centred on (171 + 1109) / 2 = 640, the middle of the
    // canvas.
    expect(disc).toEqual({ left: 171, right: 1109, top: 171, bottom: 1109 });
    expect(Object.values(layerByIndex(doc, DISC).ks).every((p) => p.a === 0)).toBe(true);
  });

  it('grows the loading band from a sliver at the strip’s left end to three fifths of the bus', () => {
    const bus = width(boundsAt(doc, LAYER.bus, restFrame));
    // The band is a child of the bus, so its edges are comparable only while the bus stands still;
    // all three frames lie between 34 and 175.
    const [start, fifth, full] = [40, 78, 165].map((f) => boundsAt(doc, LAYER.band, f));
    const end = boundsAt(doc, LAYER.band, 200);

    expect(keyFrames(layerByIndex(doc, LAYER.band).ks.s)).toEqual([40, 78, 165]);
    expect(width(start)).toBeLessThan(width(full) * 0.05);
    expect(width(fifth) / width(full)).toBeCloseTo(0.2, 2);
    expect(width(full) / bus).toBeGreaterThan(0.55);
    expect(width(full) / bus).toBeLessThan(0.65);
    expect(start.left).toBeCloseTo(full.left, 1);
    // By frame 200 the bus is moving off, but moving does not alter a width, and the band's scale
    // is held after its last key at 165.
    expect(width(end)).toBeCloseTo(width(full), 3);
  });

  it('bounces the bus in 32 keys from frame 3 to 202 about its wheel line', () => {
    const keys = keysOf(busKeys.s);
    const frames = keys.map((k) => k.t);
    const steps = frames.slice(1).map((t, n) => t - frames[n]);

    expect(keys).toHaveLength(32);
    expect([frames[0], frames[31]]).toEqual([3, 202]);
    // The 31 gaps cover 202 - 3 = 199 frames, which takes 18 gaps of 6 and 13 of 7.
    expect(new Set(steps)).toEqual(new Set([6, 7]));
    expect(keys.map((k) => k.s[0])).toEqual(Array(32).fill(129.6));
    // Only the height changes: odd keys stretch it by 132.8 / 129.6, about 2.5 percent, while the
    // constant horizontal scale keeps the bus's length steady.
    expect(keys.map((k) => k.s[1])).toEqual(keys.map((_, n) => (n % 2 ? 132.8 : 129.6)));
    // The wheels turn on the line that the bus scales about.
    const anchorY = valueAt(busKeys.a, 0)[1];
    for (const wheel of [REAR_WHEEL, FRONT_WHEEL]) {
      expect(valueAt(layerByIndex(doc, wheel).ks.p, 0)[1]).toBe(anchorY);
    }
  });

  // Rotation is in degrees and adds up: 2880 / 360 is 8 turns, and 4320 - 2880 = 1440 is 4 more.
  // Those last four take 31.5 frames against 154.5 for the first eight, so the wheels spin faster
  // at the end.
  it.each([REAR_WHEEL, FRONT_WHEEL])('turns wheel %i eight times, then four more', (wheel) => {
    expect(keysOf(layerByIndex(doc, wheel).ks.r).map((k) => [k.t, k.s[0]])).toEqual([
      [5, 0],
      [159.5, 2880],
      [191, 4320],
    ]);
  });

  it('drives the bus in from the left, stops in the centre, and out to the right', () => {
    const at = (f: number) => boundsAt(doc, LAYER.bus, f);
    const position = keysOf(busKeys.p);

    expect(position.map((k) => k.t)).toEqual([0, 34, 175, 201]);
    expect(at(0).right).toBeLessThan(0);
    // Equal centres at both keys mean the bus does not drift during its stay.
    expect(centreX(at(34))).toBeCloseTo(centreX(at(175)), 3);
    expect(at(201).left).toBeGreaterThan(CANVAS);
    // Easing out as it stops, easing in as it leaves.
    expect(isEvenPaced(position[0])).toBe(false);
    // A key's handles shape the stretch that follows it, so index 0 is the arrival and index 2 the
    // departure.
    expect(isEvenPaced(position[2])).toBe(false);
  });

  it.each([
    ['trees', LAYER.trees, 69, 119, true],
    ['bus stop', SHELTER, 48, 96, true],
    ['road sign', SIGN, 127, 177, true],
    ['dashed line', LAYER.line, 18, 188, false],
    ['second dashed line', LAYER.lineBehind, 18, 188, false],
  ])('passes the %s right to left between frames %i and %i', (_, ind, from, to, even) => {
    const position = layerByIndex(doc, ind).ks.p;
    // Exactly two keys mean a single crossing; outside them the layer holds its end position,
    // which the next checks place off the canvas.
    expect(keyFrames(position)).toEqual([from, to]);
    expect(boundsAt(doc, ind, from).left).toBeGreaterThan(CANVAS);
    expect(boundsAt(doc, ind, to).right).toBeLessThan(0);
    expect(isEvenPaced(keysOf(position)[0])).toBe(even);
  });

  it('stands the trees on the ground line', () => {
    // A precision of -1 accepts a difference below 5. Frame 0 comes before the first position key,
    // so the starting position is read.
    expect(boundsAt(doc, LAYER.trees, 0).bottom).toBeCloseTo(870, -1);
    expect(boundsAt(doc, MORE_TREES, 200).bottom).toBeCloseTo(870, -1);
  });

  it.each([LAYER.line, LAYER.lineBehind])(
    'draws dashed line %i thin, dashed, round-capped, at the bus’s upper body',
    (ind) => {
      const [strokePaint] = layerPaints(ind);
      expect(strokePaint).toMatchObject({ ty: 'st', w: { a: 0, k: 2 }, lc: 2 });
      expect((strokePaint.d as { n: string }[]).map((d) => d.n)).toEqual(['d', 'g', 'o']);
      // A precision of -2 is looser still: anything within 50 of 544 passes.
      expect(boundsAt(doc, ind, 100).top).toBeCloseTo(544, -2);
    },
  );

  it('sends the second trees across at the first trees’ pace, starting at frame 185', () => {
    // Mean horizontal travel of the centre per frame, negative for movement to the left.
    const pace = (ind: number, from: number, to: number) =>
      (centreX(boundsAt(doc, ind, to)) - centreX(boundsAt(doc, ind, from))) / (to - from);
    const position = layerByIndex(doc, MORE_TREES).ks.p;

    expect(keyFrames(position)[0]).toBe(185);
    expect(boundsAt(doc, MORE_TREES, 185).left).toBeGreaterThan(CANVAS);
    // Both stretches must be linear for this to hold. A last key before frame 213 would stop the
    // second trees early and lower their mean pace.
    expect(pace(MORE_TREES, 185, 213)).toBeCloseTo(pace(LAYER.trees, 69, 119), 3);
  });
});

describe('bus loader loop', () => {
  // A layer is live from `ip` up to but not including `op`, as the comparisons here have it; being
  // live is not enough, since its box must also reach the canvas.
  const inView = (frame: number) =>
    doc.layers
      .filter((l) => l.ip <= frame && frame < l.op && !offCanvas(boundsAt(doc, l.ind, frame)))
      .map((l) => l.ind);

  it('starts each pass with only the disc and the pale bus fill in view', () => {
    // The band and the second trees are left out by their later start frames, the other absent
    // layers by standing beyond an edge.
    expect(inView(0)).toEqual([BUS_FILL, DISC]);
  });

  it('ends the pass with the bus gone off the right edge and the second trees half-way', () => {
    const last = doc.op;
    expect(boundsAt(doc, LAYER.bus, last).left).toBeGreaterThan(CANVAS);
    const trees = centreX(boundsAt(doc, MORE_TREES, last));
    // On a canvas 1280 wide the centre must fall between 384 and 896.
    expect(trees).toBeGreaterThan(CANVAS * 0.3);
    expect(trees).toBeLessThan(CANVAS * 0.7);
    // Half a frame early, because a layer whose `op` is 213 is no longer live at frame 213 itself.
    expect(inView(last - 0.5)).toEqual([BUS_FILL, MORE_TREES, DISC]);
  });
});
