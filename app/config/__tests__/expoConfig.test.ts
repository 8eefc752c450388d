/*
 * Pins down how the Expo configuration is built from environment settings, a list of package names
 * and a command line. The first group of tests follows those inputs into permissions, link
 * domains, updates and plugins, then into the build variant, which decides whether sandbox
 * defaults are accepted or stop the build. The second group covers the release check itself:
 * gateway keys, web exports and Android cleartext traffic. Refusal tests start from a complete set
 * of settings and change one value, so those shared sets must stay free of problems.
 */
import type { ExpoConfig } from 'expo/config';

import {
  appVariantOf,
  BLOCKED_ANDROID_PERMISSIONS,
  buildAppConfig,
  type BuildEnv,
  DEFAULT_LINK_DOMAINS,
  isWebExport,
  RELEASE,
  releaseProblems,
  SANDBOX_DEFAULTS,
} from '../../../app.config';
import { AppInfo } from '../AppInfo';
import { DEFAULT_COMMTEXT, DEFAULT_RAZOR_KEY, DEFAULT_WEB_URL } from '../defaults';

/** A production build's settings, given on a machine of its own. */
const productionEnvOf = (): BuildEnv => ({
  ...releaseEnv,
  EAS_BUILD: undefined,
  EAS_BUILD_PROFILE: undefined,
  APP_VARIANT: 'production',
});

/**
 * A plugin entry is either a bare name or a [name, options] pair; both are reduced to the name,
 * and a configuration without plugins gives an empty list.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

/**
 * A complete set for a production build on the build service. Tests below expect exactly one
 * problem after changing one value, so a setting that becomes required has to be added here too.
 * productionEnvOf above may refer to this constant because it reads it when called, not when
 * defined.
 */
const releaseEnv: BuildEnv = {
  EAS_BUILD: 'true',
  EAS_BUILD_PROFILE: 'production',
  EXPO_PUBLIC_WEB_URL: 'https://service.norvela.test',
  EXPO_PUBLIC_COMMTEXT: 'secret',
  EXPO_PUBLIC_RAZOR_KEY: 'rzp_live_0123456789abcd',
  UPDATES_URL: 'https://updates.norvela.test/manifest',
  BRANCH_LIVE_KEY: 'key_live_abc',
};

