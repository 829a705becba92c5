// Draws the waiting animation (a bus driving past a roadside) and writes it as a Lottie document:
//
//   node scripts/build-bus-loader.mjs           writes src/assets/animations/bus-loader.json
//   node scripts/build-bus-loader.mjs --check   fails when the committed file is out of date
//
// Coordinates are canvas units, y pointing down. Everything is line art in two colours: yellow
// outlines over pale fills, on a pale disc. Only plain shape layers, groups, paths, rectangles,
// ellipses, fills, strokes (with dashes) and parenting are used, the features that the phone
// players and the browser's SVG player draw alike.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

const OUT = fileURLToPath(new URL('../src/assets/animations/bus-loader.json', import.meta.url));

const SIZE = 1280;
const CENTRE = SIZE / 2;
const FRAME_RATE = 43;
const LAST_FRAME = 213;
const GROUND = 870;

const YELLOW = rgba(0xd1, 0xbc, 0x33);
const CREAM = rgba(0xfe, 0xf5, 0xbd);
const LINE = 9;

// The bus is drawn at 129.6 % and bounces to 132.8 % in height about its axle line.
const BUS_SCALE = 129.6;
const BUS_BOUNCE = 132.8;
const AXLE = 800;
const BUS_HALF_LENGTH = 450;
const BUS_TOP = -327; // from the axle, at the drawn scale: the outline spans 473 to 809
const BUS_BOTTOM = 9;
const WHEELS = { rear: -270, front: 290 };
const WHEEL_RADIUS = 62;
const ARCH_RADIUS = 82;
const BAND = { left: -405, width: 540, top: -262, height: 44 };

const EASE_IN_OUT = { o: [0.42, 0], i: [0.58, 1] };
const EASE_OUT = { o: [0, 0], i: [0.58, 1] };
const EASE_IN = { o: [0.42, 0], i: [1, 1] };
const LINEAR = { o: [0, 0], i: [1, 1] };

function rgba(r, g, b) {
  return [r, g, b].map((c) => round(c / 255, 4)).concat(1);
}

function round(n, places = 2) {
  const f = 10 ** places;
  return Math.round(n * f) / f || 0;
}

const pt = ([x, y]) => [round(x), round(y)];

// ---------------------------------------------------------------- paths

/** A path pen: straight lines and circular arcs (as cubic Béziers of at most a quarter turn). */
function pen(x, y) {
  const v = [[x, y]];
  const i = [[0, 0]];
  const o = [[0, 0]];
  const api = {
    line(nx, ny) {
      v.push([nx, ny]);
      i.push([0, 0]);
      o.push([0, 0]);
      return api;
    },
    /** From the current point, which lies on the circle at angle a0, round to angle a1. */
    arc(cx, cy, r, a0, a1) {
      const steps = Math.ceil(Math.abs(a1 - a0) / (Math.PI / 2) - 1e-9);
      const da = (a1 - a0) / steps;
      const k = (4 / 3) * Math.tan(da / 4) * r;
      for (let s = 0; s < steps; s += 1) {
        const a = a0 + s * da;
        const b = a + da;
        o[o.length - 1] = [-Math.sin(a) * k, Math.cos(a) * k];
        v.push([cx + r * Math.cos(b), cy + r * Math.sin(b)]);
        i.push([Math.sin(b) * k, -Math.cos(b) * k]);
        o.push([0, 0]);
      }
      return api;
    },
    done(closed) {
      const last = v.length - 1;
      if (closed && last > 0 && near(v[0], v[last])) {
        i[0] = i[last];
        v.pop();
        i.pop();
        o.pop();
      }
      return { c: closed, v: v.map(pt), i: i.map(pt), o: o.map(pt) };
    },
  };
  return api;
}

const near = (a, b) => Math.abs(a[0] - b[0]) < 1e-6 && Math.abs(a[1] - b[1]) < 1e-6;

function polyline(points, closed = false) {
  const [first, ...rest] = points;
  const p = pen(...first);
  rest.forEach(([x, y]) => p.line(x, y));
  return p.done(closed);
}

function scalePath(path, f) {
  const by = (list) => list.map(([x, y]) => pt([x * f, y * f]));
  return { ...path, v: by(path.v), i: by(path.i), o: by(path.o) };
}

