/*
 * Reads the icon font from disk and checks it against the glyph table, so that each name the app
 * can draw has a shape of its own. `characterMap` walks the font's binary tables by hand, and the
 * first test looks up every name's character in the map it returns. The font is read once while
 * the module loads, so an absent file fails the suite before a test runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { glyphs, iconFontFamily } from '../glyphs';

/** The character → glyph index map of a TrueType font (its Windows Unicode BMP subtable, format 4). */
function characterMap(font: Buffer): Map<number, number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // Table records follow the 12-byte header and take 16 bytes each, with the tag first and the
    // table's offset 8 bytes in; the second record starts at byte 28.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + 4 + i * 8;
    const sub = cmap + font.readUInt32BE(at + 4);
    if (font.readUInt16BE(at) !== 3 || font.readUInt16BE(at + 2) !== 1 || font.readUInt16BE(sub) !== 4)
      continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 bytes skip the padding after the end codes. With 3 segments the starts lie at
    // `sub + 22`, the deltas at `sub + 28` and the range offsets at `sub + 34`.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    const map = new Map<number, number>();
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(offsets + s * 2);
      // Format 4 closes with a segment for 0xffff, which marks the end and stands for no
      // character.
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        // A nonzero range offset counts from its own place in the font, so the address includes
        // `offsets + s * 2`.
        const index =
          rangeOffset === 0
            ? code + delta
            : font.readUInt16BE(offsets + s * 2 + rangeOffset + (code - start) * 2);
        // Index 0 is the missing-glyph shape. The mask wraps the sum to 16 bits: code 97 with
        // delta -100 gives -3, stored as 65533.
        if (index !== 0) map.set(code, index & 0xffff);
      }
    }
    return map;
  }
  throw new Error('no Unicode BMP subtable');
}

const font = readFileSync(join(__dirname, '..', '..', '..', 'fonts', 'svgfont.ttf'));

test('the icon font has a distinct glyph at the character of every glyph name', () => {
  const map = characterMap(font);
  const indices = Object.values(glyphs).map((char) => map.get(char.charCodeAt(0)));
  expect(indices.every((index) => index !== undefined && index > 0)).toBe(true);
  // Two names that share a character or a shape would collapse in the set and make it smaller than
  // the table.
  expect(new Set(indices).size).toBe(Object.keys(glyphs).length);
});

test('the icon font is named "icomoon"', () => {
  expect(iconFontFamily).toBe('icomoon');
  // The family name is stored in UTF-16 (Windows) in the name table.
  expect(font.includes(Buffer.from('icomoon', 'utf16le').swap16())).toBe(true);
});
