// A reader for the few TrueType tables that say which characters a font draws and how wide:
// the character map (format 4 subtables), the horizontal metrics and the glyph locations.

export type TrueTypeFont = {
  /**
   * Font units along one side of the em; advance widths are measured in the same units.
   */
  unitsPerEm: number;
  /** The glyph index of a character code, 0 when the font lacks it. */
  glyphIndex(code: number): number;
  /**
   * The advance in font units. An index outside the font throws a RangeError, as it does for
   * hasOutline.
   */
  advanceWidth(glyph: number): number;
  /** Whether the glyph has an outline at all. */
  hasOutline(glyph: number): boolean;
};

/**
 * Keyed by the four-character table tag; offsets count from the start of the file.
 */
type Tables = Record<string, { offset: number; length: number }>;

function tableDirectory(view: DataView): Tables {
  const count = view.getUint16(4);
  const tables: Tables = {};
  for (let i = 0; i < count; i++) {
    // A 12-byte header is followed by 16-byte records holding tag, checksum, offset and length, so
    // the third record starts at 12 + 2 * 16 = 44. The checksum at byte 4 of a record is skipped.
    const at = 12 + i * 16;
    const tag = String.fromCharCode(
      view.getUint8(at),
      view.getUint8(at + 1),
      view.getUint8(at + 2),
      view.getUint8(at + 3),
    );
    tables[tag] = { offset: view.getUint32(at + 8), length: view.getUint32(at + 12) };
  }
  // Failing here names the missing table; the lookups below can then read these entries without
  // checking.
  for (const tag of ['cmap', 'head', 'hhea', 'hmtx', 'loca', 'maxp']) {
    if (!tables[tag]) throw new Error(`font has no ${tag} table`);
  }
  return tables;
}

// Unicode BMP subtables: platform 3 encoding 1, or platform 0.
function format4Subtable(view: DataView, cmap: number): number {
  const count = view.getUint16(cmap + 2);
  for (let i = 0; i < count; i++) {
    const platform = view.getUint16(cmap + 4 + i * 8);
    const encoding = view.getUint16(cmap + 6 + i * 8);
    // Subtable offsets are relative to the cmap table, not to the file.
    const offset = cmap + view.getUint32(cmap + 8 + i * 8);
    const unicode = platform === 0 || (platform === 3 && encoding === 1);
    // The format is tested as well because a Unicode record can point to another layout, such as
    // format 12. The first match wins.
    if (unicode && view.getUint16(offset) === 4) return offset;
  }
  throw new Error('font has no Unicode format 4 character map');
}

/**
 * Four parallel arrays describe the segments, with two padding bytes after the end codes. With 3
 * segments they start at sub + 14, 22, 28 and 34. The stored count is doubled, hence the division
 * by 2.
 */
function format4Lookup(view: DataView, sub: number, code: number): number {
  const segments = view.getUint16(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    // Segments are sorted by end code, so the first one ending at or after the code is the only
    // one that can hold it. A code below that segment's start lies in a gap and has no glyph.
    if (code > view.getUint16(ends + s * 2)) continue;
    const start = view.getUint16(starts + s * 2);
    if (code < start) return 0;
    const delta = view.getInt16(deltas + s * 2);
    const rangeAt = rangeOffsets + s * 2;
    const rangeOffset = view.getUint16(rangeAt);
    // The sum wraps at 65536. Code 0xe991 (59793) with a delta of 5748 gives 65541, which is glyph
    // 5.
    if (rangeOffset === 0) return (code + delta) & 0xffff;
    // A non-zero range offset is counted in bytes from its own position in the file, so rangeAt is
    // part of the address. A stored 0 means no glyph and must not have the delta added.
    const glyph = view.getUint16(rangeAt + rangeOffset + (code - start) * 2);
    return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
  }
  return 0;
}

export function readTrueType(bytes: Uint8Array): TrueTypeFont {
  // A Node Buffer can be a window into a larger ArrayBuffer. Without its offset and length, table
  // positions would be counted from the wrong byte.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = tableDirectory(view);
  const head = tables.head.offset;
  // A value of 1 means 32-bit glyph locations. The short form stores half of each offset in 16
  // bits, so glyphOffset doubles it.
  const longLoca = view.getInt16(head + 50) === 1;
  const glyphCount = view.getUint16(tables.maxp.offset + 4);
  const metricsCount = view.getUint16(tables.hhea.offset + 34);
  const cmapSub = format4Subtable(view, tables.cmap.offset);
  const loca = tables.loca.offset;
  const glyphOffset = (glyph: number) =>
    longLoca ? view.getUint32(loca + glyph * 4) : view.getUint16(loca + glyph * 2) * 2;
  const checkGlyph = (glyph: number) => {
    if (!Number.isInteger(glyph) || glyph < 0 || glyph >= glyphCount) {
      throw new RangeError(`no glyph ${glyph} in a font of ${glyphCount}`);
    }
  };

  return {
    unitsPerEm: view.getUint16(head + 18),
    glyphIndex: (code) => format4Lookup(view, cmapSub, code),
    advanceWidth: (glyph) => {
      checkGlyph(glyph);
      // Glyphs past the last full metrics entry share its advance: with 10 entries, glyph 12 reads
      // entry 9.
      const entry = Math.min(glyph, metricsCount - 1);
      return view.getUint16(tables.hmtx.offset + entry * 4);
    },
    hasOutline: (glyph) => {
      checkGlyph(glyph);
      // The location table has one entry more than there are glyphs, so glyph + 1 is valid even
      // for the last. Equal neighbours mean no outline data.
      return glyphOffset(glyph + 1) > glyphOffset(glyph);
    },
  };
}
