// The phone builds, checked without a phone: the Android and iOS bundles are exported, the native
// projects are generated into a temporary folder with the settings of a store build, and the
// generated manifest and property lists are read back. The work tree is left as it was.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import plistModule from '@expo/plist';
import { AndroidConfig, XML } from 'expo/config-plugins';

// A CommonJS module whose functions sit under `default`.
const plist = plistModule.default ?? plistModule;
const root = path.resolve(import.meta.dirname, '..');
const work = mkdtempSync(path.join(os.tmpdir(), 'norvela-native-'));

/** What a release build is given; the domains differ from the defaults to show that the setting counts. */
const settings = {
  UPDATES_URL: 'https://updates.norvela.test/api/manifest',
  BRANCH_LIVE_KEY: 'key_live_nativecheck',
  BRANCH_TEST_KEY: 'key_test_nativecheck',
  BRANCH_LINK_DOMAINS: 'norvela.app.link, links.norvela.test',
};
const linkDomains = ['norvela.app.link', 'links.norvela.test'];
const env = { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const dependencies = Object.keys(
  JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).dependencies,
);
const withCalendar = dependencies.includes('expo-calendar');
const withNotifications = dependencies.includes('expo-notifications');

const android = (name) => `android.permission.${name}`;
const grantedPermissions = [
  android('INTERNET'),
  // The event reminders: showing a notification (Android 13 and later ask for it).
  ...(withNotifications ? [android('POST_NOTIFICATIONS')] : []),
  ...(withCalendar ? [android('READ_CALENDAR'), android('WRITE_CALENDAR')] : []),
];
const blockedPermissions = [
  'com.google.android.gms.permission.AD_ID',
  ...[
    'MANAGE_EXTERNAL_STORAGE',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'SYSTEM_ALERT_WINDOW',
    'VIBRATE',
    // The notifications module's own: setting its reminders again after the phone restarts.
    ...(withNotifications ? ['RECEIVE_BOOT_COMPLETED'] : []),
  ].map(android),
  ...['READ_SMS', 'RECEIVE_SMS', 'SEND_SMS', 'RECEIVE_MMS', 'RECEIVE_WAP_PUSH'].map(android),
];

