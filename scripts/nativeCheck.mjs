// The phone builds, checked without a phone: the Android and iOS bundles are exported, the native
// projects are generated into a temporary folder with the settings of a store build (and the iOS
// project once more as a preview build), and the generated manifest and property lists are read
// back. A store build with a sandbox default must refuse to be made. The work tree is left as it was.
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
/**
 * Resolves to the repository root, one level above scripts/, so the check does not depend on the
 * folder it is started from.
 */
const root = path.resolve(import.meta.dirname, '..');
/**
 * A new, uniquely named folder made as the module loads. The export, the project copies and the
 * web release are all written below it, so the cleanup has one folder to delete.
 */
const work = mkdtempSync(path.join(os.tmpdir(), 'norvela-native-'));

/** What a store build is given; the domains differ from the defaults to show that the setting counts. */
const settings = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_WEB_URL: 'https://service.norvela.test',
  EXPO_PUBLIC_COMMTEXT: 'nativecheck-credential',
  EXPO_PUBLIC_RAZOR_KEY: 'rzp_live_nativecheck0001',
  UPDATES_URL: 'https://updates.norvela.test/api/manifest',
  BRANCH_LIVE_KEY: 'key_live_nativecheck',
  BRANCH_LINK_DOMAINS: 'norvela.app.link, links.norvela.test',
};
/**
 * The two domains of BRANCH_LINK_DOMAINS above, split and trimmed. Keep both in step and in the
 * same order: the Android and iOS tests compare them as ordered lists.
 */
const linkDomains = ['norvela.app.link', 'links.norvela.test'];
const quiet = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
/**
 * Later spreads win: the store settings replace variables of the same name from the shell, while
 * the rest, such as PATH, passes through for npx.
 */
const env = { ...process.env, ...settings, ...quiet };
/**
 * Kept as raw text, because the manifest and Expo.plist must hold the file's content character for
 * character, line breaks included.
 */
const certificate = readFileSync(path.join(root, 'certs/certificate.pem'), 'utf8');
const signing = { keyid: 'main', alg: 'rsa-v1_5-sha256' };

/**
 * The permission lists below follow these names, so adding or removing the calendar or
 * notifications package changes what the tests expect without an edit here.
 */
const dependencies = Object.keys(
  JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).dependencies,
);
const withCalendar = dependencies.includes('expo-calendar');
const withNotifications = dependencies.includes('expo-notifications');

const android = (name) => `android.permission.${name}`;
/**
 * The complete list, not a minimum: the manifest test fails on an extra permission as well as on a
 * missing one.
 */
const grantedPermissions = [
  android('INTERNET'),
  // The event reminders: showing a notification (Android 13 and later ask for it).
  ...(withNotifications ? [android('POST_NOTIFICATIONS')] : []),
  ...(withCalendar ? [android('READ_CALENDAR'), android('WRITE_CALENDAR')] : []),
];
/**
 * These must be present in the manifest as removal entries, not merely absent from it. AD_ID
 * stands outside the mapped lists because its prefix is not `android.permission.`.
 */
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

/**
 * Runs the Expo command line to its end and fails the calling test or hook unless it exits with 0.
 * Output is captured rather than shown, so the assertion message carries it. A null status, from a
 * process that was killed or never started, fails too.
 */
