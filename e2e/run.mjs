// The browser tests: builds the web app against a sandbox on a fixed local port, serves the
// build, starts the sandbox, and runs e2e/*.e2e.mjs with Node's test runner in Chromium. Then
// the main browser tests once more against the sandbox restarted on the same port in its described
// contract (only what the service description names), since the build holds the address.
// E2E_DESCRIBED=0 leaves that pass out, E2E_DESCRIBED=only runs it alone. Each pass starts from
// a fresh database file in the artifacts folder; a browser test may restart the sandbox on it
// (`restartSandbox()` of harness.mjs, through the control address in E2E_SANDBOX_CONTROL).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from './chromium.mjs';
import { exportWeb, root, serveBuild, serveSandboxControl, startSandbox } from './stage.mjs';

const sandboxPort = Number(process.env.E2E_SANDBOX_PORT ?? 4110);
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
// Separate folders and ports let two runs go side by side.
const artifacts = path.resolve(root, process.env.E2E_ARTIFACTS ?? 'e2e-artifacts');
const distDir = path.join(artifacts, 'web');
const screensDir = path.join(artifacts, 'screens');

/** The browser tests of the main uses, run against the described contract as well. */
const DESCRIBED_TESTS = [
  'signin',
  'booking',
  'food',
  'bookings',
  'eventLinks',
  'restart',
  'paymentFaults',
].map((name) => path.join('e2e', `${name}.e2e.mjs`));
const describedPass = process.env.E2E_DESCRIBED ?? '1';

const chromium = findChromium();
if (!chromium) process.exit(1);

rmSync(screensDir, { recursive: true, force: true });
mkdirSync(screensDir, { recursive: true });

console.log('e2e: building the web app');
exportWeb(distDir, sandboxUrl);
// The build's server first: the sandbox admits that origin alone.
const web = await serveBuild(distDir);
let sandbox = null;
const control = await serveSandboxControl(() => sandbox);

/** The pass's database file, emptied first: every run starts from the demo world. */
function freshDatabase(contract) {
  const file = path.join(artifacts, `sandbox-${contract}.db`);
  for (const suffix of ['', '-wal', '-shm', '-journal']) rmSync(file + suffix, { force: true });
  return file;
}

/** Runs the browser tests with Node's test runner against the sandbox of `contract`; its exit status. */
async function runBrowserTests(files, contract) {
  const settings = { SANDBOX_CONTRACT: contract, SANDBOX_DB: freshDatabase(contract) };
  sandbox = await startSandbox(sandboxPort, settings, web.url);
  try {
    console.log(`e2e: ${files.length} browser test files against the ${contract} sandbox`);
    // Not spawnSync: this process serves the build while the browser tests run.
    const run = spawn('node', ['--test', '--test-concurrency=1', ...files], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_WEB_URL: web.url,
        E2E_SANDBOX_URL: sandboxUrl,
        E2E_SANDBOX_CONTROL: control.url,
        E2E_CONTRACT: contract,
        E2E_CHROMIUM: chromium,
        E2E_SCREENS: contract === 'default' ? screensDir : path.join(screensDir, contract),
      },
    });
    return await new Promise((resolve) => run.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    await sandbox.stop();
    sandbox = null;
  }
}

let status = 1;
try {
  const allTests = readdirSync(import.meta.dirname)
    .filter((name) => name.endsWith('.e2e.mjs'))
    .sort()
    .map((name) => path.join('e2e', name));
  const only = process.argv.slice(2).map((file) => path.normalize(file));
  const chosen = only.length ? only : allTests;
  const described = DESCRIBED_TESTS.filter((file) => chosen.includes(file));
  status = describedPass === 'only' ? 0 : await runBrowserTests(chosen, 'default');
  if (describedPass !== '0' && described.length > 0) {
    mkdirSync(path.join(screensDir, 'described'), { recursive: true });
    status = (await runBrowserTests(described, 'described')) || status;
  }
  console.log(`e2e: screenshots of every screen reached are in ${screensDir}`);
} finally {
  sandbox?.stop();
  await Promise.all([web.close(), control.close()]);
}
process.exit(existsSync(screensDir) ? status : 1);
