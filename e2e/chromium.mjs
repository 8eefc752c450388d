import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * The browser for the browser tests: E2E_CHROMIUM, or Debian's Chromium on the PATH. As root on a machine
 * without it, it is installed from Debian's packages; otherwise the run says what to install.
 */
export function findChromium() {
  const candidates = [process.env.E2E_CHROMIUM, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(
    Boolean,
  );
  const found = candidates.find((candidate) => existsSync(candidate));
  if (found) return found;
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log('e2e: installing Chromium from Debian packages');
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    const install = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit' });
    if (install.status === 0 && existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  }
  console.error(
    'e2e: the browser tests need Chromium. Install it (Debian: `sudo apt-get install -y chromium`) ' +
      'or set E2E_CHROMIUM to its path.',
  );
  return undefined;
}
