// What the browser tests and the web benchmark both need: the app exported for the web against a
// given sandbox address, a sandbox of its own, and the build served on a free local port.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import path from 'node:path';

import webExportSettings from '../scripts/webExportSettings.cjs';
import webPolicy from '../scripts/webPolicy.cjs';
import { serveStatic } from './staticServer.mjs';

export const root = path.resolve(import.meta.dirname, '..');

/**
 * Exports the web build into `distDir` with the page policy of its service address, then its
 * service worker (which precaches the page as it will be served); stops the process with Expo's
 * or Workbox's messages when it fails. `minify: false` keeps the code readable (for profiles).
 */
export function exportWeb(distDir, sandboxUrl, { minify = true } = {}) {
  const args = ['export', '--platform', 'web', '--output-dir', distDir, ...(minify ? [] : ['--no-minify'])];
  const build = spawnSync('expo', args, {
    cwd: root,
    env: {
      ...webExportSettings.webExportEnv,
      ...process.env,
      // A web export is a release unless told otherwise; this one is for the local sandbox.
      APP_VARIANT: 'development',
      EXPO_PUBLIC_WEB_URL: sandboxUrl,
      EXPO_OFFLINE: '1',
      CI: '1',
    },
    encoding: 'utf8',
  });
  // The app's first frames drawn into the page (scripts/shell/), before the policy that allows its script.
  const shell =
    build.status === 0
      ? spawnSync('node', ['scripts/shell/buildShell.mjs', distDir], { cwd: root, encoding: 'utf8' })
      : build;
  if (shell.status === 0) webPolicy.applyPagePolicy(distDir, sandboxUrl);
  const worker =
    shell.status === 0
      ? spawnSync('node', ['scripts/buildWebWorker.mjs', distDir], { cwd: root, encoding: 'utf8' })
      : shell;
  if (worker.status === 0) webPolicy.writeHostHeaders(distDir, sandboxUrl);
  for (const step of [build, shell, worker]) {
    if (step.status === 0) continue;
    console.error(step.error?.message ?? '', step.stdout ?? '', step.stderr ?? '');
    process.exit(1);
  }
}

/**
 * The limits the browser tests lower: they sign the same numbers in again and again, from one address,
 * faster than a person would; and they order food at whatever hour they run. Their own settings
 * (and the environment) still win.
 */
const BROWSER_TEST_LIMITS = {
  SANDBOX_RESEND_COOLDOWN_S: '0',
  SANDBOX_CODES_PER_DAY: '100000',
  SANDBOX_CODE_SENDS_PER_CLIENT: '100000',
  SANDBOX_CODE_SENDS_PER_MINUTE: '100000',
  SANDBOX_VENDOR_HOURS: 'ignore',
};

/**
 * Starts a quiet sandbox on `port` with extra settings, and waits until it answers. `webOrigin`
 * is the origin the build is served from: the only web page the sandbox then lets call it.
 * `restart()` stops the process and starts it again with the same settings (the same database
 * file, so the records are kept), resolving once it answers again.
 */
export async function startSandbox(port, settings = {}, webOrigin) {
  const url = `http://127.0.0.1:${port}`;
  const origins = webOrigin ? { SANDBOX_ORIGINS: new URL(webOrigin).origin } : {};
  const env = {
    ...BROWSER_TEST_LIMITS,
    // Nothing is kept unless a file is named (run.mjs names one per pass).
    SANDBOX_DB: ':memory:',
    ...process.env,
    ...origins,
    ...settings,
    SANDBOX_PORT: String(port),
    SANDBOX_QUIET: '1',
  };
  let stop = async () => {};
  const launch = async () => {
    const child = spawn('tsx', ['sandbox/main.ts'], {
      cwd: root,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // Resolves once the process has ended, so that another sandbox can take the port.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    stop = () => {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      return exited;
    };
    for (let i = 0; i < 120; i += 1) {
      if (child.exitCode !== null) break;
      try {
        if ((await fetch(`${url}/sandbox/config`)).ok) return;
      } catch {
        // still starting
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    await stop();
    throw new Error(`the sandbox did not start on port ${port}`);
  };
  await launch();
  return {
    url,
    stop: () => stop(),
    restart: async () => {
      await stop();
      await launch();
    },
  };
}

/**
 * A local address the browser tests (another process) ask to restart the sandbox at:
 * `POST <url>/restart` answers 200 once `current()`'s sandbox answers again, 500 with the reason
 * otherwise. `{ url, close() }`.
 */
export async function serveSandboxControl(current) {
  const server = createServer((req, res) => {
    const sandbox = current();
    if (req.method !== 'POST' || req.url !== '/restart' || !sandbox) {
      res.writeHead(404).end('POST /restart, while a sandbox runs');
      return;
    }
    sandbox.restart().then(
      () => res.writeHead(200).end('restarted'),
      (error) => res.writeHead(500).end(String(error?.message ?? error)),
    );
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/** Serves an exported build: `{ url, close() }`. */
export const serveBuild = (distDir) => serveStatic(distDir);