describe('app configuration', () => {
  test('carries the release numbers of AppInfo', () => {
    // The release numbers exist both here and in AppInfo, so raising one without the other fails
    // this test.
    expect(RELEASE).toEqual({
      displayName: AppInfo.displayName,
      version: AppInfo.version,
      buildNumber: AppInfo.appVersion,
    });
    const config = buildAppConfig({}, []);
    expect([config.name, config.version, config.ios?.buildNumber]).toEqual(['Quorvix', '1.0.6', '6']);
    // Android takes its version code as an integer, so the text '6' of AppInfo has to arrive as
    // the number 6, while iOS keeps the text.
    expect(config.android?.versionCode).toBe(6);
  });

  test('sandbox defaults: network only, the default link domains, updates off, the web build as before', () => {
    const config = buildAppConfig({}, ['expo', 'react-native']);
    expect(config.android?.permissions).toEqual(['android.permission.INTERNET']);
    expect(config.android?.blockedPermissions).toEqual(BLOCKED_ANDROID_PERMISSIONS);
    // Comparing with the exported list alone would still pass if entries vanished from that list;
    // the count of five SMS, MMS and WAP push permissions catches that.
    expect(config.android?.blockedPermissions?.filter((name) => /SMS|MMS|WAP_PUSH/.test(name))).toHaveLength(
      5,
    );
    expect(config.android?.intentFilters?.[0]).toMatchObject({ autoVerify: true, action: 'VIEW' });
    // Each link domain gets its own https entry, in the order of the list, because array equality
    // checks order as well.
    expect(config.android?.intentFilters?.[0].data).toEqual(
      DEFAULT_LINK_DOMAINS.map((host) => ({ scheme: 'https', host })),
    );
    expect(config.ios?.associatedDomains).toEqual(DEFAULT_LINK_DOMAINS.map((host) => `applinks:${host}`));
    expect(config.ios?.infoPlist).toEqual({
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
    });
    // Without UPDATES_URL updates are off, and the exact comparison also rules out a leftover url.
    expect(config.updates).toEqual({
      enabled: false,
      checkAutomatically: 'ON_ERROR_RECOVERY',
      fallbackToCacheTimeout: 0,
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
    // The appVersion policy ties an over-the-air update to builds of the same app version, so
    // native changes need a new version number.
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
    expect(config.scheme).toBe('norvela');
    expect(config.web).toEqual({ bundler: 'metro', output: 'single' });
    expect(pluginNames(config)).not.toContain('expo-calendar');
  });

  test('the calendar permissions and usage text come with the calendar module', () => {
    // Naming expo-calendar in the package list is what switches the plugin and its two permissions
    // on; the environment stays empty.
    const config = buildAppConfig({}, ['expo', 'expo-calendar']);
    expect(config.android?.permissions).toEqual([
      'android.permission.INTERNET',
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
    ]);
    const calendar = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-calendar');
    // The usage texts may be reworded freely, since any string matches; the reminders permission
    // must stay explicitly false.
    expect(calendar).toEqual([
      'expo-calendar',
      {
        calendarPermission: expect.any(String),
        writeOnlyAccess: true,
        writeOnlyCalendarPermission: expect.any(String),
        remindersPermission: false,
      },
    ]);
  });

  test('settings reach the updates and Branch', () => {
    const config = buildAppConfig(
      {
        UPDATES_URL: 'https://updates.norvela.test/manifest',
        BRANCH_LIVE_KEY: 'key_live_x',
        BRANCH_TEST_KEY: 'key_test_x',
        BRANCH_TEST_MODE: '1',
        BRANCH_LINK_DOMAINS: ' Links.Norvela.test ,norvela.app.link,links.norvela.test,',
        EAS_PROJECT_ID: 'b1f2c3d4',
      },
      [],
    );
    expect(config.updates).toMatchObject({ enabled: true, url: 'https://updates.norvela.test/manifest' });
    // The setting replaces the default domains. Its four comma-separated pieces are trimmed and
    // lower-cased, the repeated links.norvela.test is dropped and so is the empty piece after the
    // last comma, which leaves two domains in the order first seen.
    expect(config.ios?.associatedDomains).toEqual([
      'applinks:links.norvela.test',
      'applinks:norvela.app.link',
    ]);
    expect(config.plugins).toContainEqual([
      '@config-plugins/react-native-branch',
      {
        apiKey: 'key_live_x',
        testApiKey: 'key_test_x',
        enableTestEnvironment: true,
        iosUniversalLinkDomains: ['links.norvela.test', 'norvela.app.link'],
      },
    ]);
    expect(config.extra).toEqual({ eas: { projectId: 'b1f2c3d4' } });
  });

  // A link domain must be a bare host: a scheme or a path is refused, and so is a list with
  // nothing left after trimming. An update address needs a web scheme, so a missing one or file:
  // is refused.
  test.each([
    ['BRANCH_LINK_DOMAINS', 'https://norvela.app.link'],
    ['BRANCH_LINK_DOMAINS', 'norvela.app.link/vendor'],
    ['BRANCH_LINK_DOMAINS', ' , '],
    ['UPDATES_URL', 'updates.norvela.test'],
    ['UPDATES_URL', 'file:///tmp/manifest'],
  ])('refuses %s=%j', (name, value) => {
    // The message must contain the setting's name, so whoever runs the build knows which one to
    // correct. These checks apply to development builds too, as no variant is given here.
    expect(() => buildAppConfig({ [name]: value }, [])).toThrow(name);
  });

  test('the sandbox values it refuses are the bundle defaults', () => {
    // The release check compares settings with these values, so a default changed on one side only
    // would no longer be recognised as the sandbox's.
    expect(SANDBOX_DEFAULTS).toEqual({
      webUrl: DEFAULT_WEB_URL,
      commtext: DEFAULT_COMMTEXT,
      razorKey: DEFAULT_RAZOR_KEY,
    });
  });

  // On the build service the profile decides and overrules APP_VARIANT. Elsewhere APP_VARIANT
  // decides after trimming, and a profile without EAS_BUILD is ignored, which leaves development
  // as the fallback.
  test.each<[BuildEnv, string]>([
    [{}, 'development'],
    [{ APP_VARIANT: 'preview' }, 'preview'],
    [{ APP_VARIANT: ' production ' }, 'production'],
    [{ EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'preview' }, 'preview'],
    [{ EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production' }, 'production'],
    [{ EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production', APP_VARIANT: 'development' }, 'production'],
    [{ EAS_BUILD_PROFILE: 'production' }, 'development'],
  ])('%j is a %s build', (env, variant) => {
    expect(appVariantOf(env)).toBe(variant);
  });

  // An unknown name throws instead of falling back to development, because a misspelt production
  // build would otherwise skip the release check.
  test.each<BuildEnv>([{ APP_VARIANT: 'release' }, { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'staging' }])(
    '%j names no known build and is refused',
    (env) => {
      expect(() => appVariantOf(env)).toThrow(/APP_VARIANT/);
    },
  );

  // The overrides must follow the spread: they clear the build service's markers, so that
  // APP_VARIANT alone makes this a production build.
  const productionEnv: BuildEnv = {
    ...releaseEnv,
    EAS_BUILD: undefined,
    EAS_BUILD_PROFILE: undefined,
    APP_VARIANT: 'production',
  };

  test('a production build refuses the sandbox defaults, on the build service and on a machine of its own', () => {
    for (const start of [
      { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production' },
      { APP_VARIANT: 'production' },
    ]) {
      // One pattern covers three settings, so the problems have to be gathered into a single
      // message, in this order, rather than stopping at the first.
      expect(() => buildAppConfig(start, [])).toThrow(
        /EXPO_PUBLIC_WEB_URL is not set.*UPDATES_URL is not set.*BRANCH_LIVE_KEY is not set/,
      );
    }
    // The complete sets must pass, or the refusals above could come from a check that rejects
    // everything.
    expect(() => buildAppConfig(releaseEnv, [])).not.toThrow();
    expect(() => buildAppConfig(productionEnv, [])).not.toThrow();
    // Preview builds and local configuration runs keep the defaults.
    expect(() => buildAppConfig({ EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'preview' }, [])).not.toThrow();
    expect(() => buildAppConfig({ APP_VARIANT: 'preview' }, [])).not.toThrow();
    expect(() => buildAppConfig({ EAS_BUILD_PROFILE: 'production' }, [])).not.toThrow();
  });

  test.each<[BuildEnv, string]>([
    [{ EXPO_PUBLIC_WEB_URL: SANDBOX_DEFAULTS.webUrl }, 'EXPO_PUBLIC_WEB_URL must be an https:// address'],
    [{ EXPO_PUBLIC_COMMTEXT: SANDBOX_DEFAULTS.commtext }, "EXPO_PUBLIC_COMMTEXT is the sandbox's credential"],
    [
      { EXPO_PUBLIC_RAZOR_KEY: SANDBOX_DEFAULTS.razorKey },
      "EXPO_PUBLIC_RAZOR_KEY is the sandbox's gateway key",
    ],
    [{ BRANCH_LIVE_KEY: 'key_live_norvela_sandbox' }, 'BRANCH_LIVE_KEY is a stand-in key'],
    [{ BRANCH_TEST_KEY: 'key_test_norvela_sandbox' }, 'BRANCH_TEST_KEY is a stand-in key'],
    [
      { EXPO_PUBLIC_SHARE_LINK: 'http://norvela.app.link/get' },
      'EXPO_PUBLIC_SHARE_LINK must be an https:// address',
    ],
    [
      { EXPO_PUBLIC_PORTRAIT_URL: 'data:image/png;base64,AA' },
      'EXPO_PUBLIC_PORTRAIT_URL must be an https:// address',
    ],
  ])('a production build with the sandbox default %j refuses to build', (change, problem) => {
    // The change is spread last and so wins over the complete set. The text is matched as a part
    // of the message, so other problems may stand beside it. The share link and portrait may be
    // left unset, but once given they must use https.
    expect(() => buildAppConfig({ ...productionEnv, ...change }, [])).toThrow(problem);
  });

  test('a production build: HTTPS only on iOS, no Branch test domains or test key, signed updates', () => {
    const config = buildAppConfig(productionEnv, []);
    // The exact comparison fails if the local networking exception of the other variants is still
    // present.
    expect(config.ios?.infoPlist).toEqual({ NSAppTransportSecurity: { NSAllowsArbitraryLoads: false } });
    // With no domains configured, production takes the defaults without Branch's test-app.link
    // hosts; the preview build further down still has them.
    expect(config.ios?.associatedDomains).toEqual([
      'applinks:norvela.app.link',
      'applinks:norvela-alternate.app.link',
    ]);
    expect(config.android?.intentFilters?.[0].data).toEqual([
      { scheme: 'https', host: 'norvela.app.link' },
      { scheme: 'https', host: 'norvela-alternate.app.link' },
    ]);
    const branch = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === '@config-plugins/react-native-branch',
    );
    expect(branch).toEqual([
      '@config-plugins/react-native-branch',
      {
        apiKey: 'key_live_abc',
        enableTestEnvironment: false,
        iosUniversalLinkDomains: ['norvela.app.link', 'norvela-alternate.app.link'],
      },
    ]);
    expect(config.updates).toMatchObject({
      enabled: true,
      codeSigningCertificate: './certs/certificate.pem',
    });
    const preview = buildAppConfig({ APP_VARIANT: 'preview' }, []);
    expect(preview.ios?.infoPlist?.NSAppTransportSecurity).toMatchObject({ NSAllowsLocalNetworking: true });
    expect(preview.ios?.associatedDomains).toContain('applinks:norvela.test-app.link');
  });

  test.each([
    [
      { EXPO_PUBLIC_WEB_URL: 'http://service.norvela.test' },
      'EXPO_PUBLIC_WEB_URL must be an https:// address',
    ],
    [{ UPDATES_URL: 'http://updates.norvela.test' }, 'UPDATES_URL must be an https:// address'],
    [{ BRANCH_TEST_MODE: '1' }, 'BRANCH_TEST_MODE must be off'],
    [{ EXPO_PUBLIC_COMMTEXT: ' ' }, 'EXPO_PUBLIC_COMMTEXT is not set'],
  ])('release problem with %j', (change, problem) => {
    // Equality with a one-element list shows both that the complete set has no problem of its own
    // and that one bad value is reported once. A credential of one space counts as not set, just
    // as AppConfig falls back on blank values.
    expect(releaseProblems({ ...releaseEnv, ...change })).toEqual([problem]);
  });
});

describe('the release check', () => {
  // Only the three settings that go into the bundle; a web release has to pass with these alone.
  const webRelease: BuildEnv = {
    EXPO_PUBLIC_WEB_URL: 'https://service.norvela.test',
    EXPO_PUBLIC_COMMTEXT: 'secret',
    EXPO_PUBLIC_RAZOR_KEY: 'rzp_live_0123456789abcd',
  };
  const webExport = ['node', 'expo', 'export', '--platform', 'web', '--output-dir', 'dist'];

  // Keys are trimmed, and the test prefix is recognised in either letter case. A live key needs
  // characters after its prefix, so the bare prefix is refused, as is a key with another prefix.
  test.each([
    ['rzp_test_anything', 'EXPO_PUBLIC_RAZOR_KEY is a test-mode gateway key'],
    ['RZP_TEST_0123456789abcd', 'EXPO_PUBLIC_RAZOR_KEY is a test-mode gateway key'],
    [' rzp_test_N0rv3laSandbox ', 'EXPO_PUBLIC_RAZOR_KEY is a test-mode gateway key'],
    ['rzp_live_', 'EXPO_PUBLIC_RAZOR_KEY must be a live gateway key (rzp_live_…)'],
    ['key_0123456789', 'EXPO_PUBLIC_RAZOR_KEY must be a live gateway key (rzp_live_…)'],
  ])('refuses the gateway key %j on every platform', (key, problem) => {
    for (const target of ['native', 'web'] as const) {
      expect(releaseProblems({ ...releaseEnv, EXPO_PUBLIC_RAZOR_KEY: key }, target)).toContain(problem);
    }
  });

  // An export without a platform, or for all platforms, includes the web. Both spellings of the
  // option count, while start --web serves the app without exporting it.
  test.each<[string[], boolean]>([
    [webExport, true],
    [['node', 'expo', 'export'], true],
    [['node', 'expo', 'export', '-p', 'all'], true],
    [['node', 'expo', 'export', '--platform=web'], true],
    [['node', 'expo', 'export', '--platform', 'android', '--platform', 'ios'], false],
    [['node', 'expo', 'start', '--web'], false],
    [['node', 'expo', 'prebuild'], false],
  ])('tells a web export by its command line: %j', (argv, web) => {
    expect(isWebExport(argv)).toBe(web);
  });

  test('a web export without APP_VARIANT is a production build, checked for the web', () => {
    // The same empty settings give development without a command line; the web export is what
    // turns them into production.
    expect(appVariantOf({}, webExport)).toBe('production');
    // The closing $ proves that the list ends with the gateway key: no update or Branch setting is
    // demanded for the web.
    expect(() => buildAppConfig({}, [], webExport)).toThrow(
      /EXPO_PUBLIC_WEB_URL is not set; EXPO_PUBLIC_COMMTEXT is not set; EXPO_PUBLIC_RAZOR_KEY is not set$/,
    );
    for (const [name, value, problem] of [
      ['EXPO_PUBLIC_WEB_URL', SANDBOX_DEFAULTS.webUrl, 'EXPO_PUBLIC_WEB_URL must be an https:// address'],
      ['EXPO_PUBLIC_COMMTEXT', SANDBOX_DEFAULTS.commtext, "EXPO_PUBLIC_COMMTEXT is the sandbox's credential"],
      ['EXPO_PUBLIC_RAZOR_KEY', 'rzp_test_anything', 'EXPO_PUBLIC_RAZOR_KEY is a test-mode gateway key'],
    ]) {
      expect(() => buildAppConfig({ ...webRelease, [name]: value }, [], webExport)).toThrow(problem);
    }
    // The bundle's settings are all a web release needs: no update service or Branch key.
    expect(() => buildAppConfig(webRelease, [], webExport)).not.toThrow();
    // A development or preview export says so, and keeps the sandbox defaults.
    for (const APP_VARIANT of ['development', 'preview']) {
      expect(() => buildAppConfig({ APP_VARIANT }, [], webExport)).not.toThrow();
    }
    // A store build still needs everything.
    expect(() =>
      buildAppConfig({ ...webRelease, APP_VARIANT: 'production' }, [], ['node', 'expo', 'prebuild']),
    ).toThrow(/UPDATES_URL is not set; BRANCH_LIVE_KEY is not set/);
  });

  test("release builds turn Android's cleartext traffic off outright; development builds leave it", () => {
    // Gives the whole plugin entry, or undefined when the plugin was not added.
    const buildProperties = (config: ExpoConfig) =>
      config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-build-properties');
    for (const env of [productionEnvOf(), { APP_VARIANT: 'preview' }]) {
      expect(buildProperties(buildAppConfig(env, []))).toEqual([
        'expo-build-properties',
        { android: { usesCleartextTraffic: false } },
      ]);
    }
    // Development builds do not add the plugin at all, so the default sandbox address, which is
    // plain http, is not blocked by this setting.
    expect(buildProperties(buildAppConfig({ APP_VARIANT: 'development' }, []))).toBeUndefined();
  });
});
