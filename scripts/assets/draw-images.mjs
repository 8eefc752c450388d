// Draws the app's own images into app/images at 1x, 2x and 3x: the white logo of the red
// start-up and sign-in screens (marlowe_white), the product logo of the account tab
// (norvela_logo), the veg / non-veg food markers and the placeholder portrait of the profile box,
// and the web page's icon (public/favicon.ico: the logo's mark at 16, 32 and 48 px). Letters are drawn as geometric strokes.
// Run: npm exec -- node scripts/assets/draw-images.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

import { arc, Canvas, circle, hexColor, ring, roundedFrame, roundedRect, strokes } from './raster.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'app', 'images');
const SCALES = [1, 2, 3];

const WHITE = hexColor('#ffffff');
const RED = hexColor('#C90000');
const DARK = hexColor('#333333');
const VEG_GREEN = hexColor('#0d9b3d');
const NON_VEG_BROWN = hexColor('#8B3A1A');

/** Stroke letters on a cap height of 1, each with its advance width. */
const letters = {
  N: {
    width: 0.75,
    lines: [
      [
        [0, 1],
        [0, 0],
        [0.75, 1],
        [0.75, 0],
      ],
    ],
  },
  O: { width: 0.9, lines: [arc(0.45, 0.5, 0.45, 0.5, 0, Math.PI * 2, 48)] },
  R: {
    width: 0.66,
    lines: [
      [[0, 1], [0, 0], [0.38, 0], ...arc(0.38, 0.26, 0.26, 0.26, -Math.PI / 2, Math.PI / 2, 16), [0, 0.52]],
      [
        [0.3, 0.52],
        [0.66, 1],
      ],
    ],
  },
  V: {
    width: 0.8,
    lines: [
      [
        [0, 0],
        [0.4, 1],
        [0.8, 0],
      ],
    ],
  },
  E: {
    width: 0.58,
    lines: [
      [
        [0.58, 0],
        [0, 0],
        [0, 1],
        [0.58, 1],
      ],
      [
        [0, 0.5],
        [0.48, 0.5],
      ],
    ],
  },
  L: {
    width: 0.56,
    lines: [
      [
        [0, 0],
        [0, 1],
        [0.56, 1],
      ],
    ],
  },
  A: {
    width: 0.8,
    lines: [
      [
        [0, 1],
        [0.4, 0],
        [0.8, 1],
      ],
      [
        [0.16, 0.64],
        [0.64, 0.64],
      ],
    ],
  },
};
const LETTER_GAP = 0.3;

function wordWidth(word, capHeight, weight) {
  const units = [...word].reduce((sum, ch) => sum + letters[ch].width, 0) + LETTER_GAP * (word.length - 1);
  return units * capHeight + weight;
}

/** The word's polylines, its top-left corner at (x, y). */
function wordLines(text, x, y, capHeight, weight) {
  const lines = [];
  let cursor = x + weight / 2;
  for (const ch of text) {
    const letter = letters[ch];
    for (const line of letter.lines) {
      lines.push(line.map(([lx, ly]) => [cursor + lx * capHeight, y + weight / 2 + ly * capHeight]));
    }
    cursor += (letter.width + LETTER_GAP) * capHeight;
  }
  return lines;
}

/** The word as one stroke shape, its top-left corner at (x, y). */
function word(text, x, y, capHeight, weight) {
  return strokes(wordLines(text, x, y, capHeight, weight), weight);
}

/** The polyline of the mark's "N", centred on (cx, cy). */
function markNLines(cx, cy, size) {
  const w = size * 0.75;
  return [
    [
      [cx - w / 2, cy + size / 2],
      [cx - w / 2, cy - size / 2],
      [cx + w / 2, cy + size / 2],
      [cx + w / 2, cy - size / 2],
    ],
  ];
}

/** The "N" of the mark, centred on (cx, cy). */
function markN(cx, cy, size, weight) {
  return strokes(markNLines(cx, cy, size), weight);
}

/** The white logo, 180 × 130 units: a ringed N above the wordmark. */
const MARLOWE = {
  width: 180,
  height: 130,
  ring: { cx: 90, cy: 40, r: 36, thickness: 5 },
  mark: { lines: markNLines(90, 40, 34), weight: 7 },
  word: (() => {
    const cap = 18;
    const weight = 3.6;
    const width = wordWidth('NORVELA', cap, weight);
    return { lines: wordLines('NORVELA', (180 - width) / 2, 96, cap, weight), weight };
  })(),
};

