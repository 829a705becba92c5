// Copies the icon font's drawings out of the openly licensed sets into the kit, with the sets'
// licences and a notice of where each drawing came from. The sets are not dependencies of the
// app; install them anywhere first, at the versions below, and pass that node_modules folder:
//
//   npm install --prefix /tmp/icon-sets @material-symbols/svg-400@0.48.2 simple-icons@16.38.0
//   node scripts/icons/pick-drawings.mjs /tmp/icon-sets/node_modules
//
// Then run `npm run icons:build` to rebuild the font and the glyph table from the copies.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import svgpath from 'svgpath';

import { glyphs } from './glyph-list.mjs';
import { iconsDir, svgDir } from './paths.mjs';
import { readDrawing, writeDrawing } from './svg-drawing.mjs';

const SETS = {
  material: {
    pkg: '@material-symbols/svg-400',
    version: '0.48.2',
    licence: 'Apache-2.0',
    licenceFiles: { LICENSE: 'LICENSE-material-symbols.txt' },
    file: (rest) => `${rest}.svg`,
    margin: 0,
  },
  'simple-icons': {
    pkg: 'simple-icons',
    version: '16.38.0',
    licence: 'CC0-1.0',
    licenceFiles: {
      'LICENSE.md': 'LICENSE-simple-icons.md',
      'DISCLAIMER.md': 'DISCLAIMER-simple-icons.md',
    },
    file: (rest) => `icons/${rest}.svg`,
    // These marks fill their whole box; a tenth of margin matches the other set's framing.
    margin: 0.1,
  },
};

const modulesDir = process.argv[2];
if (!modulesDir) {
  console.error(
    'usage: node scripts/icons/pick-drawings.mjs <node_modules folder holding the icon sets>',
  );
  process.exit(2);
}

for (const set of Object.values(SETS)) {
  const { version } = JSON.parse(readFileSync(join(modulesDir, set.pkg, 'package.json'), 'utf8'));
  if (version !== set.version)
    throw new Error(`${set.pkg} is ${version}; the drawings come from ${set.version}`);
}

function sourceDrawing(from) {
  const [setName, ...rest] = from.split('/');
  const set = SETS[setName];
  if (!set) throw new Error(`unknown icon set in "${from}"`);
  const drawing = readDrawing(
    readFileSync(join(modulesDir, set.pkg, set.file(rest.join('/'))), 'utf8'),
    from,
  );
  if (set.margin === 0) return drawing;
  const [x, y, w, h] = drawing.viewBox;
  const m = Math.max(w, h) * set.margin;
  return { ...drawing, viewBox: [x - m, y - m, w + 2 * m, h + 2 * m] };
}

// Parts keep the first part's height and fill the glyph's advance width, in drawing units.
function composedDrawing(glyph) {
  const drawings = glyph.parts.map((part) => ({ part, drawing: sourceDrawing(part.from) }));
  const [x, y, , h] = drawings[0].drawing.viewBox;
  const width = ((glyph.width ?? 1024) * h) / 1024;
  const paths = drawings.flatMap(({ part, drawing }) =>
    drawing.paths.map((d) =>
      svgpath(d)
        .scale(part.scale ?? 1)
        .translate(part.dx ?? 0, part.dy ?? 0)
        .round(2)
        .toString(),
    ),
  );
  return { viewBox: [x, y, Number(width.toFixed(2)), h], paths };
}

rmSync(svgDir, { recursive: true, force: true });
mkdirSync(svgDir, { recursive: true });
const notice = [];
for (const glyph of glyphs) {
  const drawing = glyph.parts ? composedDrawing(glyph) : sourceDrawing(glyph.from);
  writeFileSync(join(svgDir, `${glyph.name}.svg`), writeDrawing(drawing));
  const origin = glyph.parts
    ? glyph.parts.map((p) => p.from).join(' + ') + ' (composed)'
    : glyph.from;
  notice.push(`| ${glyph.name} | ${origin} |`);
}

const sets = Object.values(SETS);
for (const set of sets) {
  for (const [src, dest] of Object.entries(set.licenceFiles)) {
    writeFileSync(join(iconsDir, dest), readFileSync(join(modulesDir, set.pkg, src)));
  }
}
writeFileSync(
  join(iconsDir, 'NOTICE.md'),
  [
    '# Icon drawings',
    '',
    'The drawings in `svg/` (and so the glyphs of `../icomoon.ttf`) are copied from these sets,',
    'under their licences, kept beside this file:',
    '',
    ...sets.map(
      (s) =>
        `- \`${s.pkg}\` ${s.version}, ${s.licence}: ${Object.values(s.licenceFiles).join(', ')}`,
    ),
    '',
    'Composed drawings place several drawings of a set side by side, scaled and moved; the',
    'drawings of the simple-icons set get a margin. Nothing else is changed.',
    '',
    '| glyph | drawing |',
    '|---|---|',
    ...notice,
    '',
  ].join('\n'),
);
console.log(`copied ${glyphs.length} drawings into ${svgDir}`);
