// `npm run bench:native-start`: what the Android app runs before its first frame, against the
// bare app. Both are exported for Android as plain JavaScript with source maps, and each bundle
// runs in a Node `vm` context with stand-ins for the native side (every native module and the
// Fabric renderer answer anything with a callable stand-in); the modules' factories are counted
// in the order they run until the renderer commits its first root. With inline requires a module
// runs when its import is first used, so the count is what start-up really evaluates. The
// stand-ins answer no stored session and send no layout or native events, so what waits for them
// is not drawn: the first frame counted is the first commit that creates views.
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { root } from '../e2e/stage.mjs';
import { exportBareApp } from './bareApp.mjs';
import { exportApp } from './nativeSizes.mjs';

const JS_EXPORT = ['--no-bytecode', '--source-maps'];

/** A callable stand-in: its properties that read like methods or classes are stand-ins too. */
const methodLike =
  /^(get|set|add|remove|link|clone|append|complete|compare|find|has|validate|copy|move|queue|use|on|request|schedule|cancel|dismiss|create|open|register|unregister|start|stop|check|fetch|read|write|delete|download|reload|emit|call|invoke|subscribe|show|hide|init|configure|load|select|present|measure|dispatch|update|notify|clear|multi)|Async$|^[A-Z]/;
function standIn(name) {
  const target = function () {};
  return new Proxy(target, {
    get(own, key) {
      if (key === 'prototype') return own.prototype;
      if (key === 'toString') return () => `[${name}]`;
      if (key === 'uri' || key === 'cacheDirectory' || key === 'documentDirectory') return 'file:///app/';
      if (typeof key === 'symbol' || key === 'then') return undefined;
      if (!(key in own)) {
        if (!methodLike.test(key)) return undefined;
        own[key] = standIn(`${name}.${key}`);
      }
      return own[key];
    },
    apply(_own, _self, args) {
      const method = name.split('.').pop();
      // Nothing is stored on this phone.
      if (/getValueWithKey|getItem/.test(method)) return Promise.resolve(null);
      if (method === 'multiGet') {
        const done = args.at(-1);
        if (typeof done === 'function')
          setTimeout(() =>
            done(
              null,
              (args[0] ?? []).map((key) => [key, null]),
            ),
          );
        return undefined;
      }
      if (/Async$|^request/.test(method)) return Promise.resolve(standIn(`${name}()`));
      return standIn(`${name}()`);
    },
    construct() {
      return standIn(`new ${name}`);
    },
  });
}

const window = { width: 411, height: 891, scale: 2.625, fontScale: 1 };
const nativeFacts = {
  NativeMicrotasksCxx: { queueMicrotask: (task) => queueMicrotask(task) },
  DeviceInfo: { getConstants: () => ({ Dimensions: { window, screen: window } }) },
  PlatformConstants: {
    getConstants: () => ({
      isTesting: false,
      reactNativeVersion: { major: 0, minor: 88, patch: 2 },
      Version: 34,
      Release: '14',
      uiMode: 'normal',
    }),
  },
  I18nManager: {
    getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_IN' }),
  },
  SourceCode: { getConstants: () => ({ scriptURL: 'file:///app/' }) },
  Appearance: { getColorScheme: () => 'light', addListener() {}, removeListeners() {} },
};
/** Modules the bundle looks for to tell an older host: absent here, as on a current phone. */
const absentModules = new Set(['NativeUnimoduleProxy', 'NativeModulesProxy', 'then']);

class Emitter {
  addListener() {
    return { remove() {} };
  }
  removeAllListeners() {}
  emit() {}
  listenerCount() {
    return 0;
  }
}

/** How long start-up may run on the stand-ins' answers before what has run is counted again. */
const SETTLE_MS = 1500;

