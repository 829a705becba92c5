/*
 * Checks that the built icon font, its selection table and the name-to-code map describe the same
 * glyphs. It reads the files as they stand in the kit and builds nothing, so they must be rebuilt
 * after a change to the glyph list or drawings. The font is parsed and the table reduced to name,
 * code and width once at load, because the records also generate one test per glyph. The first
 * group compares the table with the expected names and the map; the second looks the table's codes
 * up in the font itself.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { glyphCodes } from '../../packages/ui/components/icons/glyphCodes';
import selection from '../../packages/ui/components/icons/selection.json';
import { readTrueType } from './readTrueType';

const font = readTrueType(
  readFileSync(join(__dirname, '..', '..', 'packages', 'ui', 'components', 'icomoon.ttf')),
);
/**
 * The table omits the width of a glyph one em wide, hence the fallback to 1024.
 */
const records = selection.icons.map((r) => ({
  name: r.properties.name,
  code: r.properties.code,
  width: 'width' in r.icon ? r.icon.width : 1024,
}));
/**
 * A repeated name would keep only its last record here, so duplicates are looked for in the record
 * list instead.
 */
const byName = new Map(records.map((r) => [r.name, r]));

// Every glyph that a widget or screen draws, and the ones the table must hold besides.
const drawnNames = [
  ...['arrow-back', 'arrow-forward', 'chevron-down', 'chevron-up', 'chevron-right', 'house'],
  ...['search', 'swap-vert', 'add', 'clear', 'edit', 'block', 'copy', 'file-download', 'login'],
  ...['logout', 'visibility', 'visibility-off', 'check', 'lock'],
  ...['help', 'luggage', 'account', 'notifications-on', 'configuration', 'person_search'],
  ...['headset', 'chat', 'email', 'social-whatsapp'],
  ...['navigation', 'pin', 'bus', 'seat', 'ticket', 'qr-code', 'qr-code-scan', 'track'],
  ...['calendar-start', 'driver', 'offer', 'fire'],
  ...['info', 'information', 'check-circle-filled', 'problem', 'credit-card'],
  ...['icon-travel-insurance-two', 'icon-travel-insurance-three'],
];
const keptNames = ['icon-travel-insurance-one', 'timer', 'wind', 'cloudy', 'cloudy-and-sunny'];

describe('glyph table', () => {
  it('is a selection document with a 1024 em', () => {
    expect(selection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'icomoon' },
    });
    expect(font.unitsPerEm).toBe(1024);
  });

  it.each([...drawnNames, ...keptNames, 'moisture'])('holds "%s"', (name) => {
    expect(byName.has(name)).toBe(true);
  });

  // A set drops repeats, so equal sizes prove that no code, and likewise no name, occurs twice.
  it('gives each glyph its own private-use code', () => {
    const codes = records.map((r) => r.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(new Set(records.map((r) => r.name)).size).toBe(records.length);
    for (const code of codes) {
      expect(code).toBeGreaterThanOrEqual(0xe000);
      expect(code).toBeLessThanOrEqual(0xf8ff);
    }
  });

  it('agrees with the name-to-code map the widget draws from', () => {
    // Equality works both ways: a glyph missing from either side, or one with a different code,
    // fails. The order of the keys does not matter.
    expect(glyphCodes).toEqual(Object.fromEntries(records.map((r) => [r.name, r.code])));
  });
});

describe('icomoon.ttf', () => {
  // These codes and widths are written out rather than taken from the table. Renumbering a glyph
  // in the list and rebuilding would keep all outputs in agreement, and only these rows would show
  // that the code had moved.
  it.each([
    ['configuration', 0xe991, 1024],
    ['headset', 0xe992, 1024],
    ['person_search', 0xe993, 1024],
    ['cloudy-and-sunny', 0xe994, 1237],
    ['cloudy', 0xe995, 1229],
    ['wind', 0xe996, 1075],
    ['moisture', 0xe997, 755],
    ['timer', 0xe998, 1024],
    ['information', 0xe999, 1024],
    ['icon-travel-insurance-one', 0xe99a, 1380],
    ['icon-travel-insurance-two', 0xe99b, 1024],
    ['icon-travel-insurance-three', 0xe99c, 992],
  ])('draws "%s" at its fixed code %i, %i units wide', (name, code, width) => {
    expect(byName.get(name)).toEqual({ name, code, width });
    expect(font.advanceWidth(font.glyphIndex(code))).toBe(width);
  });

  // Index 0 is the glyph a font shows for a missing character and also what the reader returns for
  // an unmapped code. It is ruled out first, so the outline and width checks cannot run against
  // that fallback.
  it.each(records)('draws "$name" at $code with an outline $width units wide', (r) => {
    const glyph = font.glyphIndex(r.code);
    expect(glyph).not.toBe(0);
    expect(font.hasOutline(glyph)).toBe(true);
    expect(font.advanceWidth(glyph)).toBe(r.width);
  });

  it('maps characters outside the table to no glyph', () => {
    // The samples are an ordinary letter (A), the first private-use code, and the code just past
    // the highest one in the table. Giving a glyph the code 0xe000 would break this test.
    const unused = [0x41, 0xe000, Math.max(...records.map((r) => r.code)) + 1];
    for (const code of unused) expect(font.glyphIndex(code)).toBe(0);
  });
});
