/** Where the start-up bar begins, before the stored sign-in has been looked at. */
export const STARTUP_FIRST_PERCENT = 80;
