/*
 * Checks the Expo configuration that buildAppConfig returns for given environment settings and
 * package names. It starts with the defaults of an empty environment, then adds the calendar
 * package and explicit settings. The last tests cover refusals: malformed values stop a build of
 * whatever kind, while missing release settings stop a production build on the build service.
 * releaseProblems is also called directly, to see the separate problems behind such a refusal.
 */
import type { ExpoConfig } from 'expo/config';

import {
  BLOCKED_ANDROID_PERMISSIONS,
  buildAppConfig,
  type BuildEnv,
  DEFAULT_LINK_DOMAINS,
  RELEASE,
  releaseProblems,
} from '../../app.config';
import { AppInfo } from './AppInfo';

/**
 * Lets a test ask for a plugin by name, whether or not the entry carries options.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

/**
 * Must pass the release check unchanged, because the last test alters one value at a time and
 * expects that value's problem and nothing else.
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
    expect(RELEASE).toEqual({
      displayName: AppInfo.displayName,
      version: AppInfo.version,
      buildNumber: AppInfo.appVersion,
    });
    const config = buildAppConfig({}, []);
    // The literal values have to be edited with each release, along with AppInfo and RELEASE.
    expect([config.name, config.version, config.ios?.buildNumber]).toEqual(['Quorvix', '1.0.6', '6']);
    expect(config.android?.versionCode).toBe(6);
  });

  test('sandbox defaults: network only, the default link domains, updates off, the web build as before', () => {
    const config = buildAppConfig({}, ['expo', 'react-native']);
    expect(config.android?.permissions).toEqual(['android.permission.INTERNET']);
    expect(config.android?.blockedPermissions).toEqual(BLOCKED_ANDROID_PERMISSIONS);
    // Guards the contents of the exported list, which the comparison above takes as given.
    expect(config.android?.blockedPermissions?.filter((name) => /SMS|MMS|WAP_PUSH/.test(name))).toHaveLength(
      5,
    );
    expect(config.android?.intentFilters?.[0]).toMatchObject({ autoVerify: true, action: 'VIEW' });
    expect(config.android?.intentFilters?.[0].data).toEqual(
      DEFAULT_LINK_DOMAINS.map((host) => ({ scheme: 'https', host })),
    );
    // iOS expects the applinks: prefix on each domain, whereas the Android entries above carry
    // scheme and host separately.
    expect(config.ios?.associatedDomains).toEqual(DEFAULT_LINK_DOMAINS.map((host) => `applinks:${host}`));
    expect(config.ios?.infoPlist).toBeUndefined();
    expect(config.updates).toEqual({
      enabled: false,
      checkAutomatically: 'ON_ERROR_RECOVERY',
      fallbackToCacheTimeout: 0,
    });
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
    expect(config.scheme).toBe('norvela');
    expect(config.web).toEqual({ bundler: 'metro', output: 'single' });
    expect(pluginNames(config)).not.toContain('expo-calendar');
  });

  test('the calendar permissions and usage text come with the calendar module', () => {
    const config = buildAppConfig({}, ['expo', 'expo-calendar']);
    // The two calendar permissions are added after the network permission, and the comparison
    // depends on that order.
    expect(config.android?.permissions).toEqual([
      'android.permission.INTERNET',
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
    ]);
    const calendar = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-calendar');
    expect(calendar).toEqual([
      'expo-calendar',
      { calendarPermission: expect.any(String), remindersPermission: false },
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
    // ' Links.Norvela.test ' and 'links.norvela.test' become the same host once trimmed and
    // lower-cased, so it appears once, in its first position.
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

  // Each value is wrong in its own way: a scheme, a path, an empty list, a missing scheme, and a
  // scheme that is not for the web.
  test.each([
    ['BRANCH_LINK_DOMAINS', 'https://norvela.app.link'],
    ['BRANCH_LINK_DOMAINS', 'norvela.app.link/vendor'],
    ['BRANCH_LINK_DOMAINS', ' , '],
    ['UPDATES_URL', 'updates.norvela.test'],
    ['UPDATES_URL', 'file:///tmp/manifest'],
  ])('refuses %s=%j', (name, value) => {
    expect(() => buildAppConfig({ [name]: value }, [])).toThrow(name);
  });

  test('a production build refuses the sandbox defaults', () => {
    // The .* between the parts lets further problems stand in between, but the order of these
    // three is fixed.
    expect(() => buildAppConfig({ EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production' }, [])).toThrow(
      /EXPO_PUBLIC_WEB_URL is not set.*UPDATES_URL is not set.*BRANCH_LIVE_KEY is not set/,
    );
    expect(() => buildAppConfig(releaseEnv, [])).not.toThrow();
    // Preview builds and local configuration runs keep the defaults.
    expect(() => buildAppConfig({ EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'preview' }, [])).not.toThrow();
    // The profile name alone does not make a release: without EAS_BUILD the missing settings are
    // accepted.
    expect(() => buildAppConfig({ EAS_BUILD_PROFILE: 'production' }, [])).not.toThrow();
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
    // Spreading the change last replaces the good value. A BRANCH_TEST_MODE of '1' is a problem
    // here although the same value is accepted in the development configuration above.
    expect(releaseProblems({ ...releaseEnv, ...change })).toEqual([problem]);
  });
});
