// Builds app/fonts/svgfont.ttf (family "icomoon") from Material Design Icons (@mdi/svg,
// Apache-2.0). Each glyph name of app/components/icons/glyphs.ts gets the MDI icon chosen below
// at its character. Run: npm exec -- node scripts/assets/build-icon-font.mjs
import { Buffer } from 'node:buffer';
import { createReadStream, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Writable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { glyphs, iconFontFamily } from '../../app/components/icons/glyphs.ts';

/**
 * Two levels up from this script's own folder, so the build works from any current directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const mdiDir = join(root, 'node_modules', '@mdi', 'svg', 'svg');
const outFile = join(root, 'app', 'fonts', 'svgfont.ttf');

/** Which MDI icon draws each glyph. */
export const mdiIcons = {
  radio_empty: 'radiobox-blank',
  radio_fill: 'radiobox-marked',
  cross: 'close',
  left_arrow_tail: 'arrow-left',
  right_arrow_tail: 'arrow-right',
  tick_circle: 'check-circle',
  fail: 'close-circle',
  rupee: 'currency-inr',
  logout: 'logout',
  user: 'account',
  event: 'calendar-star',
  booking: 'ticket-confirmation',
  lock: 'lock',
  scan: 'qrcode-scan',
  plus: 'plus',
  eye: 'eye',
  watch: 'clock-outline',
  secret_agent: 'incognito',
  corvanes_red_logo: 'alpha-n-circle',
  circle_plus: 'plus-circle',
  edit: 'pencil',
  sub_user: 'account-child-circle',
  home: 'home',
  filter: 'filter-variant',
  check_empty: 'checkbox-blank-outline',
  check_fill: 'checkbox-marked',
  i_circle: 'information',
  search: 'magnify',
  camera: 'camera',
  food: 'food',
  confused: 'emoticon-confused-outline',
  dash: 'minus',
  eye_close: 'eye-off',
};

/**
 * Checked before any icon is read: a glyph without an entry would otherwise be looked up as
 * "undefined.svg". Entries here that the glyph table lacks are not reported.
 */
const missing = Object.keys(glyphs).filter((name) => !mdiIcons[name]);
if (missing.length > 0) throw new Error(`no MDI icon chosen for: ${missing.join(', ')}`);

/**
 * Feeds one SVG file per glyph into the font stream and returns the whole SVG font as text, which
 * svg2ttf takes as its input.
 */
async function buildSvgFont() {
  const chunks = [];
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: iconFontFamily,
    fontHeight: 1024,
    descent: 128,
    normalize: true,
    // Silences the library's progress messages.
    log: () => {},
  });
  // Set up before the first glyph is written, so that the output has a reader and no finish or
  // error event is missed.
  const done = new Promise((resolve, reject) => {
    fontStream
      .pipe(
        new Writable({
          write(chunk, _encoding, next) {
            chunks.push(Buffer.from(chunk));
            next();
          },
        }),
      )
      .on('finish', resolve)
      .on('error', reject);
    // pipe does not pass errors on, and the handlers chained above listen to the Writable, so the
    // font stream needs its own.
    fontStream.on('error', reject);
  });
  for (const [name, char] of Object.entries(glyphs)) {
    const glyph = createReadStream(join(mdiDir, `${mdiIcons[name]}.svg`));
    // The library takes a glyph's name and characters from this property of its stream, so it must
    // be set before the write.
    glyph.metadata = { name, unicode: [char] };
    fontStream.write(glyph);
  }
  // No more glyphs follow; only after this can the font be completed and done resolve.
  fontStream.end();
  await done;
  // Decoded once, after joining, because a multi-byte character may be split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

const svgFont = await buildSvgFont();
const ttf = svg2ttf(svgFont, {
  description: 'Norvela icon font, glyphs from Material Design Icons (Apache-2.0)',
  url: 'https://github.com/Templarian/MaterialDesign',
  version: readJsonVersion(),
  // A fixed creation time keeps rebuilds byte-identical.
  ts: Date.UTC(2025, 0, 1) / 1000,
});
writeFileSync(outFile, Buffer.from(ttf.buffer));
console.log(`wrote ${outFile} (${Object.keys(glyphs).length} glyphs)`);

/**
 * Keeps only the first two parts of the icon package's version, so "1.2.3" becomes "Version 1.2".
 * Being a function declaration, it can be called above, once root is set.
 */
function readJsonVersion() {
  const pkg = JSON.parse(readFileSync(join(root, 'node_modules', '@mdi', 'svg', 'package.json'), 'utf8'));
  return `Version ${pkg.version.split('.').slice(0, 2).join('.')}`;
}
