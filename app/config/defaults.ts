/**
 * Defaults of the build-time settings. They point at the local sandbox service, which reads the
 * same credential from here so that a fresh checkout works without any configuration.
 */
export const DEFAULT_WEB_URL = 'http://127.0.0.1:4010';
/** The app credential sent as the `commtext` header on every request. */
export const DEFAULT_COMMTEXT = 'nV7#kq2!Lm9$Xr4';
/** A test-mode gateway key id; the sandbox checkout accepts it. */
export const DEFAULT_RAZOR_KEY = 'rzp_test_N0rv3laSandbox';
