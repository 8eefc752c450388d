// Writes the web app's service worker into an exported build: `node scripts/buildWebWorker.mjs <dist>`.
// Workbox's build tool lists the exported files with their revisions, so each export gets a worker
// of its own, and the browser replaces the old one on the next visit.
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { generateSW } from 'workbox-build';

/**
 * Precaches what the app needs to open with no connection: the page, both script chunks, the
 * fonts, the pictures of the bundle, the icons and the manifest. Nothing else is cached: the
 * service's answers (another origin, or `/api/` on this one) and the sandbox's routes always go to
 * the network, and a navigation to them is never answered with the app's page.
 */
export async function buildWebWorker(distDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: [
      'index.html',
      '_expo/static/js/web/*.js',
      'fonts/*.woff2',
      'assets/**/*.png',
      'icons/*.png',
      'manifest.webmanifest',
      'register-worker.js',
      'frame-guard.js',
    ],
    swDest: path.join(distDir, 'sw.js'),
    // Names that carry their content's hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}[.@]/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\//, /^\/sandbox\//],
    // A new export takes over at once; register-worker.js reloads the page onto it.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // One file: no separate runtime script to serve or allow.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  const { count, size } = await buildWebWorker(distDir);
  console.log(`service worker: ${count} files precached (${Math.round(size / 1024)} KiB)`);
}
