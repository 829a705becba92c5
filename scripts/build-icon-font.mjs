// Builds the kit's icon font, its glyph table and the name-to-code map from the drawings in
// packages/ui/components/icons/svg (see scripts/icons/pick-drawings.mjs for where they come from).
//
//   npm run icons:build
//
// The table is an IcoMoon "selection" document: paths in a 1024-unit em, y pointing down, the
// baseline 6.25 % above the em's bottom. The font is the same outlines, y pointing up.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';

import { glyphs } from './icons/glyph-list.mjs';
import { codesFile, fontFile, selectionFile, svgDir } from './icons/paths.mjs';
import { readDrawing } from './icons/svg-drawing.mjs';

const EM = 1024;
const DESCENT = 64; // 6.25 % of the em
/**
 * The baseline is 64 units above the em's bottom, so the ascent is 960. svgFont adds it after
 * flipping y, which puts the em's top at 960 and its bottom at -64.
 */
const ASCENT = EM - DESCENT;
const FAMILY = 'icomoon';
// A fixed build date keeps the font byte for byte the same when nothing else changed.
const BUILT_AT = Date.UTC(2024, 0, 1) / 1000;

/**
 * Runs before any drawing is read or file written, so a bad glyph list stops the build with the
 * previous outputs untouched. Names must be unique because they become drawing file names and keys
 * of the code map, and codes because each character can select one glyph.
 */
function checkList() {
  const seenNames = new Set();
  const seenCodes = new Set();
  for (const { name, code, width } of glyphs) {
    if (seenNames.has(name)) throw new Error(`glyph "${name}" listed twice`);
    if (seenCodes.has(code)) throw new Error(`code ${code.toString(16)} of "${name}" is taken`);
    // U+E000 to U+F8FF is the private use area of Unicode's basic plane, where no standard
    // character can clash with an icon. Both ends are allowed.
    if (code < 0xe000 || code > 0xf8ff)
      throw new Error(`code of "${name}" is outside the private use area`);
    // A missing width is valid and means a full em, filled in by emPaths. A given one becomes the
    // glyph's advance, so zero, negative and fractional values are refused.
    if (width !== undefined && !(Number.isInteger(width) && width > 0))
      throw new Error(`bad width for "${name}"`);
    seenNames.add(name);
    seenCodes.add(code);
  }
}

// Corners of every segment's control polygon: the outline lies inside their extent.
function extent(d) {
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  const take = (x, y) => {
    minX = Math.min(minX, x);
    maxX = Math.max(maxX, x);
    minY = Math.min(minY, y);
    maxY = Math.max(maxY, y);
  };
  // Arc arguments mix radii, an angle and flags with the end point, so unarc turns arcs into
  // curves before the numbers are read as pairs. unshort writes out the control points that S and
  // T only imply, and abs makes every pair a position rather than a step.
  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate((seg, _i, x, y) => {
      const [cmd, ...args] = seg;
      // H and V carry a single number, so the other coordinate comes from the current point that
      // iterate passes in. The remaining commands hold x, y pairs: C yields three points, and Z
      // has no arguments and adds none.
      if (cmd === 'H') take(args[0], y);
      else if (cmd === 'V') take(x, args[0]);
      else for (let k = 0; k + 1 < args.length; k += 2) take(args[k], args[k + 1]);
    });
  return { minX, maxX, minY, maxY };
}

// The drawing's box fills the em's height and sits centred in the glyph's advance width.
function emPaths(glyph) {
  const file = join(svgDir, `${glyph.name}.svg`);
  const { viewBox, paths } = readDrawing(readFileSync(file, 'utf8'), file);
  const [vx, vy, vw, vh] = viewBox;
  const width = glyph.width ?? EM;
  // Only the height sets the scale, so proportions are kept and a wide box may need a wider glyph.
  // For a box of 0 -960 960 960 the scale is 1024 / 960, and a width of 1380 gives dx = (1380 -
  // 1024) / 2 = 178.
  const scale = EM / vh;
  const dx = (width - vw * scale) / 2;
  // The order matters: the box's corner moves to the origin in drawing units, then the path is
  // scaled, then centred in em units. Rounding comes last because the table and the font share
  // these whole-number coordinates.
  const out = paths.map((d) =>
    svgpath(d).translate(-vx, -vy).scale(scale).translate(dx, 0).abs().round(0).toString(),
  );
  // Checked on the rounded paths, since those are what gets written; touching an edge is allowed.
  // The extent counts control points, so a curve can be refused for a control point outside the
  // box even where its outline stays inside.
  for (const d of out) {
    const box = extent(d);
    if (box.minX < 0 || box.maxX > width || box.minY < 0 || box.maxY > EM) {
      throw new Error(
        `"${glyph.name}" spills out of its ${width}-unit box: ${JSON.stringify(box)}`,
      );
    }
  }
  return { width, paths: out };
}

