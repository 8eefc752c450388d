/**
 * The phones' own entry of expo-notifications (metro.config.js resolves the package's name to it
 * on Android and iOS) must give every name the app imports from the package, and the very same
 * function or table as the package's entry, or a reminder would break only in a phone build.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as packageEntry from 'expo-notifications';

import * as phoneEntry from '../packageEntries/expoNotifications';

// The package's native modules are absent under Jest; an empty stand-in of each lets both entries load.
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual('expo-modules-core'),
  requireNativeModule: () => ({ addListener: jest.fn(), removeListeners: jest.fn() }),
}));
// The package's push-token re-registration (no part of the phones' entry) warns under Jest.
jest.mock('expo-notifications/build/DevicePushTokenAutoRegistration.fx', () => ({
  setAutoServerRegistrationEnabledAsync: jest.fn(),
}));

const appRoot = path.resolve(__dirname, '..', '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The value names that app files import from expo-notifications (type imports left out). */
function importedNames(): Set<string> {
  const names = new Set<string>();
  const statement = /import\s*\{([^}]*)\}\s*from\s*'expo-notifications'/g;
  for (const file of sourceFiles(appRoot)) {
    if (file.includes(`${path.sep}packageEntries${path.sep}`)) continue;
    for (const [, list] of readFileSync(file, 'utf8').matchAll(statement)) {
      for (const part of list.split(',').map((name) => name.trim())) {
        if (part && !part.startsWith('type ')) names.add(part.split(/\s+as\s+/)[0]);
      }
    }
  }
  return names;
}

describe("the phones' entry of expo-notifications", () => {
  const names = [...importedNames()].sort();

  test('the app imports from the package (so this check checks something)', () => {
    expect(names).toEqual(expect.arrayContaining(['scheduleNotificationAsync', 'setNotificationHandler']));
  });

  test.each(names)('%s is the package’s own', (name) => {
    const phone = (phoneEntry as Record<string, unknown>)[name];
    expect(phone).toBeDefined();
    expect(phone).toBe((packageEntry as Record<string, unknown>)[name]);
  });
});