function drawMarloweWhite(scale) {
  // All white on transparent.
  const canvas = new Canvas(MARLOWE.width, MARLOWE.height, scale);
  const { cx, cy, r, thickness } = MARLOWE.ring;
  canvas.fill(ring(cx, cy, r, thickness), WHITE);
  canvas.fill(strokes(MARLOWE.mark.lines, MARLOWE.mark.weight), WHITE);
  canvas.fill(strokes(MARLOWE.word.lines, MARLOWE.word.weight), WHITE);
  return canvas;
}

/** SVG path data of polylines, to two decimals. */
const pathData = (lines) =>
  lines
    .map((line) =>
      line.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${+x.toFixed(2)} ${+y.toFixed(2)}`).join(''),
    )
    .join('');

/**
 * The same logo as outlines for the browser, which draws it with the first frame instead of
 * fetching a picture after the script has run.
 */
function writeMarloweOutline(file) {
  const { cx, cy, r, thickness } = MARLOWE.ring;
  const outline = {
    width: MARLOWE.width,
    height: MARLOWE.height,
    ring: { cx, cy, r: r - thickness / 2, strokeWidth: thickness },
    strokes: [MARLOWE.mark, MARLOWE.word].map(({ lines, weight }) => ({
      d: pathData(lines),
      strokeWidth: weight,
    })),
  };
  writeFileSync(
    file,
    `// Written by scripts/assets/draw-images.mjs: the white logo (marlowe_white.png) as outlines.\n` +
      `export const marloweWhiteOutline = ${JSON.stringify(outline, null, 2)} as const;\n`,
  );
}

function drawNorvelaLogo(scale) {
  // 216 × 60 units: a red rounded square with a white N, the wordmark beside it in dark grey.
  const canvas = new Canvas(216, 60, scale);
  canvas.fill(roundedRect(4, 4, 56, 56, 12), RED);
  canvas.fill(markN(30, 30, 26, 6), WHITE);
  canvas.fill(word('NORVELA', 68, 19, 20, 4), DARK);
  return canvas;
}

/** The food marker: a square frame with a dot, on white. */
function drawFoodMarker(color) {
  return (scale) => {
    const canvas = new Canvas(20, 20, scale);
    canvas.fill(roundedRect(0.5, 0.5, 19.5, 19.5, 2), WHITE);
    canvas.fill(roundedFrame(0.5, 0.5, 19.5, 19.5, 2, 1.8), color);
    canvas.fill(circle(10, 10, 5), color);
    return canvas;
  };
}

/** A generic silhouette, head over shoulders, on a soft grey square (shown cut to a circle). */
function drawPortrait(scale) {
  const canvas = new Canvas(70, 70, scale);
  canvas.fill(roundedRect(0, 0, 70, 70, 0), hexColor('#B9BCC4'));
  canvas.fill(circle(35, 27, 13), hexColor('#F4F5F7'));
  const shoulders = {
    box: [8, 44, 62, 70],
    inside: (x, y) => ((x - 35) / 26) ** 2 + ((y - 72) / 26) ** 2 <= 1,
  };
  canvas.fill(shoulders, hexColor('#F4F5F7'));
  return canvas;
}

const images = {
  marlowe_white: drawMarloweWhite,
  portrait: drawPortrait,
  norvela_logo: drawNorvelaLogo,
  veg: drawFoodMarker(VEG_GREEN),
  non_veg: drawFoodMarker(NON_VEG_BROWN),
};

for (const [name, draw] of Object.entries(images)) {
  for (const scale of SCALES) {
    draw(scale).save(join(outDir, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`));
  }
}
writeMarloweOutline(join(outDir, 'marloweWhiteOutline.ts'));
console.log(`drew ${Object.keys(images).length} images at ${SCALES.join('/')}x into ${outDir}`);

/** The mark of the product logo alone: a red rounded square with a white N, in 64 units. */
function drawMark(scale) {
  const canvas = new Canvas(64, 64, scale);
  canvas.fill(roundedRect(0, 0, 64, 64, 14), RED);
  canvas.fill(markN(32, 32, 32, 8), WHITE);
  return canvas;
}

/** An ICO file holding each PNG as it is (every browser reads PNG entries). */
function icoOf(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, data }, i) => {
    const at = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, at);
    header.writeUInt8(size >= 256 ? 0 : size, at + 1);
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    header.writeUInt32LE(data.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...pngs.map(({ data }) => data)]);
}

const icon = [16, 32, 48].map((size) => ({ size, data: PNG.sync.write(drawMark(size / 64).png) }));
writeFileSync(join(root, 'public', 'favicon.ico'), icoOf(icon));
console.log('drew public/favicon.ico');