function expo(args, cwd, withEnv = env) {
  const result = spawnSync('npx', ['expo', ...args], { cwd, env: withEnv, encoding: 'utf8' });
  assert.equal(result.status, 0, `expo ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
}

/** A copy of the configuration and the update certificate, where prebuild may write. */
function projectCopy(name) {
  // Each caller needs a name of its own: with a repeated one, creating the node_modules link again
  // would throw because it exists.
  const folder = path.join(work, name);
  mkdirSync(path.join(folder, 'certs'), { recursive: true });
  for (const file of ['package.json', 'app.config.ts', 'certs/certificate.pem'])
    copyFileSync(path.join(root, file), path.join(folder, file));
  // Linked, not copied, which saves time and disk space; the copy therefore shares the real
  // packages, and anything written through the link lands in them.
  symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  return folder;
}

/**
 * Finds the app's folder by its Info.plist, so the name prebuild derives for it is not repeated
 * here. Sibling entries such as the .xcodeproj have no such file directly inside.
 */
const iosAppFolder = (folder) =>
  path.join(
    folder,
    'ios',
    readdirSync(path.join(folder, 'ios')).find((name) =>
      existsSync(path.join(folder, 'ios', name, 'Info.plist')),
    ),
  );

/**
 * One line per changed or untracked file, ignored ones left out. Only two snapshots are compared,
 * so the check also runs on a tree with uncommitted work.
 */
const gitStatus = () =>
  spawnSync('git', ['status', '--porcelain'], { cwd: root, encoding: 'utf8' }).stdout ?? '';

let statusBefore;
let project;
// Runs before the first suite. The snapshot comes first, so whatever the later steps change in the
// work tree shows up in the last test.
before(() => {
  statusBefore = gitStatus();
  // Prebuild rewrites package.json and writes android/ and ios/, so it runs on a copy of the config.
  project = projectCopy('project');
});

// Deleting recursively removes the node_modules links themselves and does not follow them into the
// repository's packages.
after(() => {
  rmSync(work, { recursive: true, force: true });
});

describe('bundles', () => {
  test('export for Android and iOS gives one Hermes bundle each', () => {
    const dist = path.join(work, 'dist');
    // Runs in the repository itself, since bundling needs the app's sources, which the project
    // copies lack; the output still goes to the temporary folder.
    expo(['export', '--platform', 'android', '--platform', 'ios', '--output-dir', dist], root);
    for (const platform of ['android', 'ios']) {
      const folder = path.join(dist, '_expo/static/js', platform);
      const bundles = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
      assert.equal(bundles.length, 1, `${platform}: ${bundles.join(', ')}`);
      // Hermes bytecode starts with its magic number.
      const head = readFileSync(path.join(folder, bundles[0])).subarray(0, 8);
      // The number is read little-endian: a file beginning with the bytes c6 1f bc 03 c1 03 19 1f
      // gives 0x1f1903c103bc1fc6. Eight bytes exceed the exact range of a plain number, hence the
      // BigInt.
      assert.equal(head.readBigUInt64LE(0), 0x1f1903c103bc1fc6n, `${platform} bundle is not Hermes bytecode`);
    }
  });
});

describe('native projects', () => {
  // Filled once by the hook below from a single prebuild, as generating the projects per test
  // would be slow. The tests share these values and must not change them.
  let manifest;
  let strings;
  let infoPlist;
  let expoPlist;
  let entitlements;

  before(async () => {
    // Generates both platforms without installing packages or pods: the tests read the generated
    // files and compile nothing.
    expo(['prebuild', '--no-install', '--clean', '--platform', 'all'], project);
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(project, 'android/app/src/main/AndroidManifest.xml'),
    );
    strings = await XML.readXMLAsync({
      path: path.join(project, 'android/app/src/main/res/values/strings.xml'),
    });
    const iosApp = iosAppFolder(project);
    const readPlist = (file) => plist.parse(readFileSync(path.join(iosApp, file), 'utf8'));
    infoPlist = readPlist('Info.plist');
    expoPlist = readPlist('Supporting/Expo.plist');
    // The entitlements file is looked up by its ending because its name follows the app's.
    entitlements = readPlist(readdirSync(iosApp).find((name) => name.endsWith('.entitlements')));
  });

  // The value of a `meta-data` entry of the main application, or undefined when there is no such
  // entry; the tests use that undefined to assert that a setting is absent. Values are attribute
  // text, so a flag reads 'true', not true.
  const metaData = (name) =>
    AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)['meta-data']?.find(
      (item) => item.$['android:name'] === name,
    )?.$['android:value'];

  test('Android asks for exactly the permissions the app uses and removes the rest', () => {
    // An entry with tools:node="remove" asks for nothing: it tells Android's manifest merger to
    // drop that permission even when a library's manifest brings it in. The entries are therefore
    // split into two lists.
    const entries = manifest.manifest['uses-permission'] ?? [];
    const granted = entries
      .filter((item) => item.$['tools:node'] !== 'remove')
      .map((item) => item.$['android:name']);
    const removed = entries
      .filter((item) => item.$['tools:node'] === 'remove')
      .map((item) => item.$['android:name']);
    // Both sides are sorted, so order does not matter, but a permission declared twice still
    // fails.
    assert.deepEqual(granted.sort(), [...grantedPermissions].sort());
    assert.deepEqual(removed.sort(), [...blockedPermissions].sort());
    // This separate element requests a permission from Android 6 (API 23) on, and would slip past
    // the two lists above.
    assert.deepEqual(manifest.manifest['uses-permission-sdk-23'] ?? [], []);
  });

  test('Android opens the link domains, verified, and the app scheme', () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    const filters = activity['intent-filter'] ?? [];
    const hosts = (filter) =>
      (filter.data ?? []).map((data) => `${data.$['android:scheme']}://${data.$['android:host'] ?? ''}`);
    // Sorted, so the expected categories below have to be written in alphabetical order.
    const names = (items) => (items ?? []).map((item) => item.$['android:name']).sort();

    // One verified filter is expected to hold both domains; a second one, or a domain moved into a
    // filter of its own, fails here.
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

    // Gathered from all the filters, as the app scheme is not in the verified one. Entries without
    // a scheme add undefined, which does no harm to the search.
    const schemes = filters.flatMap((filter) => (filter.data ?? []).map((data) => data.$['android:scheme']));
    assert.ok(schemes.includes('norvela'), `schemes: ${schemes.join(', ')}`);
  });

  // The text of a named string resource: the parser keeps attributes under `$` and the element's
  // text under `_`. Undefined when the name is not found.
  const stringValue = (name) => strings.resources.string.find((item) => item.$.name === name)?._;

  test('Android keeps the light interface style', () => {
    assert.equal(stringValue('expo_system_ui_user_interface_style'), 'light');
  });

  test('Android carries the update address, runtime version and Branch keys', () => {
    assert.equal(metaData('expo.modules.updates.ENABLED'), 'true');
    assert.equal(metaData('expo.modules.updates.EXPO_UPDATE_URL'), settings.UPDATES_URL);
    assert.equal(metaData('expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH'), 'ERROR_RECOVERY_ONLY');
    // The manifest holds a reference to a string resource, so the version itself is checked in
    // strings.xml on the next line. The literal there, and the one in the iOS test, must change
    // along with the app's runtime version.
    assert.equal(metaData('expo.modules.updates.EXPO_RUNTIME_VERSION'), '@string/expo_runtime_version');
    assert.equal(stringValue('expo_runtime_version'), '1.0.6');
    assert.equal(metaData('io.branch.sdk.BranchKey'), settings.BRANCH_LIVE_KEY);
    assert.equal(metaData('io.branch.sdk.BranchKey.test'), undefined);
    assert.equal(metaData('io.branch.sdk.TestMode'), 'false');
  });

  test('Android runs only updates signed for the certificate in the repository, over HTTPS only', () => {
    assert.equal(metaData('expo.modules.updates.CODE_SIGNING_CERTIFICATE'), certificate);
    // Parsed before comparing, so spacing and key order in the stored JSON do not matter.
    assert.deepEqual(JSON.parse(metaData('expo.modules.updates.CODE_SIGNING_METADATA')), signing);
    // Unsigned updates are refused unless this is set, and it never is.
    assert.equal(metaData('expo.modules.updates.CODE_SIGNING_ALLOW_UNSIGNED_MANIFESTS'), undefined);
    // Said outright in the release manifest, not left to the template's default.
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    assert.equal(application.$['android:usesCleartextTraffic'], 'false');
  });

  test('iOS claims the link domains and the app scheme', () => {
    assert.deepEqual(
      entitlements['com.apple.developer.associated-domains'],
      linkDomains.map((host) => `applinks:${host}`),
    );
    assert.deepEqual(infoPlist.branch_universal_link_domains, linkDomains);
    // Accepts both shapes of the key: a dictionary gives its `live` entry, while a plain string
    // has no `live` property and falls through to the string itself.
    assert.equal(infoPlist.branch_key?.live ?? infoPlist.branch_key, settings.BRANCH_LIVE_KEY);
    assert.equal(infoPlist.branch_key?.test, undefined);
    const schemes = (infoPlist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
    assert.ok(schemes.includes('norvela'), `schemes: ${schemes.join(', ')}`);
  });

  test('iOS asks for no permission beyond the modules in use', () => {
    // iOS requires such a text for each protected resource an app asks for, so the keys with this
    // ending show which permissions the app can request.
    const usageTexts = Object.keys(infoPlist)
      .filter((key) => key.endsWith('UsageDescription'))
      .sort();
    // The length is checked as well because `every` holds for an empty list, which would let
    // missing calendar texts pass.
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
    // A property list has real booleans, so this compares with true where the Android test
    // compares with 'true'.
    assert.equal(expoPlist.EXUpdatesEnabled, true);
    assert.equal(expoPlist.EXUpdatesURL, settings.UPDATES_URL);
    assert.equal(expoPlist.EXUpdatesRuntimeVersion, '1.0.6');
    assert.equal(expoPlist.EXUpdatesCheckOnLaunch, 'ERROR_RECOVERY_ONLY');
  });

  test('iOS runs only signed updates and reaches nothing on the local network', () => {
    assert.equal(expoPlist.EXUpdatesCodeSigningCertificate, certificate);
    // Strict deep equality also compares prototypes; the spread turns the parser's object into a
    // plain one like `signing`.
    assert.deepEqual({ ...expoPlist.EXUpdatesCodeSigningMetadata }, signing);
    assert.equal(expoPlist.EXUpdatesConfigCodeSigningAllowUnsignedManifests, undefined);
    // An exact match, so an added exception such as NSAllowsLocalNetworking fails. A missing
    // dictionary spreads to {} and fails too.
    assert.deepEqual({ ...infoPlist.NSAppTransportSecurity }, { NSAllowsArbitraryLoads: false });
  });
});

