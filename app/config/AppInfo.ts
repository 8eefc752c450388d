export interface AppInfoRecord {
  /** Name under which the root view is registered with the platform. */
  name: string;
  displayName: string;
  /** Release number of the build. */
  version: string;
  /** Build number; compared as a number with the builds the service announces. */
  appVersion: string;
}

export const AppInfo: AppInfoRecord = Object.freeze({
  name: 'Quorvix',
  displayName: 'Quorvix',
  version: '1.0.6',
  appVersion: '6',
});
