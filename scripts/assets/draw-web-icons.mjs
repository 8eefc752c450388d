// Draws the web app's icons (public/icons, 192 and 512 px, also maskable) from the app's own
// mark: the white logo of the start-up screen on the app's red, inside the maskable safe zone.
// Run: npm exec -- node scripts/assets/draw-web-icons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

const root = join(import.meta.dirname, '..', '..');
const logo = PNG.sync.read(readFileSync(join(root, 'app', 'images', 'marlowe_white@3x.png')));
const RED = [0xc9, 0x00, 0x00];

/** The logo scaled by area averaging into a square of `size`, filling 70 % of its width. */
function icon(size) {
  const out = new PNG({ width: size, height: size });
  const width = Math.round(size * 0.7);
  const height = Math.round((width * logo.height) / logo.width);
  const left = Math.round((size - width) / 2);
  const top = Math.round((size - height) / 2);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      let alpha = 0;
      const inside = x >= left && x < left + width && y >= top && y < top + height;
      if (inside) {
        const x0 = Math.floor(((x - left) * logo.width) / width);
        const x1 = Math.max(x0 + 1, Math.floor(((x - left + 1) * logo.width) / width));
        const y0 = Math.floor(((y - top) * logo.height) / height);
        const y1 = Math.max(y0 + 1, Math.floor(((y - top + 1) * logo.height) / height));
        let sum = 0;
        for (let sy = y0; sy < y1; sy += 1)
          for (let sx = x0; sx < x1; sx += 1) sum += logo.data[(sy * logo.width + sx) * 4 + 3];
        alpha = sum / ((x1 - x0) * (y1 - y0) * 255);
      }
      const at = (y * size + x) * 4;
      for (let c = 0; c < 3; c += 1) out.data[at + c] = Math.round(RED[c] + (255 - RED[c]) * alpha);
      out.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(out);
}

for (const size of [192, 512]) writeFileSync(join(root, 'public', 'icons', `icon-${size}.png`), icon(size));
