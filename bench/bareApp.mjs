// The yardstick of the start-up: a bare Expo app of this project's versions, one <Text> under a
// redux Provider, exported (for the web or a phone) from a temporary folder that borrows this
// project's node_modules (so it builds offline, with exactly the same packages).
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { root } from '../e2e/stage.mjs';

/** The text both apps show first: the bare app's only text, and the sign-in screen's heading. */
export const FIRST_TEXT = "Let's get started !";

const files = {
  'package.json': JSON.stringify({ name: 'bare-web-app', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
  }),
  'babel.config.js':
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  'index.js': `import { registerRootComponent } from 'expo';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

const store = createStore((state = {}) => state);

function App() {
  return (
    <Provider store={store}>
      <Text>${FIRST_TEXT}</Text>
    </Provider>
  );
}

registerRootComponent(App);
`,
};

/**
 * Builds the bare app for `platform` (web, android or ios) into `distDir`, with `extraArgs` for
 * `expo export`; its sources live in a temporary folder, removed afterwards.
 */
export function exportBareApp(distDir, platform = 'web', extraArgs = []) {
  const folder = mkdtempSync(path.join(tmpdir(), 'bare-web-app-'));
  try {
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(folder, name), text);
    symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
    mkdirSync(distDir, { recursive: true });
    const build = spawnSync(
      'expo',
      ['export', '--platform', platform, '--output-dir', distDir, ...extraArgs],
      {
        cwd: folder,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
        encoding: 'utf8',
      },
    );
    if (build.status !== 0) {
      console.error(build.error?.message ?? '', build.stdout ?? '', build.stderr ?? '');
      process.exit(1);
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
