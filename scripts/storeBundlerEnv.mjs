// The bundler settings of a store build: the `EXPO_UNSTABLE_*` variables that the production
// profile of eas.json gives the build (the module graph optimised, unused exports dropped).
// Exports made here to check or measure the phone bundles use them too, so that they hold what
// a store build holds. The profile's other settings (APP_VARIANT and the like) are left out.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

/** `{ EXPO_UNSTABLE_…: '1', … }` from eas.json's production profile. */
export function storeBundlerEnv() {
  const eas = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8'));
  const env = eas.build?.production?.env ?? {};
  return Object.fromEntries(Object.entries(env).filter(([name]) => name.startsWith('EXPO_UNSTABLE_')));
}
