import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAppBuildGradle, withXcodeProject } from 'expo/config-plugins';

/**
 * The app's configuration for Expo: the native projects that prebuild writes, the web build and
 * the over-the-air updates. The bundle's own settings (`EXPO_PUBLIC_*`) are read by
 * app/config/AppConfig.ts; the settings read here only shape the native builds.
 */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

/** The store identity of this release; app/config/AppInfo.ts carries the same numbers (a test keeps them equal). */
export const RELEASE = { displayName: 'Quorvix', version: '1.0.6', buildNumber: '6' } as const;

/** Branch's link domains of the app: its live and test domains and their alternates. */
export const DEFAULT_LINK_DOMAINS = [
  'norvela.app.link',
  'norvela-alternate.app.link',
  'norvela.test-app.link',
  'norvela-alternate.test-app.link',
];
/** Branch's test domains answer only the test key: no store build claims them. */
const isTestLinkDomain = (domain: string) => domain.endsWith('.test-app.link');

/**
 * Which build this is. `APP_VARIANT` says so (the profiles of eas.json set it); on the build
 * service without it the profile's name decides, and a `production` profile is always a
 * production build. A web export (`expo export` for the web) makes the files a host serves, so
 * without a variant it is a production build. Anything else (a local `expo start`, a phone
 * bundle for the native checks) is a development build.
 */
export const APP_VARIANTS = ['development', 'preview', 'production'] as const;
export type AppVariant = (typeof APP_VARIANTS)[number];

/**
 * The certificate that over-the-air updates must be signed for; its private key is never in the
 * repository (see the README). With a certificate embedded, a build refuses unsigned updates.
 */
export const UPDATES_CERTIFICATE = './certs/certificate.pem';
export const UPDATES_SIGNING = { keyid: 'main', alg: 'rsa-v1_5-sha256' } as const;
/** Stand-ins that let a sandbox build start; Branch answers them with an error, which the app ignores. */
export const DEFAULT_BRANCH_LIVE_KEY = 'key_live_norvela_sandbox';
export const DEFAULT_BRANCH_TEST_KEY = 'key_test_norvela_sandbox';

/** The app talks to the service and nothing else on the device. */
const ANDROID_PERMISSIONS = ['android.permission.INTERNET'];
/** Asked for only when the notifications module is part of the app: the event reminders. */
const NOTIFICATION_PERMISSIONS = ['android.permission.POST_NOTIFICATIONS'];
/** Asked for only when the calendar module is part of the app. */
const CALENDAR_PERMISSIONS = ['android.permission.READ_CALENDAR', 'android.permission.WRITE_CALENDAR'];
/**
 * Permissions that the project template or the native libraries' own manifests would add, removed
 * from the merged manifest of a release build: pictures are cached in the app's cache folder, no
 * window is drawn over other apps, nothing vibrates, no advertising id is read, and the sign-in
 * code is read through the SMS User Consent prompt, which needs no SMS permission. (Debug builds
 * keep the overlay permission of their own manifest for the developer menu.)
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.MANAGE_EXTERNAL_STORAGE',
  'android.permission.READ_SMS',
  'android.permission.RECEIVE_SMS',
  'android.permission.SEND_SMS',
  'android.permission.RECEIVE_MMS',
  'android.permission.RECEIVE_WAP_PUSH',
  // The notifications module's own manifest asks for it to set its reminders again after the
  // phone restarts; the app keeps to the one permission reminders need (README: event reminders).
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

const CALENDAR_USAGE = 'Quorvix adds the events you book to your calendar.';

/** Settings that a web release must be given: the bundle's own (the native ones do not reach it). */
export const WEB_RELEASE_SETTINGS = [
  'EXPO_PUBLIC_WEB_URL',
  'EXPO_PUBLIC_COMMTEXT',
  'EXPO_PUBLIC_RAZOR_KEY',
] as const;

/** Settings that a store build must be given; the defaults only serve the local sandbox. */
export const RELEASE_SETTINGS = [
  'EXPO_PUBLIC_WEB_URL',
  'EXPO_PUBLIC_COMMTEXT',
  'EXPO_PUBLIC_RAZOR_KEY',
  'UPDATES_URL',
  'BRANCH_LIVE_KEY',
] as const;

export interface NativeSettings {
  /** Address of the update service's manifest; without one, builds run the bundle they carry. */
  updatesUrl: string | null;
  branchLiveKey: string;
  branchTestKey: string;
  /** Branch answers with the test key (development and preview builds). */
  branchTestMode: boolean;
  linkDomains: string[];
}

