// Builds the fonts the web page loads (public/fonts, declared in public/index.html): compressed
// (WOFF2) copies of the four Roboto faces cut down to the Latin characters the app's texts use,
// and of the whole icon font. Android and iOS keep the TTF files in app/fonts. Runs offline (HarfBuzz's subsetter, compiled to WebAssembly).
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

const fonts = [
  ['Roboto-Light', LATIN],
  ['Roboto-Regular', LATIN],
  ['Roboto-Medium', LATIN],
  ['Roboto-Bold', LATIN],
  ['svgfont', GLYPHS],
];

mkdirSync(outDir, { recursive: true });
for (const [name, text] of fonts) {
  const ttf = readFileSync(join(fontsDir, `${name}.ttf`));
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  writeFileSync(join(outDir, `${name}.woff2`), woff2);
  console.log(
    `${name}.woff2: ${(woff2.length / 1024).toFixed(1)} KiB (from ${(ttf.length / 1024).toFixed(1)} KiB)`,
  );
}
