// Installs the project's packages when they are missing or older than the lock file, so that
// `npm start` and `npm test` work straight after a clone.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export function ensureInstalled() {
  const installed = 'node_modules/.package-lock.json';
  const fresh = existsSync(installed) && statSync(installed).mtimeMs >= statSync('package-lock.json').mtimeMs;
  if (fresh) return;
  // npm prints nothing until it is done (errors only, below): say what is going on meanwhile.
  console.log(
    'Installing packages (npm ci): the versions of package-lock.json into node_modules (about 800 MB),',
  );
  console.log('usually about 40 s; nothing more is printed until it is done…');
  const started = Date.now();
  // Errors only: npm runs on the machine's Node, which its engine check would report for every
  // package that asks for the project's Node 24 (the scripts run on that one, from the `node` package).
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], {
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error('npm ci failed: see the messages above.');
    process.exit(result.status ?? 1);
  }
  console.log(`Packages installed in ${Math.round((Date.now() - started) / 1000)} s.`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) ensureInstalled();