/** The bus body: a rounded box with an arch over each wheel, around the axle line's middle. */
function busBody() {
  const [top, bottom, half] = [BUS_TOP, BUS_BOTTOM, BUS_HALF_LENGTH];
  const [big, small] = [40, 16];
  const { PI } = Math;
  const p = pen(-half, top + big)
    .arc(-half + big, top + big, big, PI, 1.5 * PI)
    .line(half - big, top)
    .arc(half - big, top + big, big, -PI / 2, 0)
    .line(half, bottom - small)
    .arc(half - small, bottom - small, small, 0, PI / 2);
  for (const x of [WHEELS.front, WHEELS.rear]) {
    p.line(x + ARCH_RADIUS, bottom).arc(x, bottom, ARCH_RADIUS, 0, -PI);
  }
  return p
    .line(-half + small, bottom)
    .arc(-half + small, bottom - small, small, PI / 2, PI)
    .line(-half, top + big)
    .done(true);
}

// ---------------------------------------------------------------- shapes

const still = (k) => ({ a: 0, k });

function keys(frames, ease = LINEAR) {
  const list = frames.map(([t, s], n) => {
    const key = { t, s };
    if (n < frames.length - 1) {
      const dims = s.length;
      key.o = { x: Array(dims).fill(ease.o[0]), y: Array(dims).fill(ease.o[1]) };
      key.i = { x: Array(dims).fill(ease.i[0]), y: Array(dims).fill(ease.i[1]) };
    }
    return key;
  });
  return { a: 1, k: list };
}

/** Position keys: one easing per stretch, as [frame, [x, y], easing of the stretch after it]. */
function moves(frames) {
  const list = frames.map(([t, [x, y], ease], n) => {
    const key = { t, s: [round(x), round(y), 0] };
    if (n < frames.length - 1) {
      const e = ease ?? LINEAR;
      Object.assign(key, { o: { x: e.o[0], y: e.o[1] }, i: { x: e.i[0], y: e.i[1] } });
      Object.assign(key, { to: [0, 0, 0], ti: [0, 0, 0] });
    }
    return key;
  });
  return { a: 1, k: list };
}

const path = (nm, ks) => ({ ty: 'sh', nm, ks: still(ks) });
const rect = (nm, [x, y], [w, h], r = 0) => ({
  ty: 'rc',
  nm,
  p: still(pt([x, y])),
  s: still(pt([w, h])),
  r: still(round(r)),
});
const ellipse = (nm, [x, y], [w, h]) => ({
  ty: 'el',
  nm,
  p: still(pt([x, y])),
  s: still(pt([w, h])),
});
const line = (nm, from, to) => path(nm, polyline([from, to]));

const stroke = (width = LINE, dashes) => ({
  ty: 'st',
  nm: 'Stroke',
  c: still(YELLOW),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  bm: 0,
  ...(dashes && {
    d: [
      { n: 'd', nm: 'dash', v: still(dashes[0]) },
      { n: 'g', nm: 'gap', v: still(dashes[1]) },
      { n: 'o', nm: 'offset', v: still(0) },
    ],
  }),
});
const fill = (colour) => ({ ty: 'fl', nm: 'Fill', c: still(colour), o: still(100), r: 1, bm: 0 });

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};
const group = (shape, paint) => ({ ty: 'gr', nm: shape.nm, it: [shape, paint, groupTransform] });
const outlined = (shapes, width) => shapes.map((s) => group(s, stroke(width)));
const filled = (shapes, colour) => shapes.map((s) => group(s, fill(colour)));

function layer(ind, nm, shapes, transform = {}, extra = {}) {
  const { p = still([0, 0, 0]), s = still([100, 100, 100]), r = still(0) } = transform;
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: still(100), r, p, a: still([0, 0, 0]), s },
    ao: 0,
    shapes,
    ip: 0,
    op: LAST_FRAME,
    st: 0,
    bm: 0,
    ...extra,
  };
}

// ---------------------------------------------------------------- the bus

// The bus's own pieces are drawn at its resting size and shrunk into its layer, whose scale
// brings them back; its children sit in the same shrunken space.
const intoBus = 100 / BUS_SCALE;
const inBus = (v) => round(v * intoBus);
const inBusPt = ([x, y]) => [inBus(x), inBus(y)];

