// `npm run export:web`: the web build for a host, in dist/ (or the folder given), with the app's
// first frames drawn into its page (scripts/shell/), the page's
// Content-Security-Policy and Referrer-Policy written for the build's EXPO_PUBLIC_WEB_URL, then
// its service worker (which precaches the page as it will be served) and the headers the host
// sends (_headers). Without APP_VARIANT it is a production build, checked as one (app.config.ts).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { buildWebWorker } from './buildWebWorker.mjs';
import { writeAppShell } from './shell/buildShell.mjs';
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
// The app's first frames drawn into the page, before its policy (which allows the shell's script).
await writeAppShell(distDir);
webPolicy.applyPagePolicy(distDir, process.env.EXPO_PUBLIC_WEB_URL);
const { count } = await buildWebWorker(distDir);
// The host's headers (README: "Hosting the web app"); after the worker, which need not cache them.
webPolicy.writeHostHeaders(distDir, process.env.EXPO_PUBLIC_WEB_URL);
console.log(
  `web build in ${distDir}, its page policy made for ${process.env.EXPO_PUBLIC_WEB_URL || 'the sandbox'}, ${count} files precached by its service worker`,
);
