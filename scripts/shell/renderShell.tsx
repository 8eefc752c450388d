// Draws the app's first frames for the exported page, in Node, from the app's own tree: the
// number screen (a visitor with nothing stored) and the start-up screen's look (a returning one),
// with react-native-web's style sheet. Bundled and run by buildShell.mjs for one window size
// (SHELL_WIDTH × SHELL_HEIGHT); prints { signIn, startup, css } as JSON. Never part of the app.
import { Dimensions } from 'react-native';

// The page's facilities that the app's modules reach for while it starts: timers that never fire
// (the drawing is over before any would), listeners that never hear anything, nothing stored.
// No document, so react-native-web draws as on a server.
const never = () => 0;
/** Any other facility: callable, and made of more of the same. */
const anything: object = new Proxy(never, { get: () => anything, apply: () => undefined });
const page: Record<string, unknown> = {
  localStorage: { getItem: () => null, setItem: never, removeItem: never },
  navigator: { userAgent: 'node' },
  location: { href: 'https://localhost/', origin: 'https://localhost', pathname: '/', search: '', hash: '' },
};
Object.assign(globalThis, {
  window: new Proxy(page, { get: (facilities, name: string) => facilities[name] ?? anything }),
});

const width = Number(process.env.SHELL_WIDTH);
const height = Number(process.env.SHELL_HEIGHT);
const size = { width, height, scale: 1, fontScale: 1 };
// Before any of the app's modules load: the theme reads the window's size once, at load.
Dimensions.set({ window: size, screen: size });

const { drawFirstFrames } = await import('./firstFrames');
process.stdout.write(JSON.stringify(drawFirstFrames()));
process.exit(0);
