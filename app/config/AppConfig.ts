import {
  DEFAULT_APP_STORE_URL,
  DEFAULT_COMMTEXT,
  DEFAULT_PLAY_STORE_URL,
  DEFAULT_PORTRAIT_URL,
  DEFAULT_PRODUCT_SITE_URL,
  DEFAULT_RAZOR_KEY,
  DEFAULT_SHARE_LINK,
  DEFAULT_WEB_URL,
} from './defaults';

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

export interface ProductLinksRecord {
  /** The product's public web site, without a trailing slash; its pages are paths below it. */
  siteUrl: string;
  playStoreUrl: string;
  appStoreUrl: string;
  /** The short link shared with "Spread the word". */
  shareLink: string;
  /** The placeholder portrait of the profile box; empty for the bundled picture. */
  portraitUrl: string;
}

/** Addresses of the product outside the service: its web pages, store listings and share link. */
export const ProductLinks: ProductLinksRecord = Object.freeze<ProductLinksRecord>({
  siteUrl: setting(process.env.EXPO_PUBLIC_PRODUCT_SITE_URL, DEFAULT_PRODUCT_SITE_URL).replace(/\/+$/, ''),
  playStoreUrl: setting(process.env.EXPO_PUBLIC_PLAY_STORE_URL, DEFAULT_PLAY_STORE_URL),
  appStoreUrl: setting(process.env.EXPO_PUBLIC_APP_STORE_URL, DEFAULT_APP_STORE_URL),
  shareLink: setting(process.env.EXPO_PUBLIC_SHARE_LINK, DEFAULT_SHARE_LINK),
  portraitUrl: setting(process.env.EXPO_PUBLIC_PORTRAIT_URL, DEFAULT_PORTRAIT_URL),
});
