// Builds the fonts the web page loads (public/fonts, declared in public/index.html): compressed
// (WOFF2) copies of the four Roboto faces cut down to the Latin characters the app's texts use,
// each in two files - the characters of English texts and prices (`<face>.woff2`, the file the
// page preloads) and the rest of Latin (`<face>-ext.woff2`, fetched only by a page that shows one
// of them, by the `unicode-range` of its declaration) - and of the whole icon font. Android and iOS keep the TTF files in app/fonts. Runs offline (HarfBuzz's subsetter, compiled to WebAssembly).
// Run: npm exec -- node scripts/assets/build-web-fonts.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const fontsDir = join(root, 'app', 'fonts');
const outDir = join(root, 'public', 'fonts');

/** Every character of the given code point ranges, inclusive. */
function charactersOf(ranges) {
  let text = '';
  for (const [from, to] of ranges) {
    for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

// Basic Latin, Latin-1 (accented names, the no-break space), Latin Extended-A, general
// punctuation (dashes, quotes, ellipsis) and the currency signs (the rupee sign among them).
const LATIN = charactersOf([
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
  [0x2000, 0x206f],
  [0x20a0, 0x20bf],
]);

// The icon font's characters, from its glyph table.
const glyphTable = readFileSync(join(root, 'app', 'components', 'icons', 'glyphs.ts'), 'utf8');
const GLYPHS = [...glyphTable.matchAll(/^\s+\w+: '(.)',$/gm)].map((match) => match[1]).join('');

// What English texts and prices use: Basic Latin, the no-break space, the rupee sign, dashes,
// curly quotes and the ellipsis. The page's first file of each face.
const COMMON = charactersOf([
  [0x20, 0x7e],
  [0xa0, 0xa0],
  [0x20b9, 0x20b9],
  [0x2013, 0x2014],
  [0x2018, 0x2019],
  [0x201c, 0x201d],
  [0x2026, 0x2026],
]);
const REST = [...LATIN].filter((character) => !COMMON.includes(character)).join('');

/** A `unicode-range` value covering exactly the given characters. */
function unicodeRange(text) {
  const codes = [...text].map((character) => character.codePointAt(0)).sort((a, b) => a - b);
  const ranges = [];
  for (const code of codes) {
    const last = ranges.at(-1);
    if (last && code === last[1] + 1) last[1] = code;
    else ranges.push([code, code]);
  }
  const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');
  return ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
}

const FACES = ['Roboto-Light', 'Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold'];
const fonts = [
  ...FACES.flatMap((face) => [
    [face, `${face}.woff2`, COMMON],
    [face, `${face}-ext.woff2`, REST],
  ]),
  ['svgfont', 'svgfont.woff2', GLYPHS],
];

mkdirSync(outDir, { recursive: true });
for (const [name, file, text] of fonts) {
  const ttf = readFileSync(join(fontsDir, `${name}.ttf`));
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  writeFileSync(join(outDir, file), woff2);
  console.log(
    `${file}: ${(woff2.length / 1024).toFixed(1)} KiB (from ${(ttf.length / 1024).toFixed(1)} KiB)`,
  );
}
// The declarations in public/index.html give each face's two files these ranges.
console.log(`unicode-range of <face>.woff2: ${unicodeRange(COMMON)}`);
console.log(`unicode-range of <face>-ext.woff2: ${unicodeRange(REST)}`);
