// The app shell of the exported page: the app's first frames drawn into index.html at export
// time, so the page shows the app before (and while) its script loads. renderShell.tsx draws them
// from the app's own tree in Node; this file bundles it, draws at several window widths and turns
// every size that follows the width into CSS that follows it too, so the shell matches the first
// frame of the script at any width. A small inline script picks the frame a visitor will get: the
// start-up screen's look when a session is stored, the number screen otherwise.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';

import linearSizes from './linearSizes.cjs';

const here = import.meta.dirname;
const root = path.resolve(here, '../..');
const reactForShell = path.join(here, 'reactForShell.cjs');

/** Bundles renderShell.tsx for Node, resolving the app's web files as the web build does. */
function bundleRenderer(outfile) {
  return build({
    entryPoints: [path.join(here, 'renderShell.tsx')],
    absWorkingDir: root,
    outfile,
    bundle: true,
    platform: 'node',
    format: 'esm',
    jsx: 'automatic',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.cjs', '.json'],
    alias: { 'react-native': 'react-native-web' },
    plugins: [
      {
        name: 'react-for-shell',
        setup(bundler) {
          bundler.onResolve({ filter: /^react$/ }, (args) =>
            args.importer === reactForShell ? undefined : { path: reactForShell },
          );
        },
      },
    ],
    // Pictures and font files are the page's own (its @font-face rules, its logo outline).
    loader: { '.png': 'empty', '.jpg': 'empty', '.ttf': 'empty', '.woff2': 'empty' },
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_OS': '"web"' },
    banner: {
      js: "import { createRequire } from 'node:module'; const require = createRequire(import.meta.url);",
    },
    logLevel: 'error',
  });
}

/** The first frames at one window size: { signIn, startup, css }. */
function drawAt(renderer, { width, height }) {
  const run = spawnSync(process.execPath, [renderer], {
    cwd: root,
    env: { ...process.env, SHELL_WIDTH: String(width), SHELL_HEIGHT: String(height) },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) throw new Error(`drawing the app shell at ${width} px failed:\n${run.stderr}`);
  return JSON.parse(run.stdout);
}

/** The script that picks the frame: what the app itself decides before its first frame. */
export const SHELL_CHOICE_SCRIPT =
  'try{if(localStorage.getItem("auth")!==null)document.documentElement.dataset.shell="startup"}' +
  'catch(e){document.documentElement.dataset.shell="startup"}';

/** The CSP source that allows the choice script and nothing else inline. */
export const shellScriptSource = () =>
  `'sha256-${createHash('sha256').update(SHELL_CHOICE_SCRIPT).digest('base64')}'`;

const VIEW_RULES =
  '[data-shell-view]{display:contents}' +
  'html[data-shell=startup] [data-shell-view=signIn],html:not([data-shell=startup]) [data-shell-view=startup]{display:none}';

/** The shell's markup, style and script for the page. */
export async function drawShell() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'app-shell-'));
  try {
    const renderer = path.join(work, 'renderShell.mjs');
    await bundleRenderer(renderer);
    const frames = linearSizes.WIDTHS.map((size) => drawAt(renderer, size));
    const { signIn, startup, css } = linearSizes.linearSheet(frames);
    return {
      style: `<style id="app-shell">${css}${VIEW_RULES}</style>`,
      script: `<script data-app-shell>${SHELL_CHOICE_SCRIPT}</script>`,
      markup:
        `<div data-shell-view="signIn">${signIn}</div>` + `<div data-shell-view="startup">${startup}</div>`,
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

const ROOT = '<div id="root"></div>';

/** Draws the shell into an export's index.html. */
export async function writeAppShell(distDir) {
  const file = path.join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (!html.includes(ROOT) || !html.includes('</head>')) {
    throw new Error('index.html lacks the empty root element or its head');
  }
  const shell = await drawShell();
  writeFileSync(
    file,
    html
      .replace('</head>', `${shell.style}${shell.script}</head>`)
      .replace(ROOT, `<div id="root">${shell.markup}</div>`),
  );
}

if (process.argv[1] === import.meta.filename) await writeAppShell(path.resolve(process.argv[2] ?? 'dist'));
