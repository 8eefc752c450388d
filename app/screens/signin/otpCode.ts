/** Length of the one-time code the service sends. */
export const OTP_LENGTH = 4;

/**
 * The code in a message: its first four digits in a row, so a longer run yields its first four
 * and an amount written before the code wins over it. Null when the text has no such run.
 */
export function codeInMessage(text: string | null | undefined): string | null {
  return /\d{4}/.exec(text ?? '')?.[0] ?? null;
}

/** Seconds the customer waits before another code can be asked for. */
export const RESEND_AFTER_SECONDS = 60;

/** "00:" and the seconds in two digits. */
export function countdownText(seconds: number): string {
  return `00:${String(Math.max(0, seconds)).padStart(2, '0')}`;
}
