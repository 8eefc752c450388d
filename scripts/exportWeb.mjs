// `npm run export:web`: the web app as a host serves it, in dist/: Expo's export and its service worker.
import path from 'node:path';

import { exportWeb, root } from '../e2e/stage.mjs';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
const distDir = path.resolve(root, process.argv[2] ?? 'dist');
exportWeb(distDir, process.env.EXPO_PUBLIC_WEB_URL ?? 'http://127.0.0.1:4010');
console.log(`web export with its service worker: ${distDir}`);