function busOutline() {
  const h = BUS_HALF_LENGTH;
  const arch = (nm, x) =>
    path(
      nm,
      pen(x + 100, BUS_BOTTOM)
        .arc(x, BUS_BOTTOM, 100, 0, -Math.PI)
        .done(false),
    );
  const drawn = [
    path('Body', busBody()),
    rect('Window strip', [-115, -240], [610, 80], 14),
    path(
      'Windshield',
      polyline(
        [
          [215, -285],
          [405, -285],
          [432, -170],
          [215, -170],
        ],
        true,
      ),
    ),
    rect('Door', [280, -85], [100, 130], 8),
    line('Door split', [280, -150], [280, -20]),
    arch('Rear arch', WHEELS.rear),
    arch('Front arch', WHEELS.front),
    rect('Headlight', [428, -62], [24, 34], 8),
    rect('Tail light', [-432, -70], [20, 50], 6),
    rect('Front bumper', [424, -12], [52, 22], 10),
    rect('Rear bumper', [-424, -12], [52, 22], 10),
    line('Side stripe', [-440, -130], [200, -130]),
    path(
      'Mirror',
      polyline([
        [h - 2, -250],
        [h + 18, -250],
        [h + 18, -195],
      ]),
    ),
    rect('Destination sign', [320, -306], [150, 22], 6),
    rect('Luggage bay', [10, -60], [300, 64], 8),
  ];
  return outlined(drawn.map(shrinkToBus), inBus(LINE));
}

function shrinkToBus(shape) {
  switch (shape.ty) {
    case 'sh':
      return { ...shape, ks: still(scalePath(shape.ks.k, intoBus)) };
    case 'rc':
      return {
        ...shape,
        p: still(inBusPt(shape.p.k)),
        s: still(inBusPt(shape.s.k)),
        r: still(inBus(shape.r.k)),
      };
    default:
      throw new Error(`no bus shrink for ${shape.ty}`);
  }
}

function wheel() {
  const r = inBus(WHEEL_RADIUS);
  const spokes = [0, 60, 120].map((deg) => {
    const a = (deg * Math.PI) / 180;
    const [dx, dy] = [Math.cos(a) * r * 0.62, Math.sin(a) * r * 0.62];
    return line(`Spoke ${deg}`, [-dx, -dy], [dx, dy]);
  });
  return outlined(
    [
      ellipse('Tyre', [0, 0], [2 * r, 2 * r]),
      ellipse('Hub', [0, 0], [r * 0.5, r * 0.5]),
      ...spokes,
    ],
    inBus(LINE),
  );
}

const OFF_LEFT = -520;
const OFF_RIGHT = SIZE + 500;

function busLayers() {
  const position = moves([
    [0, [OFF_LEFT, AXLE], EASE_OUT],
    [34, [CENTRE, AXLE]],
    [175, [CENTRE, AXLE], EASE_IN],
    [201, [OFF_RIGHT, AXLE]],
  ]);
  // 32 keys from frame 3 to 202, 6 or 7 frames apart, alternating between the two heights.
  const bounce = Array.from({ length: 32 }, (_, n) => [
    3 + Math.round((n * 199) / 31),
    [BUS_SCALE, n % 2 === 0 ? BUS_SCALE : BUS_BOUNCE, 100],
  ]);
  const bus = layer(6, 'Bus', busOutline(), { p: position, s: keys(bounce, EASE_IN_OUT) });

  const band = layer(
    3,
    'Loading band',
    filled(
      [rect('Band', [inBus(BAND.width / 2), 0], [inBus(BAND.width), inBus(BAND.height)])],
      YELLOW,
    ),
    {
      p: still([inBus(BAND.left), inBus(BAND.top + BAND.height / 2), 0]),
      s: keys(
        [
          [40, [3, 100, 100]],
          [78, [20, 100, 100]],
          [165, [100, 100, 100]],
        ],
        EASE_IN_OUT,
      ),
    },
    { parent: 6, ip: 40 },
  );

  const turning = keys([
    [5, [0]],
    [159.5, [2880]],
    [191, [4320]],
  ]);
  const wheelAt = (x) => ({ p: still([inBus(x), 0, 0]), r: turning });
  const rear = layer(7, 'Rear wheel', wheel(), wheelAt(WHEELS.rear), { parent: 6 });
  const front = layer(8, 'Front wheel', wheel(), wheelAt(WHEELS.front), { parent: 6 });

  // The fill stays put at the centre: it lies under the outline only while the bus stands there.
  const bodyFill = layer(9, 'Bus fill', filled([path('Body', busBody())], CREAM), {
    p: still([CENTRE, AXLE, 0]),
  });
  return { band, bus, rear, front, bodyFill };
}

// ---------------------------------------------------------------- the roadside

// Roadside pieces are drawn from their left foot on the ground line, and cross from beyond the
// right edge to beyond the left edge at an even pace.
function crossing(from, to, width) {
  return moves([
    [from, [SIZE + 30, GROUND]],
    [to, [-width - 30, GROUND]],
  ]);
}

