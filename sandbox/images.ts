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
  const band = { top: height * 0.72, bottom: height * 0.8 };
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const t = (x / width) * 0.6 + (y / height) * 0.4;
      let r = from[0] + (to[0] - from[0]) * t;
      let g = from[1] + (to[1] - from[1]) * t;
      let b = from[2] + (to[2] - from[2]) * t;
      for (const d of discs) {
        const dx = x - d.x;
        const dy = y - d.y;
        if (dx * dx + dy * dy <= d.r * d.r) {
          r += (d.color[0] - r) * d.alpha;
          g += (d.color[1] - g) * d.alpha;
          b += (d.color[2] - b) * d.alpha;
        }
      }
      if (y >= band.top && y < band.bottom) {
        r += (255 - r) * 0.18;
        g += (255 - g) * 0.18;
        b += (255 - b) * 0.18;
      }
      const i = (width * y + x) * 4;
      png.data[i] = Math.round(r);
      png.data[i + 1] = Math.round(g);
      png.data[i + 2] = Math.round(b);
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/** Pictures are made on first request and kept: a large catalogue costs nothing up front. */
export class PictureCache {
  private readonly pictures = new Map<string, Buffer>();
  private readonly codes = new Map<string, Promise<Buffer>>();

  banner(key: string, hue: number, seed: number): Buffer {
    return this.once(`b:${key}`, () => draw(BANNER.width, BANNER.height, hue, seed));
  }

  thumb(key: string, hue: number, seed: number): Buffer {
    return this.once(`t:${key}`, () => draw(THUMB.width, THUMB.height, hue, seed));
  }

  qr(key: string, content: string): Promise<Buffer> {
    let png = this.codes.get(key);
    if (!png) {
      png = QRCode.toBuffer(content, { type: 'png', width: 320, margin: 2, errorCorrectionLevel: 'M' });
      this.codes.set(key, png);
    }
    return png;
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
