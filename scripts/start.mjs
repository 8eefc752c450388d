// `npm start`: the sandbox service and the web app on this machine, together, at one address each
// (http://127.0.0.1:<port>: a sign-in made under "localhost" would be another origin's, not this one's).
import { spawn } from 'node:child_process';

import { ensureInstalled } from './ensureInstalled.mjs';
import webPolicy from './webPolicy.cjs';

ensureInstalled();

const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
// The web dev server listens on this machine only, unless WEB_HOST=lan opens it to the network
// (a phone's browser on the same Wi-Fi).
const webHost = process.env.WEB_HOST === 'lan' ? 'lan' : 'localhost';
const env = {
  ...process.env,
  SANDBOX_PORT: sandboxPort,
  EXPO_PUBLIC_WEB_URL: process.env.EXPO_PUBLIC_WEB_URL ?? `http://127.0.0.1:${sandboxPort}`,
  // The sandbox lets only the app's own pages call it: the dev server's, under either local name.
  SANDBOX_ORIGINS: process.env.SANDBOX_ORIGINS ?? `http://127.0.0.1:${webPort},http://localhost:${webPort}`,
  // The dev server must not ask the network for anything: these machines may have none.
  EXPO_OFFLINE: '1',
  // Nor fetch the desktop debugger app, which a web app does not use (it warns when offline).
  EXPO_UNSTABLE_HEADLESS: '1',
  // Headless also turns off the check that the web packages are installed, and says so on every
  // start ("Skipping web setup"); they are in the lock file, so the check passes without a word.
  EXPO_NO_WEB_SETUP: '0',
};

// The dev server serves the page from a copy of public/ whose policy names this service address.
env.EXPO_PUBLIC_FOLDER = webPolicy.prepareDevPage(env.EXPO_PUBLIC_WEB_URL);

const children = [];
function start(name, cmd, args, { drop = [] } = {}) {
  const child = spawn(cmd, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
  const tag = `[${name}] `;
  // A line that already carries the tag (the sandbox tags its own) gets it once.
  const prefix = (line) =>
    line && !drop.some((pattern) => pattern.test(line))
      ? `${tag}${line.startsWith(tag) ? line.slice(tag.length) : line}\n`
      : '';
  for (const stream of [child.stdout, child.stderr]) {
    stream.setEncoding('utf8');
    stream.on('data', (chunk) => process.stdout.write(chunk.split('\n').map(prefix).join('')));
  }
  child.on('exit', (code) => {
    console.log(`[${name}] stopped (${code ?? 'signal'})`);
    stopAll(code ?? 1);
  });
  children.push(child);
}

function stopAll(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

async function waitFor(url, ms) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      const answer = await fetch(url);
      if (answer.status < 500) return true;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

start('sandbox', 'tsx', ['sandbox/main.ts']);
// Expo names the server "localhost", another origin than the one printed below: one address only.
// The dev server prints what the page logs; React's note about its browser extension comes with
// every page load, raw (its "%c" styling unapplied).
start('web', 'expo', ['start', '--web', '--port', webPort, '--host', webHost], {
  drop: [/Waiting on http/, /Download the React DevTools/],
});

const [sandboxUp, webUp] = await Promise.all([
  waitFor(`http://127.0.0.1:${sandboxPort}/sandbox/sms?mobile=9876543210`, 60_000),
  waitFor(`http://127.0.0.1:${webPort}`, 180_000),
]);
console.log(
  [
    '',
    '  Norvela is running',
    `  Web app:          http://127.0.0.1:${webPort}${webUp ? '' : '   (still starting, see [web] lines)'}`,
    `  Sandbox service:  http://127.0.0.1:${sandboxPort}/api/v1${sandboxUp ? '' : '   (not answering, see [sandbox] lines)'}`,
    '  Sign-in codes:    printed by [sandbox] above, or',
    `                    http://127.0.0.1:${sandboxPort}/sandbox/sms?mobile=<your mobile number>`,
    '  Demo customer:    9876543210 (has earlier bookings and food orders)',
    '  Stop with Ctrl+C.',
    '',
  ].join('\n'),
);
