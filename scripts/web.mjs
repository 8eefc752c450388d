// `npm run web`: the development server alone, its page under the development policy for the
// service address of the environment (EXPO_PUBLIC_WEB_URL, else the sandbox's default).
import { spawn } from 'node:child_process';

import webPolicy from './webPolicy.cjs';

const env = { ...process.env, EXPO_PUBLIC_FOLDER: webPolicy.prepareDevPage(process.env.EXPO_PUBLIC_WEB_URL) };
const server = spawn('expo', ['start', '--web', ...process.argv.slice(2)], { env, stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 1));
