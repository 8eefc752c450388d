// A tiny anti-aliased rasteriser for the app's drawn images: shapes are "inside" tests in design
// units, sampled 4×4 per pixel and composited over a transparent RGBA canvas, written with pngjs.
import { writeFileSync } from 'node:fs';

import { PNG } from 'pngjs';

const SAMPLES = 4;

export function hexColor(hex, alpha = 1) {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

export class Canvas {
  /** width/height in design units; `scale` output pixels per unit. */
  constructor(width, height, scale) {
    this.scale = scale;
    this.png = new PNG({ width: Math.round(width * scale), height: Math.round(height * scale) });
    this.png.data.fill(0);
  }

  /** Paints `color` where `shape.inside(x, y)` holds, within the shape's bounding box. */
  fill(shape, color) {
    const { width, height, data } = this.png;
    const s = this.scale;
    const [bx0, by0, bx1, by1] = shape.box;
    const px0 = Math.max(0, Math.floor(bx0 * s));
    const py0 = Math.max(0, Math.floor(by0 * s));
    const px1 = Math.min(width, Math.ceil(bx1 * s));
    const py1 = Math.min(height, Math.ceil(by1 * s));
    for (let py = py0; py < py1; py += 1) {
      for (let px = px0; px < px1; px += 1) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            const x = (px + (sx + 0.5) / SAMPLES) / s;
            const y = (py + (sy + 0.5) / SAMPLES) / s;
            if (shape.inside(x, y)) hits += 1;
          }
        }
        if (hits > 0) blend(data, (py * width + px) * 4, color, hits / (SAMPLES * SAMPLES));
      }
    }
  }

  save(file) {
    writeFileSync(file, PNG.sync.write(this.png));
  }
}

/** Source-over compositing of a colour with the given coverage. */
function blend(data, at, [r, g, b, a], coverage) {
  const srcA = a * coverage;
  const dstA = data[at + 3] / 255;
  const outA = srcA + dstA * (1 - srcA);
  if (outA <= 0) return;
  const mix = (src, dst) => (src * srcA + dst * dstA * (1 - srcA)) / outA;
  data[at] = Math.round(mix(r, data[at]));
  data[at + 1] = Math.round(mix(g, data[at + 1]));
  data[at + 2] = Math.round(mix(b, data[at + 2]));
  data[at + 3] = Math.round(outA * 255);
}

export function circle(cx, cy, r) {
  return { box: [cx - r, cy - r, cx + r, cy + r], inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r };
}

export function ring(cx, cy, r, thickness) {
  const inner = r - thickness;
  return {
    box: [cx - r, cy - r, cx + r, cy + r],
    inside: (x, y) => {
      const d = (x - cx) ** 2 + (y - cy) ** 2;
      return d <= r * r && d >= inner * inner;
    },
  };
}

export function roundedRect(x0, y0, x1, y1, radius) {
  return {
    box: [x0, y0, x1, y1],
    inside: (x, y) => {
      if (x < x0 || x > x1 || y < y0 || y > y1) return false;
      const cx = Math.min(Math.max(x, x0 + radius), x1 - radius);
      const cy = Math.min(Math.max(y, y0 + radius), y1 - radius);
      return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
    },
  };
}

/** The band of a rounded rectangle's outline, `thickness` wide inside its edge. */
export function roundedFrame(x0, y0, x1, y1, radius, thickness) {
  const outer = roundedRect(x0, y0, x1, y1, radius);
  const inner = roundedRect(
    x0 + thickness,
    y0 + thickness,
    x1 - thickness,
    y1 - thickness,
    Math.max(0, radius - thickness),
  );
  return { box: outer.box, inside: (x, y) => outer.inside(x, y) && !inner.inside(x, y) };
}

/** Round-capped strokes along polylines (lists of [x, y] points), `width` thick. */
export function strokes(polylines, width) {
  const segments = [];
  for (const line of polylines) {
    for (let i = 1; i < line.length; i += 1) segments.push([...line[i - 1], ...line[i]]);
  }
  const half = width / 2;
  const xs = polylines.flat().map((p) => p[0]);
  const ys = polylines.flat().map((p) => p[1]);
  return {
    box: [Math.min(...xs) - half, Math.min(...ys) - half, Math.max(...xs) + half, Math.max(...ys) + half],
    inside: (x, y) => segments.some(([ax, ay, bx, by]) => distanceToSegment(x, y, ax, ay, bx, by) <= half),
  };
}

function distanceToSegment(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSq = dx * dx + dy * dy;
  const t = lengthSq === 0 ? 0 : Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / lengthSq));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** Points along an elliptic arc, angles in radians (0 = right, growing clockwise on screen). */
export function arc(cx, cy, rx, ry, from, to, steps = 24) {
  const points = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = from + ((to - from) * i) / steps;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return points;
}
