import { DEFAULT_COMMTEXT, DEFAULT_RAZOR_KEY, DEFAULT_WEB_URL } from './defaults';

/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is built, so each
 * one must be read with its full literal name. This module is the only reader of the environment.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

const WEB_URL = setting(process.env.EXPO_PUBLIC_WEB_URL, DEFAULT_WEB_URL).replace(/\/+$/, '');

export interface TabBarOptions {
  showIcon: boolean;
  upperCaseLabel: boolean;
  /** Theme size `tabHeight`; the bar and each tab have this height. */
  heightSize: 'tabHeight';
  /** Theme colour of the selection indicator. */
  indicatorColor: 'red';
  backgroundColor: 'white';
}

export interface AppConfigRecord {
  WEB_URL: string;
  API_URL: string;
  Razor_Key: string;
  tabBarOptions: TabBarOptions;
}

export const AppConfig: AppConfigRecord = Object.freeze<AppConfigRecord>({
  WEB_URL,
  API_URL: `${WEB_URL}/api/v1`,
  Razor_Key: setting(process.env.EXPO_PUBLIC_RAZOR_KEY, DEFAULT_RAZOR_KEY),
  tabBarOptions: {
    showIcon: false,
    upperCaseLabel: false,
    heightSize: 'tabHeight',
    indicatorColor: 'red',
    backgroundColor: 'white',
  },
});

/** The app credential of the `commtext` header. */
export const COMMTEXT: string = setting(process.env.EXPO_PUBLIC_COMMTEXT, DEFAULT_COMMTEXT);