/** Runs `bundleFile`: what ran before the first committed frame, and by the time start-up settles. */
async function runBundle(bundleFile) {
  const code = readFileSync(bundleFile, 'utf8');
  const sections = JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')).sections;
  const sources = sections.map((section) => (section.map.sources ?? ['?'])[0]);
  const sizes = moduleSizes(code, sections);
  const modules = new Map();
  const native = new Proxy(
    {},
    {
      get(own, key) {
        if (typeof key === 'symbol' || absentModules.has(key)) return undefined;
        own[key] ??= Object.assign(standIn(key), nativeFacts[key]);
        return own[key];
      },
    },
  );
  const run = [];
  const errors = [];
  let firstFrame = null;
  let errorsBeforeFrame = null;
  let views = 0;
  let defined = 0;
  let define;
  const firstModule = sources.findIndex(
    (source) => source.startsWith('/') || source.includes('node_modules'),
  );
  const context = { atob, btoa, TextEncoder, TextDecoder, console: quietConsole(), performance };
  Object.assign(context, {
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    queueMicrotask,
  });
  Object.assign(context, { global: context, globalThis: context, window: context });
  Object.assign(context, {
    nativeModuleProxy: native,
    __turboModuleProxy: (name) => native[name],
    RN$Bridgeless: true,
    RN$registerCallableModule: () => undefined,
    RN$isRuntimeReady: () => true,
    RN$handleException: (error) => {
      errors.push(`${error?.message ?? error}`.split('\n')[0]);
      return true;
    },
    nativePerformanceNow: () => performance.now(),
    nativeFabricUIManager: new Proxy(
      {},
      {
        get(_own, key) {
          // The first frame is the first commit that draws something (an empty root draws nothing).
          if (key === 'completeRoot') {
            return () => {
              if (views === 0) return;
              firstFrame ??= run.length;
              errorsBeforeFrame ??= errors.length;
            };
          }
          if (key === 'createNode') {
            return () => {
              views += 1;
              return standIn('Fabric.node');
            };
          }
          return typeof key === 'symbol' ? undefined : standIn(`Fabric.${key}`);
        },
      },
    ),
  });
  context.expo = standIn('expo');
  Object.assign(context.expo, { modules: native, EventEmitter: Emitter, NativeModule: Emitter });
  Object.assign(context.expo, { SharedObject: Emitter, SharedRef: Emitter });
  // Metro's `__d` defines each module; the stand-in wraps each factory to note when it first runs.
  Object.defineProperty(context, '__d', {
    set(value) {
      define = value;
    },
    get() {
      if (!define) return undefined;
      return (factory, id, ...rest) => {
        const source = cleanSource(sources[firstModule + defined++]);
        modules.set(id, source);
        return define(
          function (...args) {
            if (!run.includes(source)) run.push(source);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        );
      };
    },
  });
  vm.createContext(context);
  vm.runInContext(code, context, { filename: path.basename(bundleFile) });
  context.RN$AppRegistry?.runApplication('main', { rootTag: 1, initialProps: {} });
  await new Promise((settled) => setTimeout(settled, SETTLE_MS));
  return {
    settled: run.length,
    modules: run.slice(0, firstFrame ?? run.length),
    sizes,
    total: modules.size,
    drawn: firstFrame !== null,
    errors: errors.slice(0, errorsBeforeFrame ?? errors.length),
  };
}

/** The bundle's own errors and notices stay out of the report. */
function quietConsole() {
  const quiet = () => undefined;
  return {
    log: quiet,
    info: quiet,
    warn: quiet,
    error: quiet,
    debug: quiet,
    trace: quiet,
    group: quiet,
    groupEnd: quiet,
  };
}

/** A module's path inside its package, or inside the app (`app/…`, `index.ts`). */
const cleanSource = (source) =>
  source
    .replace(/\\/g, '/')
    .replace(/^.*node_modules\//, '')
    .replace(/^\/(?:.*\/bare-web-app-[^/]+\/)?/, '');

/** Characters of each module's code in the bundle, from the sections' offsets. */
function moduleSizes(code, sections) {
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  const starts = sections
    .map((section) => ({
      at: lineStarts[section.offset.line] + section.offset.column,
      source: cleanSource((section.map.sources ?? ['?'])[0]),
    }))
    .sort((a, b) => a.at - b.at);
  return new Map(starts.map((start, i) => [start.source, (starts[i + 1]?.at ?? code.length) - start.at]));
}

const packageOf = (source) => {
  if (source.startsWith('app/'))
    return source
      .split('/')
      .slice(0, 3)
      .join('/')
      .replace(/\.tsx?$/, '');
  const parts = source.split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
};

function report(label, { modules, sizes, total, drawn, errors, settled }) {
  const kib = (chars) => (chars / 1024).toFixed(1);
  const groups = new Map();
  for (const source of modules) {
    const group = groups.get(packageOf(source)) ?? { count: 0, chars: 0 };
    group.count += 1;
    group.chars += sizes.get(source) ?? 0;
    groups.set(packageOf(source), group);
  }
  const chars = [...groups.values()].reduce((sum, group) => sum + group.chars, 0);
  console.log(
    `${label}: ${modules.length} of ${total} modules run before the first frame, ${kib(chars)} KiB of code`,
  );
  console.log(`  ${settled} modules have run by the time start-up settles (${SETTLE_MS} ms)`);
  if (!drawn) console.log('  (no frame was committed: the count is of everything that ran)');
  for (const error of errors) console.log(`  (a stand-in failed it before the first frame: ${error})`);
  for (const [name, group] of [...groups].sort((a, b) => b[1].chars - a[1].chars)) {
    console.log(`  ${String(group.count).padStart(4)} ${kib(group.chars).padStart(7)} KiB  ${name}`);
  }
}

const work = path.join(root, 'e2e-artifacts', 'bench-native-start');
const bundleIn = (distDir) => {
  const folder = path.join(distDir, '_expo', 'static', 'js', 'android');
  return path.join(
    folder,
    readdirSync(folder).find((name) => name.endsWith('.js')),
  );
};
rmSync(work, { recursive: true, force: true });
console.log('bench: exporting the Android bundles of this app and the bare app as JavaScript');
exportApp(path.join(work, 'app'), 'android', JS_EXPORT);
exportBareApp(path.join(work, 'bare'), 'android', JS_EXPORT);
report('bare app', await runBundle(bundleIn(path.join(work, 'bare'))));
report('this app', await runBundle(bundleIn(path.join(work, 'app'))));
// The app's timers and listeners would keep Node running.
process.exit(0);