function expo(args, cwd) {
  const result = spawnSync('npx', ['expo', ...args], { cwd, env, encoding: 'utf8' });
  assert.equal(result.status, 0, `expo ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
}

const gitStatus = () =>
  spawnSync('git', ['status', '--porcelain'], { cwd: root, encoding: 'utf8' }).stdout ?? '';

let statusBefore;
let project;
before(() => {
  statusBefore = gitStatus();
  // Prebuild rewrites package.json and writes android/ and ios/, so it runs on a copy of the config.
  project = path.join(work, 'project');
  mkdirSync(project);
  for (const file of ['package.json', 'app.config.ts'])
    copyFileSync(path.join(root, file), path.join(project, file));
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
});

after(() => {
  rmSync(work, { recursive: true, force: true });
});

describe('bundles', () => {
  test('export for Android and iOS gives one Hermes bundle each', () => {
    const dist = path.join(work, 'dist');
    expo(['export', '--platform', 'android', '--platform', 'ios', '--output-dir', dist], root);
    for (const platform of ['android', 'ios']) {
      const folder = path.join(dist, '_expo/static/js', platform);
      const bundles = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
      assert.equal(bundles.length, 1, `${platform}: ${bundles.join(', ')}`);
      // Hermes bytecode starts with its magic number.
      const head = readFileSync(path.join(folder, bundles[0])).subarray(0, 8);
      assert.equal(head.readBigUInt64LE(0), 0x1f1903c103bc1fc6n, `${platform} bundle is not Hermes bytecode`);
    }
  });
});

describe('native projects', () => {
  let manifest;
  let strings;
  let infoPlist;
  let expoPlist;
  let entitlements;

  before(async () => {
    expo(['prebuild', '--no-install', '--clean', '--platform', 'all'], project);
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(project, 'android/app/src/main/AndroidManifest.xml'),
    );
    strings = await XML.readXMLAsync({
      path: path.join(project, 'android/app/src/main/res/values/strings.xml'),
    });
    const iosApp = path.join(
      project,
      'ios',
      readdirSync(path.join(project, 'ios')).find((name) =>
        existsSync(path.join(project, 'ios', name, 'Info.plist')),
      ),
    );
    const readPlist = (file) => plist.parse(readFileSync(path.join(iosApp, file), 'utf8'));
    infoPlist = readPlist('Info.plist');
    expoPlist = readPlist('Supporting/Expo.plist');
    entitlements = readPlist(readdirSync(iosApp).find((name) => name.endsWith('.entitlements')));
  });

  const metaData = (name) =>
    AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)['meta-data']?.find(
      (item) => item.$['android:name'] === name,
    )?.$['android:value'];

  test('Android asks for exactly the permissions the app uses and removes the rest', () => {
    const entries = manifest.manifest['uses-permission'] ?? [];
    const granted = entries
      .filter((item) => item.$['tools:node'] !== 'remove')
      .map((item) => item.$['android:name']);
    const removed = entries
      .filter((item) => item.$['tools:node'] === 'remove')
      .map((item) => item.$['android:name']);
    assert.deepEqual(granted.sort(), [...grantedPermissions].sort());
    assert.deepEqual(removed.sort(), [...blockedPermissions].sort());
    assert.deepEqual(manifest.manifest['uses-permission-sdk-23'] ?? [], []);
  });

  test('Android opens the link domains, verified, and the app scheme', () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    const filters = activity['intent-filter'] ?? [];
    const hosts = (filter) =>
      (filter.data ?? []).map((data) => `${data.$['android:scheme']}://${data.$['android:host'] ?? ''}`);
    const names = (items) => (items ?? []).map((item) => item.$['android:name']).sort();

    const links = filters.filter((filter) => filter.$?.['android:autoVerify'] === 'true');
    assert.equal(links.length, 1);
    assert.deepEqual(
      hosts(links[0]),
      linkDomains.map((host) => `https://${host}`),
    );
    assert.deepEqual(names(links[0].action), ['android.intent.action.VIEW']);
    assert.deepEqual(names(links[0].category), [
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);

    const schemes = filters.flatMap((filter) => (filter.data ?? []).map((data) => data.$['android:scheme']));
    assert.ok(schemes.includes('norvela'), `schemes: ${schemes.join(', ')}`);
  });

  const stringValue = (name) => strings.resources.string.find((item) => item.$.name === name)?._;

  test('Android keeps the light interface style', () => {
    assert.equal(stringValue('expo_system_ui_user_interface_style'), 'light');
  });

  test('Android carries the update address, runtime version and Branch keys', () => {
    assert.equal(metaData('expo.modules.updates.ENABLED'), 'true');
    assert.equal(metaData('expo.modules.updates.EXPO_UPDATE_URL'), settings.UPDATES_URL);
    assert.equal(metaData('expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH'), 'ERROR_RECOVERY_ONLY');
    assert.equal(metaData('expo.modules.updates.EXPO_RUNTIME_VERSION'), '@string/expo_runtime_version');
    assert.equal(stringValue('expo_runtime_version'), '1.0.6');
    assert.equal(metaData('io.branch.sdk.BranchKey'), settings.BRANCH_LIVE_KEY);
    assert.equal(metaData('io.branch.sdk.BranchKey.test'), settings.BRANCH_TEST_KEY);
    assert.equal(metaData('io.branch.sdk.TestMode'), 'false');
  });

  test('iOS claims the link domains and the app scheme', () => {
    assert.deepEqual(
      entitlements['com.apple.developer.associated-domains'],
      linkDomains.map((host) => `applinks:${host}`),
    );
    assert.deepEqual(infoPlist.branch_universal_link_domains, linkDomains);
    assert.deepEqual(
      { ...infoPlist.branch_key },
      { live: settings.BRANCH_LIVE_KEY, test: settings.BRANCH_TEST_KEY },
    );
    const schemes = (infoPlist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
    assert.ok(schemes.includes('norvela'), `schemes: ${schemes.join(', ')}`);
  });

  test('iOS asks for no permission beyond the modules in use', () => {
    const usageTexts = Object.keys(infoPlist)
      .filter((key) => key.endsWith('UsageDescription'))
      .sort();
    if (withCalendar) {
      // The calendar's texts only; never the reminders'.
      assert.ok(
        usageTexts.length > 0 && usageTexts.every((key) => key.startsWith('NSCalendars')),
        usageTexts.join(', '),
      );
    } else {
      assert.deepEqual(usageTexts, []);
    }
    assert.equal(infoPlist.UIUserInterfaceStyle, 'Light');
  });

  test('iOS carries the update address and runtime version', () => {
    assert.equal(expoPlist.EXUpdatesEnabled, true);
    assert.equal(expoPlist.EXUpdatesURL, settings.UPDATES_URL);
    assert.equal(expoPlist.EXUpdatesRuntimeVersion, '1.0.6');
    assert.equal(expoPlist.EXUpdatesCheckOnLaunch, 'ERROR_RECOVERY_ONLY');
  });
});

describe('work tree', () => {
  test('is left as it was', () => {
    assert.equal(gitStatus(), statusBefore);
  });
});
