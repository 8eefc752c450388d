// The browser roads: builds the web app against a sandbox on a fixed local port, serves the
// build, starts the sandbox, and runs e2e/*.e2e.mjs with Node's test runner in Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from './chromium.mjs';
import { serveStatic } from './staticServer.mjs';

const root = path.resolve(import.meta.dirname, '..');
const sandboxPort = Number(process.env.E2E_SANDBOX_PORT ?? 4110);
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
// Separate folders and ports let two runs go side by side.
const artifacts = path.resolve(root, process.env.E2E_ARTIFACTS ?? 'e2e-artifacts');
const distDir = path.join(artifacts, 'web');
const screensDir = path.join(artifacts, 'screens');

const chromium = findChromium();
if (!chromium) process.exit(1);

rmSync(screensDir, { recursive: true, force: true });
mkdirSync(screensDir, { recursive: true });

console.log('e2e: building the web app');
const build = spawnSync('expo', ['export', '--platform', 'web', '--output-dir', distDir], {
  cwd: root,
  env: { ...process.env, EXPO_PUBLIC_WEB_URL: sandboxUrl, EXPO_OFFLINE: '1', CI: '1' },
  encoding: 'utf8',
});
if (build.status !== 0) {
  console.error(build.stdout, build.stderr);
  process.exit(1);
}

const sandbox = spawn('tsx', ['sandbox/main.ts'], {
  cwd: root,
  env: { ...process.env, SANDBOX_PORT: String(sandboxPort), SANDBOX_QUIET: '1' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const web = await serveStatic(distDir);

async function waitForSandbox() {
  for (let i = 0; i < 120; i += 1) {
    try {
      const answer = await fetch(`${sandboxUrl}/sandbox/config`);
      if (answer.ok) return;
    } catch {
      // still starting
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('the sandbox did not start');
}

let status = 1;
try {
  await waitForSandbox();
  const roads = readdirSync(import.meta.dirname)
    .filter((name) => name.endsWith('.e2e.mjs'))
    .sort()
    .map((name) => path.join('e2e', name));
  const only = process.argv.slice(2);
  // Not spawnSync: this process serves the build while the roads run.
  const run = spawn('node', ['--test', '--test-concurrency=1', ...(only.length ? only : roads)], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_WEB_URL: web.url,
      E2E_SANDBOX_URL: sandboxUrl,
      E2E_CHROMIUM: chromium,
      E2E_SCREENS: screensDir,
    },
  });
  status = await new Promise((resolve) => run.on('exit', (code) => resolve(code ?? 1)));
  console.log(`e2e: screenshots of every screen reached are in ${screensDir}`);
} finally {
  sandbox.kill('SIGTERM');
  await web.close();
}
process.exit(existsSync(screensDir) ? status : 1);
