/**
 * Defaults of the build-time settings. They point at the local sandbox service, which reads the
 * same credential from here so that a fresh checkout works without any configuration.
 */
export const DEFAULT_WEB_URL = 'http://127.0.0.1:4010';
/** The app credential sent as the `commtext` header on every request. */
export const DEFAULT_COMMTEXT = 'nV7#kq2!Lm9$Xr4';
/** A test-mode gateway key id; the sandbox checkout accepts it. */
export const DEFAULT_RAZOR_KEY = 'rzp_test_N0rv3laSandbox';

/** The product's public web site (its own pages, not the service under `WEB_URL`). */
export const DEFAULT_PRODUCT_SITE_URL = 'https://www.norvela.app';
/** The app's listing on Google Play. */
export const DEFAULT_PLAY_STORE_URL = 'https://play.google.com/store/apps/details?id=com.norvela.customer';
/** The app's listing on the App Store. */
export const DEFAULT_APP_STORE_URL = 'https://apps.apple.com/app/id6450000000';
/** The short link sent with "Spread the word". */
export const DEFAULT_SHARE_LINK = 'https://norvela.app.link/get';
/**
 * The portrait shown for every customer: empty means the silhouette bundled with the app, so
 * that nothing is fetched from elsewhere unless a portrait address is configured.
 */
export const DEFAULT_PORTRAIT_URL = '';