/**
 * Used both ways: development projects must contain this message, store and preview ones must not.
 * If the guard is reworded, the development test fails first, which keeps the negative checks from
 * passing on an outdated pattern.
 */
const guardMessage = /generated as a development build; set APP_VARIANT=preview or APP_VARIANT=production/;
const gradleOf = (folder) => readFileSync(path.join(folder, 'android/app/build.gradle'), 'utf8');
const xcodeProjectOf = (folder) => {
  const ios = path.join(folder, 'ios');
  const name = readdirSync(ios).find((entry) => entry.endsWith('.xcodeproj'));
  return readFileSync(path.join(ios, name, 'project.pbxproj'), 'utf8');
};

describe('development and preview builds', () => {
  // Starts from the plain environment rather than `env`, so the store settings are not handed to
  // these builds. APP_VARIANT comes last to override one set in the shell.
  const generated = (name, variant, platform) => {
    const folder = projectCopy(name);
    expo(['prebuild', '--no-install', '--clean', '--platform', platform], folder, {
      ...process.env,
      ...quiet,
      APP_VARIANT: variant,
    });
    return folder;
  };

  test('a development project may reach the local network and refuses a release build', () => {
    const folder = generated('development', 'development', 'all');
    const info = plist.parse(readFileSync(path.join(iosAppFolder(folder), 'Info.plist'), 'utf8'));
    assert.equal(info.NSAppTransportSecurity?.NSAllowsLocalNetworking, true);
    // `[\s\S]*` lets the match run across lines. The escaped brackets and bars look for the
    // literal text `(assemble|bundle|install)Release`, the guard's own pattern inside the Gradle
    // file.
    assert.match(gradleOf(folder), /taskGraph\.whenReady[\s\S]*\(assemble\|bundle\|install\)Release/);
    assert.match(gradleOf(folder), guardMessage);
    // The project file stores its build scripts as quoted strings, so the quotes inside them
    // appear as \" and the expression has to match the backslash too.
    assert.match(xcodeProjectOf(folder), /CONFIGURATION\\" = \\"Release\\"/);
    assert.match(xcodeProjectOf(folder), guardMessage);
  });

  test('a preview build may reach the local network, claims the Branch test domains, and builds for release', () => {
    // Generates iOS alone, so this folder has no android/ and the Gradle file cannot be checked
    // here.
    const folder = generated('preview', 'preview', 'ios');
    const info = plist.parse(readFileSync(path.join(iosAppFolder(folder), 'Info.plist'), 'utf8'));
    assert.equal(info.NSAppTransportSecurity?.NSAllowsLocalNetworking, true);
    assert.ok(info.branch_universal_link_domains.includes('norvela.test-app.link'));
    assert.doesNotMatch(xcodeProjectOf(folder), guardMessage);
  });

  // Reads the projects that the "native projects" hook generated into `project`, so that suite has
  // to run before this one.
  test('the store build has no development guard', () => {
    assert.doesNotMatch(gradleOf(project), guardMessage);
    assert.doesNotMatch(xcodeProjectOf(project), guardMessage);
  });
});

describe('a store build with a sandbox default', () => {
  // One setting is blanked at a time while the others stay valid, which ties each refusal to the
  // variable its message names.
  for (const name of ['EXPO_PUBLIC_COMMTEXT', 'EXPO_PUBLIC_RAZOR_KEY', 'BRANCH_LIVE_KEY']) {
    test(`refuses to be made without ${name}`, () => {
      const refused = projectCopy(`refused-${name}`);
      // Called directly, not through `expo()`, because that helper asserts success and here a
      // failure is expected.
      const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'android'], {
        cwd: refused,
        env: { ...env, [name]: '' },
        encoding: 'utf8',
      });
      assert.notEqual(result.status, 0);
      assert.match(`${result.stdout}${result.stderr}`, new RegExp(`${name} is not set`));
      // The refusal has to come before anything is generated: no android folder may be left
      // behind.
      assert.equal(existsSync(path.join(refused, 'android')), false);
    });
  }
  test('refuses the service over plain HTTP', () => {
    const refused = projectCopy('refused-http');
    const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'android'], {
      cwd: refused,
      env: { ...env, EXPO_PUBLIC_WEB_URL: 'http://127.0.0.1:4010' },
      encoding: 'utf8',
    });
    assert.notEqual(result.status, 0);
    assert.match(`${result.stdout}${result.stderr}`, /EXPO_PUBLIC_WEB_URL must be an https:\/\/ address/);
  });
});

