// `npm run export:web`: the web build for a host, in dist/ (or the folder given), with the page's
// Content-Security-Policy and Referrer-Policy written for the build's EXPO_PUBLIC_WEB_URL, then
// its service worker (which precaches the page as it will be served).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { buildWebWorker } from './buildWebWorker.mjs';
import webExportSettings from './webExportSettings.cjs';
import webPolicy from './webPolicy.cjs';

const root = path.resolve(import.meta.dirname, '..');
const distDir = path.resolve(root, process.argv[2] ?? 'dist');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
  cwd: root,
  stdio: 'inherit',
  env: { ...webExportSettings.webExportEnv, ...process.env },
});
if (build.status !== 0) process.exit(build.status ?? 1);
webPolicy.applyPagePolicy(distDir, process.env.EXPO_PUBLIC_WEB_URL);
const { count } = await buildWebWorker(distDir);
console.log(
  `web build in ${distDir}, its page policy made for ${process.env.EXPO_PUBLIC_WEB_URL || 'the sandbox'}, ${count} files precached by its service worker`,
);
