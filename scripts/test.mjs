// `npm test`: every test of the project. The type checks first (each platform's view of the
// app), then formatting and lint (with type information, so a promise nobody handles is caught);
// Jest runs the logic, service, sandbox and component tests; the browser tests run afterwards.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

import { ensureInstalled } from './ensureInstalled.mjs';
import { typecheck } from './typecheck.mjs';

function run(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  return result.status ?? 1;
}

ensureInstalled();

let failed = !(await typecheck());
failed = run('npx', ['prettier', '--check', '--log-level', 'warn', '.']) !== 0 || failed;
failed = run('npx', ['eslint', '.']) !== 0 || failed;
failed = run('npx', ['jest', '--ci']) !== 0 || failed;

// The phone builds: Android and iOS bundles and generated native projects (about 20 s).
failed = run('node', ['--test-reporter=spec', 'scripts/nativeCheck.mjs']) !== 0 || failed;

const hasBrowserTests = existsSync('e2e') && readdirSync('e2e').some((name) => name.endsWith('.e2e.mjs'));
if (hasBrowserTests) failed = run('node', ['e2e/run.mjs']) !== 0 || failed;

process.exit(failed ? 1 : 0);