describe('a web release', () => {
  // `npm run export:web` without APP_VARIANT is a release: the sandbox's defaults and a test key never ship.
  const exportWeb = (settings) =>
    spawnSync('node', ['scripts/exportWeb.mjs', path.join(work, 'web-release')], {
      cwd: root,
      env: { ...process.env, ...quiet, APP_VARIANT: '', ...settings },
      encoding: 'utf8',
    });

  test('is refused with the defaults, a test gateway key, or the service over plain HTTP', () => {
    // Each case pairs the settings given with the message expected. The first shows that one run
    // reports all three missing values together. The other two blank APP_VARIANT again because
    // spreading the store settings would set it to 'production'.
    for (const [given, problem] of [
      [
        {},
        /EXPO_PUBLIC_WEB_URL is not set; EXPO_PUBLIC_COMMTEXT is not set; EXPO_PUBLIC_RAZOR_KEY is not set/,
      ],
      [
        { ...settings, APP_VARIANT: '', EXPO_PUBLIC_RAZOR_KEY: 'rzp_test_anything' },
        /EXPO_PUBLIC_RAZOR_KEY is a test-mode gateway key/,
      ],
      [
        { ...settings, APP_VARIANT: '', EXPO_PUBLIC_WEB_URL: 'http://service.norvela.test' },
        /EXPO_PUBLIC_WEB_URL must be an https:\/\/ address/,
      ],
    ]) {
      const result = exportWeb(given);
      assert.notEqual(result.status, 0);
      assert.match(`${result.stdout}${result.stderr}`, problem);
      // The export must stop before it writes a page. All the cases share this output folder, so a
      // page left by one would also fail those after it.
      assert.equal(existsSync(path.join(work, 'web-release', 'index.html')), false);
    }
  });
});

// Keep this suite last: the suites run in order, and it can vouch only for those that ran before
// it.
describe('work tree', () => {
  test('is left as it was', () => {
    assert.equal(gitStatus(), statusBefore);
  });
});