const TREES_WIDTH = 340;
const crownA = ellipse('Round crown', [40, -175], [120, 130]);
const crownB = path(
  'Pine crown',
  polyline(
    [
      [150, -300],
      [212, -80],
      [88, -80],
    ],
    true,
  ),
);

function treeOutlines() {
  return outlined([
    crownA,
    line('Round trunk', [40, 0], [40, -110]),
    crownB,
    line('Pine trunk', [150, 0], [150, -80]),
    ellipse('Small crown', [262, -122], [90, 100]),
    line('Small trunk', [262, 0], [262, -72]),
    line('Ground', [-20, 0], [TREES_WIDTH - 20, 0]),
  ]);
}

function roadside() {
  const trees = layer(1, 'Trees', treeOutlines(), { p: crossing(69, 119, TREES_WIDTH) });
  const treeFill = layer(2, 'Trees fill', filled([crownA, crownB], CREAM), {}, { parent: 1 });

  const shelterWidth = 300;
  const shelter = layer(
    10,
    'Bus stop',
    outlined([
      path(
        'Roof',
        polyline(
          [
            [-20, -230],
            [220, -230],
            [200, -262],
            [0, -262],
          ],
          true,
        ),
      ),
      line('Left post', [0, 0], [0, -230]),
      line('Right post', [200, 0], [200, -230]),
      rect('Back panel', [100, -150], [160, 110], 6),
      line('Bench', [20, -62], [180, -62]),
      line('Stop pole', [262, 0], [262, -200]),
      ellipse('Stop sign', [262, -228], [56, 56]),
    ]),
    { p: crossing(48, 96, shelterWidth) },
  );

  // The second trees start across as the loop ends, so they are half-way over when it restarts.
  const far = crossing(185, 235, TREES_WIDTH).k;
  const [start, end] = [far[0].s[0], far[1].s[0]];
  const atLoop = start + ((end - start) * (LAST_FRAME - 185)) / 50;
  const moreTrees = layer(
    11,
    'More trees',
    treeOutlines(),
    {
      p: moves([
        [185, [start, GROUND]],
        [LAST_FRAME, [atLoop, GROUND]],
      ]),
    },
    { ip: 58 },
  );

  const sign = layer(
    12,
    'Road sign',
    outlined([
      line('Post', [75, 0], [75, -180]),
      rect('Board', [75, -222], [150, 84], 10),
      line('Arrow shaft', [35, -222], [115, -222]),
      path(
        'Arrow head',
        polyline([
          [95, -242],
          [115, -222],
          [95, -202],
        ]),
      ),
    ]),
    { p: crossing(127, 177, 150) },
  );
  return { trees, treeFill, shelter, moreTrees, sign };
}

function speedLine(ind, nm, length, y, startX) {
  return layer(ind, nm, [group(line('Line', [0, 0], [length, 0]), stroke(2, [36, 28]))], {
    p: moves([
      [18, [startX, y], EASE_IN_OUT],
      [188, [-length - 30, y]],
    ]),
  });
}

function document() {
  const { band, bus, rear, front, bodyFill } = busLayers();
  const { trees, treeFill, shelter, moreTrees, sign } = roadside();
  const disc = layer(13, 'Backdrop', filled([ellipse('Disc', [0, 0], [938, 938])], CREAM), {
    p: still([CENTRE, CENTRE, 0]),
  });
  return {
    v: '5.8.1',
    fr: FRAME_RATE,
    ip: 0,
    op: LAST_FRAME,
    w: SIZE,
    h: SIZE,
    nm: 'Comp 1',
    ddd: 0,
    assets: [],
    layers: [
      trees,
      treeFill,
      band,
      speedLine(4, 'Speed line', 1000, 536, SIZE + 20),
      speedLine(5, 'Speed line behind', 820, 556, SIZE + 120),
      bus,
      rear,
      front,
      bodyFill,
      shelter,
      moreTrees,
      sign,
      disc,
    ],
    markers: [],
  };
}

const text = await prettier.format(JSON.stringify(document()), {
  ...(await prettier.resolveConfig(OUT)),
  filepath: OUT,
});

if (process.argv.includes('--check')) {
  if (readFileSync(OUT, 'utf8') !== text) {
    console.error(`${OUT} is out of date: run node scripts/build-bus-loader.mjs`);
    process.exit(1);
  }
} else {
  writeFileSync(OUT, text);
  console.log(`wrote ${OUT} (${text.length} characters)`);
}
