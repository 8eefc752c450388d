// `npm run typecheck`: the app as each bundler target resolves it (web, Android, iOS: each
// tsconfig.app-<platform>.json lists the module suffixes that target picks first), and the whole
// project as Node and the logic tests see it (tsconfig.json, no suffixes). The four run at once.
import { spawn } from 'node:child_process';

const checks = [
  ['node and tests', 'tsconfig.json'],
  ['web', 'tsconfig.app-web.json'],
  ['android', 'tsconfig.app-android.json'],
  ['ios', 'tsconfig.app-ios.json'],
];

function check([name, project]) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['tsc', '--noEmit', '--pretty', 'false', '-p', project], { env: process.env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ name, project, ok: code === 0, output }));
  });
}

export async function typecheck() {
  const results = await Promise.all(checks.map(check));
  for (const { name, project, ok, output } of results) {
    console.log(`typecheck ${name} (${project}): ${ok ? 'clean' : 'FAILED'}`);
    if (!ok) process.stdout.write(output);
  }
  return results.every((result) => result.ok);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit((await typecheck()) ? 0 : 1);
}
