/**
 * Pictures the sandbox serves: event banners and thumbnails drawn from the event's colour (soft
 * gradient, a few translucent discs, a light band), and QR codes. Same input, same bytes.
 */
import { PNG } from 'pngjs';
import QRCode from 'qrcode';

import { Random } from './random';

/** The banner's proportions in the app are 851:351. */
export const BANNER = { width: 851, height: 351 };
export const THUMB = { width: 240, height: 240 };

type Rgb = [number, number, number];

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

interface Disc {
  x: number;
  y: number;
  r: number;
  color: Rgb;
  alpha: number;
}

function draw(width: number, height: number, hue: number, seed: number): Buffer {
  const rng = new Random(seed);
  const from = hsl(hue, 0.65, 0.32);
  const to = hsl((hue + 40) % 360, 0.7, 0.55);
  const discs: Disc[] = Array.from({ length: 6 }, () => ({
    x: rng.next() * width,
    y: rng.next() * height,
    r: (0.15 + rng.next() * 0.35) * Math.min(width, height),
    color: hsl((hue + rng.int(-60, 60) + 360) % 360, 0.8, 0.7),
    alpha: 0.12 + rng.next() * 0.2,
  }));
  const bandTop = height * 0.72;
  const bandBottom = height * 0.8;
  const png = new PNG({ width, height });
  const data = png.data;
  const pixel: Rgb = [0, 0, 0];
  // Plain indexed loops: this runs for every pixel and must stay fast once transpiled too.
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const t = (x / width) * 0.6 + (y / height) * 0.4;
      for (let c = 0; c < 3; c += 1) pixel[c] = from[c] + (to[c] - from[c]) * t;
      for (let k = 0; k < discs.length; k += 1) {
        const d = discs[k];
        const dx = x - d.x;
        const dy = y - d.y;
        if (dx * dx + dy * dy <= d.r * d.r) {
          for (let c = 0; c < 3; c += 1) pixel[c] += (d.color[c] - pixel[c]) * d.alpha;
        }
      }
      const light = y >= bandTop && y < bandBottom ? 0.18 : 0;
      const i = (width * y + x) * 4;
      for (let c = 0; c < 3; c += 1) data[i + c] = Math.round(pixel[c] + (255 - pixel[c]) * light);
      data[i + 3] = 255;
    }
  }
  // One fixed row filter ("sub") suits smooth gradients and avoids the slow per-row filter search.
  return PNG.sync.write(png, { filterType: 1 });
}

const QR_SCALE = 8;
const QR_MARGIN = 4;

/** The code's modules from the qrcode library, written as a black-on-white PNG. */
function qrPicture(content: string): Buffer {
  const { modules } = QRCode.create(content, { errorCorrectionLevel: 'M' });
  const side = (modules.size + QR_MARGIN * 2) * QR_SCALE;
  const png = new PNG({ width: side, height: side });
  png.data.fill(255);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      for (let dy = 0; dy < QR_SCALE; dy += 1) {
        const y = (row + QR_MARGIN) * QR_SCALE + dy;
        const x = (col + QR_MARGIN) * QR_SCALE;
        const start = (y * side + x) * 4;
        for (let i = start; i < start + QR_SCALE * 4; i += 4) png.data.fill(0, i, i + 3);
      }
    }
  }
  return PNG.sync.write(png, { filterType: 1 });
}

/** Pictures are made on first request and kept: a large catalogue costs nothing up front. */
export class PictureCache {
  private readonly pictures = new Map<string, Buffer>();

  banner(key: string, hue: number, seed: number): Buffer {
    return this.once(`b:${key}`, () => draw(BANNER.width, BANNER.height, hue, seed));
  }

  thumb(key: string, hue: number, seed: number): Buffer {
    return this.once(`t:${key}`, () => draw(THUMB.width, THUMB.height, hue, seed));
  }

  qr(key: string, content: string): Buffer {
    return this.once(`q:${key}`, () => qrPicture(content));
  }

  private once(key: string, make: () => Buffer): Buffer {
    let png = this.pictures.get(key);
    if (!png) {
      png = make();
      this.pictures.set(key, png);
    }
    return png;
  }
}