/**
 * The width is left out for a glyph one em wide, so a reader of the table must take a missing
 * width as 1024. Ids count from 0 and order from 1, both following the glyph list.
 */
function selectionRecord(glyph, { width, paths }, index) {
  const icon = {
    paths,
    attrs: paths.map(() => ({})),
    ...(width === EM ? {} : { width }),
    isMulticolor: false,
    isMulticolor2: false,
    grid: 0,
    tags: [glyph.name],
  };
  return {
    icon,
    attrs: paths.map(() => ({})),
    properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
    setIdx: 0,
    setId: 0,
    iconIdx: index,
  };
}

/**
 * The baseline of 6.25 is DESCENT as a percentage of EM, written out by hand, so it has to change
 * together with those constants.
 */
function selection(records) {
  return {
    IcoMoonType: 'selection',
    icons: records,
    height: EM,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
      },
      historySize: 50,
      gridSize: 16,
    },
  };
}

/**
 * Builds the SVG font that svg2ttf takes as input. A glyph's paths can be joined into one outline
 * because emPaths left them absolute; with relative commands a later path would start from where
 * the previous one ended.
 */
function svgFont(built) {
  const glyphTags = built.map(({ glyph, width, paths }) => {
    const d = paths
      .map((p) => svgpath(p).scale(1, -1).translate(0, ASCENT).round(0).toString())
      .join('');
    return `<glyph unicode="&#x${glyph.code.toString(16)};" glyph-name="${glyph.name}" horiz-adv-x="${width}" d="${d}"/>`;
  });
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${FAMILY}" horiz-adv-x="${EM}">`,
    `<font-face font-family="${FAMILY}" font-weight="400" font-style="normal" units-per-em="${EM}" ascent="${ASCENT}" descent="-${DESCENT}"/>`,
    `<missing-glyph horiz-adv-x="${EM}"/>`,
    ...glyphTags,
    '</font></defs></svg>',
  ].join('\n');
}

/**
 * Takes names and codes straight from the glyph list, so it needs no outlines. The keys are quoted
 * because names such as 'arrow-back' are not valid identifiers.
 */
function codesModule() {
  const entries = glyphs.map(({ name, code }) => `  '${name}': 0x${code.toString(16)},`);
  return [
    '// Made by scripts/build-icon-font.mjs from the glyph list; rebuild instead of editing.',
    '// The character code of every glyph of icomoon.ttf, by the name callers draw.',
    'export const glyphCodes = {',
    ...entries,
    '} as const;',
    '',
    'export type GlyphName = keyof typeof glyphCodes;',
    '',
  ].join('\n');
}

/**
 * The file path lets Prettier find the project's settings and choose the parser by extension, JSON
 * for the table and TypeScript for the code map. When no settings are found, resolveConfig gives
 * null, which spreads to nothing.
 */
async function formatted(file, text) {
  const options = await prettier.resolveConfig(file);
  return prettier.format(text, { ...options, filepath: file });
}

checkList();
const built = glyphs.map((glyph) => ({ glyph, ...emPaths(glyph) }));
const table = selection(built.map((b, i) => selectionRecord(b.glyph, b, i)));
const ttf = svg2ttf(svgFont(built), {
  ts: BUILT_AT,
  version: '1.0',
  copyright: 'Drawings: Material Symbols (Apache-2.0), Simple Icons (CC0-1.0)',
  description: 'Icon font of the UI kit',
  url: '-',
});

// Writing starts only after every drawing has been read and measured, so a drawing that is refused
// leaves all three outputs as they were.
writeFileSync(fontFile, Buffer.from(ttf.buffer));
writeFileSync(selectionFile, await formatted(selectionFile, JSON.stringify(table)));
writeFileSync(codesFile, await formatted(codesFile, codesModule()));
console.log(`icomoon.ttf: ${glyphs.length} glyphs, ${ttf.buffer.length} bytes`);