function setting(env: BuildEnv, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

const isVariant = (name: string | undefined): name is AppVariant =>
  (APP_VARIANTS as readonly string[]).includes(name ?? '');

/** Whether this process is `expo export` for the web (no `--platform` means every platform, the web among them). */
export function isWebExport(argv: readonly string[] = process.argv): boolean {
  const command = argv.indexOf('export');
  if (command < 0) return false;
  const platforms = argv
    .slice(command + 1)
    .flatMap((arg, i, rest) =>
      arg === '--platform' || arg === '-p'
        ? [rest[i + 1] ?? '']
        : arg.startsWith('--platform=')
          ? [arg.slice(11)]
          : [],
    );
  return platforms.length === 0 || platforms.some((name) => name === 'web' || name === 'all');
}

export function appVariantOf(env: BuildEnv, argv: readonly string[] = process.argv): AppVariant {
  const given = setting(env, 'APP_VARIANT');
  const profile = env.EAS_BUILD === 'true' ? setting(env, 'EAS_BUILD_PROFILE') : undefined;
  if (given !== undefined && !isVariant(given)) {
    throw new Error(`APP_VARIANT must be one of ${APP_VARIANTS.join(', ')} (not: ${given})`);
  }
  if (profile === 'production') return 'production';
  if (given !== undefined) return given;
  if (profile !== undefined) {
    if (!isVariant(profile)) {
      throw new Error(`The build profile ${profile} must set APP_VARIANT (${APP_VARIANTS.join(', ')})`);
    }
    return profile;
  }
  return isWebExport(argv) ? 'production' : 'development';
}

const HOST_NAME = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;

function readLinkDomains(env: BuildEnv, variant: AppVariant): string[] {
  const given = setting(env, 'BRANCH_LINK_DOMAINS');
  if (given === undefined) {
    return variant === 'production'
      ? DEFAULT_LINK_DOMAINS.filter((domain) => !isTestLinkDomain(domain))
      : DEFAULT_LINK_DOMAINS;
  }
  const domains = [...new Set(given.split(',').map((domain) => domain.trim().toLowerCase()))].filter(Boolean);
  const bad = domains.filter((domain) => !HOST_NAME.test(domain));
  if (bad.length > 0 || domains.length === 0) {
    throw new Error(
      `BRANCH_LINK_DOMAINS must list host names, separated by commas (not: ${bad.join(', ') || given})`,
    );
  }
  return domains;
}

function readUpdatesUrl(env: BuildEnv): string | null {
  const given = setting(env, 'UPDATES_URL');
  if (given === undefined) return null;
  let url: URL;
  try {
    url = new URL(given);
  } catch {
    throw new Error(`UPDATES_URL is not an address: ${given}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`UPDATES_URL must be an http(s) address: ${given}`);
  }
  return url.href;
}

export function readNativeSettings(env: BuildEnv, variant: AppVariant = appVariantOf(env)): NativeSettings {
  return {
    updatesUrl: readUpdatesUrl(env),
    branchLiveKey: setting(env, 'BRANCH_LIVE_KEY') ?? DEFAULT_BRANCH_LIVE_KEY,
    branchTestKey: setting(env, 'BRANCH_TEST_KEY') ?? DEFAULT_BRANCH_TEST_KEY,
    branchTestMode: setting(env, 'BRANCH_TEST_MODE') === '1',
    linkDomains: readLinkDomains(env, variant),
  };
}

/** Addresses the bundle opens or calls; a store build takes them over HTTPS only. */
const RELEASE_ADDRESSES = [
  'EXPO_PUBLIC_WEB_URL',
  'UPDATES_URL',
  'EXPO_PUBLIC_PRODUCT_SITE_URL',
  'EXPO_PUBLIC_PLAY_STORE_URL',
  'EXPO_PUBLIC_APP_STORE_URL',
  'EXPO_PUBLIC_SHARE_LINK',
  'EXPO_PUBLIC_PORTRAIT_URL',
] as const;
const HTTPS_ADDRESS = /^https:\/\/[^/?#@\s\\]+([/?#]\S*)?$/i;

/**
 * The bundle's sandbox defaults (app/config/defaults.ts; Expo's config loader reads this file on
 * its own, so they are repeated here and a test keeps them equal).
 */
export const SANDBOX_DEFAULTS = {
  webUrl: 'http://127.0.0.1:4010',
  commtext: 'nV7#kq2!Lm9$Xr4',
  razorKey: 'rzp_test_N0rv3laSandbox',
} as const;

/** Values that only the local sandbox accepts, which no store build may carry. */
const SANDBOX_VALUES: readonly [name: string, value: string, what: string][] = [
  ['EXPO_PUBLIC_WEB_URL', SANDBOX_DEFAULTS.webUrl, "the sandbox's address"],
  ['EXPO_PUBLIC_COMMTEXT', SANDBOX_DEFAULTS.commtext, "the sandbox's credential"],
  ['EXPO_PUBLIC_RAZOR_KEY', SANDBOX_DEFAULTS.razorKey, "the sandbox's gateway key"],
  ['BRANCH_LIVE_KEY', DEFAULT_BRANCH_LIVE_KEY, 'a stand-in key'],
  ['BRANCH_TEST_KEY', DEFAULT_BRANCH_TEST_KEY, 'a stand-in key'],
];

/** The gateway's key ids: `rzp_live_…` takes real payments, `rzp_test_…` only test ones. */
const LIVE_GATEWAY_KEY = /^rzp_live_[A-Za-z0-9]+$/;
const TEST_GATEWAY_KEY = /^rzp_test/i;

/**
 * A production build must not ship the sandbox's defaults: every release setting given and none
 * of them a sandbox value, every address over HTTPS, the gateway's live key, Branch on its live
 * key. A web export (`web`) carries only the bundle's settings, so only those are required.
 */
export function releaseProblems(env: BuildEnv, target: 'native' | 'web' = 'native'): string[] {
  const required = target === 'web' ? WEB_RELEASE_SETTINGS : RELEASE_SETTINGS;
  const problems: string[] = required
    .filter((name) => setting(env, name) === undefined)
    .map((name) => `${name} is not set`);
  const gatewayKey = setting(env, 'EXPO_PUBLIC_RAZOR_KEY');
  if (gatewayKey !== undefined && TEST_GATEWAY_KEY.test(gatewayKey)) {
    problems.push('EXPO_PUBLIC_RAZOR_KEY is a test-mode gateway key');
  } else if (gatewayKey !== undefined && !LIVE_GATEWAY_KEY.test(gatewayKey)) {
    problems.push('EXPO_PUBLIC_RAZOR_KEY must be a live gateway key (rzp_live_…)');
  }
  for (const name of RELEASE_ADDRESSES) {
    const value = setting(env, name);
    if (value !== undefined && !HTTPS_ADDRESS.test(value))
      problems.push(`${name} must be an https:// address`);
  }
  for (const [name, value, what] of SANDBOX_VALUES) {
    if (setting(env, name) === value) problems.push(`${name} is ${what}`);
  }
  if (setting(env, 'BRANCH_TEST_MODE') === '1') problems.push('BRANCH_TEST_MODE must be off');
  return problems;
}

/**
 * App Transport Security: HTTPS only. Development and preview builds may also reach addresses on
 * the local network (the sandbox on the developer's machine); a store build never.
 */
const transportSecurity = (variant: AppVariant) =>
  variant === 'production'
    ? { NSAllowsArbitraryLoads: false }
    : { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true };

export const DEVELOPMENT_ONLY =
  'This project was generated as a development build; set APP_VARIANT=preview or APP_VARIANT=production for expo prebuild and the release build';
const GRADLE_GUARD_MARK = '// Development builds only (app.config.ts)';
export const XCODE_GUARD_NAME = 'Development builds only';

/**
 * A project generated as a development build (local networking, Branch's test domains, no release
 * check) refuses to be built for release: Gradle's release tasks and Xcode's Release configuration
 * stop with a message naming the setting.
 */
const withDevelopmentBuildsOnly: ConfigPlugin = (config) =>
  withXcodeProject(
    withAppBuildGradle(config, (mod) => {
      if (!mod.modResults.contents.includes(GRADLE_GUARD_MARK)) {
        mod.modResults.contents += [
          '',
          GRADLE_GUARD_MARK,
          'gradle.taskGraph.whenReady { graph ->',
          '    if (graph.allTasks.any { task -> task.project == project && task.name ==~ /(assemble|bundle|install)Release/ }) {',
          `        throw new GradleException("${DEVELOPMENT_ONLY}")`,
          '    }',
          '}',
          '',
        ].join('\n');
      }
      return mod;
    }),
    (mod) => {
      const project = mod.modResults;
      if (!project.pbxItemByComment(XCODE_GUARD_NAME, 'PBXShellScriptBuildPhase')) {
        project.addBuildPhase(
          [],
          'PBXShellScriptBuildPhase',
          XCODE_GUARD_NAME,
          project.getFirstTarget().uuid,
          {
            shellPath: '/bin/sh',
            shellScript: `if [ "$CONFIGURATION" = "Release" ]; then echo "error: ${DEVELOPMENT_ONLY}"; exit 1; fi`,
          },
        );
      }
      return mod;
    },
  );

export function buildAppConfig(
  env: BuildEnv,
  dependencies: readonly string[],
  argv: readonly string[] = process.argv,
): ExpoConfig {
  const variant = appVariantOf(env, argv);
  if (variant === 'production') {
    const problems = releaseProblems(env, isWebExport(argv) ? 'web' : 'native');
    if (problems.length > 0) throw new Error(`Production build settings: ${problems.join('; ')}`);
  }
  const native = readNativeSettings(env, variant);
  const production = variant === 'production';
  const withCalendar = dependencies.includes('expo-calendar');
  const withNotifications = dependencies.includes('expo-notifications');
  const projectId = setting(env, 'EAS_PROJECT_ID');

  const plugins: NonNullable<ExpoConfig['plugins']> = [
    // No biometric prompt guards the stored session, so no Face ID usage text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-system-ui',
    'expo-updates',
    [
      '@config-plugins/react-native-branch',
      {
        apiKey: native.branchLiveKey,
        // A store build carries the live key only.
        ...(production ? {} : { testApiKey: native.branchTestKey }),
        enableTestEnvironment: native.branchTestMode,
        iosUniversalLinkDomains: native.linkDomains,
      },
    ],
  ];
  if (variant !== 'development') {
    // Release builds speak HTTPS only, said outright rather than left to the template's default.
    plugins.push(['expo-build-properties', { android: { usesCleartextTraffic: false } }]);
  }
  if (withCalendar) {
    // The app only adds events: on iOS 17 and later it asks for write-only access.
    plugins.push([
      'expo-calendar',
      {
        calendarPermission: CALENDAR_USAGE,
        writeOnlyAccess: true,
        writeOnlyCalendarPermission: CALENDAR_USAGE,
        remindersPermission: false,
      },
    ]);
  }

  const config: ExpoConfig = {
    name: RELEASE.displayName,
    slug: 'norvela-customer-app',
    scheme: 'norvela',
    version: RELEASE.version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    // An update runs only on builds of the same release number, whose native code it was made for.
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      enabled: native.updatesUrl !== null,
      ...(native.updatesUrl !== null ? { url: native.updatesUrl } : {}),
      // The app checks once per start itself (the root container's sync); the updates module
      // checks on its own only to recover from an update that fails to start.
      checkAutomatically: 'ON_ERROR_RECOVERY',
      fallbackToCacheTimeout: 0,
      // Only updates signed with the key of this certificate run; an unsigned one is refused.
      codeSigningCertificate: UPDATES_CERTIFICATE,
      codeSigningMetadata: { ...UPDATES_SIGNING },
    },
    android: {
      package: 'com.norvela.customer',
      versionCode: Number(RELEASE.buildNumber),
      permissions: [
        ...ANDROID_PERMISSIONS,
        ...(withNotifications ? NOTIFICATION_PERMISSIONS : []),
        ...(withCalendar ? CALENDAR_PERMISSIONS : []),
      ],
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: native.linkDomains.map((host) => ({ scheme: 'https', host })),
        },
      ],
    },
    ios: {
      bundleIdentifier: 'com.norvela.customer',
      buildNumber: RELEASE.buildNumber,
      associatedDomains: native.linkDomains.map((host) => `applinks:${host}`),
      // HTTPS only: the standard exemption, so no export compliance question on every upload.
      config: { usesNonExemptEncryption: false },
      infoPlist: { NSAppTransportSecurity: transportSecurity(variant) },
    },
    web: { bundler: 'metro', output: 'single' },
    plugins,
    ...(projectId !== undefined ? { extra: { eas: { projectId } } } : {}),
  };
  return variant === 'development' ? withDevelopmentBuildsOnly(config) : config;
}

function dependenciesOf(projectRoot: string): string[] {
  const manifest = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return Object.keys(manifest.dependencies ?? {});
}

export default ({ projectRoot }: ConfigContext): ExpoConfig =>
  buildAppConfig(process.env, dependenciesOf(projectRoot));
