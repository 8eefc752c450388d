// The phone bundles' sizes: this app's and the bare app's Hermes bytecode for Android and iOS, as
// `expo export` writes them for a store build.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { root } from '../e2e/stage.mjs';
import { exportBareApp } from './bareApp.mjs';

export const PHONES = ['android', 'ios'];

/** Bytes of the bundle(s) `expo export` wrote for `platform` into `distDir`. */
function bundleBytes(distDir, platform) {
  const folder = path.join(distDir, '_expo', 'static', 'js', platform);
  return readdirSync(folder)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(path.join(folder, name)).size, 0);
}

/** Exports this app for `platform` into `distDir`, with `extraArgs` for `expo export`. */
export function exportApp(distDir, platform, extraArgs = []) {
  const build = spawnSync('expo', ['export', '--platform', platform, '--output-dir', distDir, ...extraArgs], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (build.status !== 0) {
    console.error(build.error?.message ?? '', build.stdout ?? '', build.stderr ?? '');
    process.exit(1);
  }
}

/** `{ android: { bare, app }, ios: { bare, app } }` in bytes, from fresh exports. */
export function nativeSizes(workDir) {
  const sizes = {};
  for (const platform of PHONES) {
    const appDir = path.join(workDir, `app-${platform}`);
    const bareDir = path.join(workDir, `bare-${platform}`);
    rmSync(appDir, { recursive: true, force: true });
    rmSync(bareDir, { recursive: true, force: true });
    exportApp(appDir, platform);
    exportBareApp(bareDir, platform);
    sizes[platform] = { bare: bundleBytes(bareDir, platform), app: bundleBytes(appDir, platform) };
  }
  return sizes;
}
