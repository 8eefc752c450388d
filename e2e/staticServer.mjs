import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import webPolicy from '../scripts/webPolicy.cjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
};

/** What a web host compresses; images and WOFF2 fonts are compressed already. */
const compressible = new Set(['.html', '.js', '.json', '.webmanifest', '.css', '.ttf', '.ico']);

/**
 * Serves a single-page build on a free local port; unknown paths get index.html. Text files go
 * out gzip-compressed when the browser accepts it, as any web host sends them, and every answer
 * carries the headers of the build's `_headers`, as a host that reads it sends them;
 * `hostHeaders: false` serves as a host that sends none.
 */
export function serveStatic(dir, { hostHeaders = true } = {}) {
  const extra = hostHeaders ? webPolicy.readHostHeaders(dir) : {};
  const gzipped = new Map();
  const gzipOf = (file, stat) => {
    const key = `${file}:${stat.mtimeMs}`;
    if (!gzipped.has(key)) gzipped.set(key, gzipSync(readFileSync(file)));
    return gzipped.get(key);
  };
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    let file = path.join(dir, path.normalize(decodeURIComponent(pathname)));
    if (!file.startsWith(dir)) file = path.join(dir, 'index.html');
    let stat = null;
    try {
      stat = statSync(file);
    } catch {
      stat = null;
    }
    if (!stat || stat.isDirectory()) {
      file = path.join(dir, 'index.html');
      stat = statSync(file);
    }
    const type = types[path.extname(file)] ?? 'application/octet-stream';
    if (compressible.has(path.extname(file)) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      const body = gzipOf(file, stat);
      response.writeHead(200, {
        ...extra,
        'Content-Type': type,
        'Content-Encoding': 'gzip',
        'Content-Length': body.length,
      });
      response.end(body);
      return;
    }
    response.writeHead(200, { ...extra, 'Content-Type': type });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}
