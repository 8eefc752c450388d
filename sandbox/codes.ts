/**
 * One-time codes by SMS and what guards them. Wrong codes are counted across codes (a new code
 * does not start a new count) at three levels:
 *
 * - one number from one client address: too many lock that client out of that number, so the
 *   guessing client is held back first and the number's owner, elsewhere, is not;
 * - one client address, whatever the numbers: too many lock the client out of every code; a right
 *   code never clears this count (it would let a client guess on between its own sign-ins);
 * - one number, from every client: too many end the number's pending code and hold back, for the
 *   longer wait, every client that has failed for it; a client that has not (the owner's phone)
 *   can still ask for a new code and sign in.
 *
 * Each lock-out lasts twice the one before, at most a day. Codes to one number come with a
 * cooldown, and a daily cap per asking client. Refusals are the usual envelope; the 429s carry
 * `data.retry_after_s`. (How many codes a client or everyone may ask for is limits.ts.)
 */
import { randomInt } from 'node:crypto';

import { ApiError, badRequest } from './errors';
import type { CodeGuard, PendingCode } from './model';
import type { SandboxState } from './state';

export const CODE_LIFETIME_MS = 5 * 60_000;
const DAY_MS = 86_400_000;
const LONGEST_LOCKOUT_MS = DAY_MS;

export const WRONG_CODE = 'Invalid OTP, please try again';
export const EXPIRED_CODE = 'OTP has expired, please request a new one';

/** "45 seconds", "1 minute", "15 minutes", "2 hours": rounded up, so the wait is never shorter. */
export function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  const [amount, unit] =
    seconds < 60
      ? [seconds, 'second']
      : seconds < 2 * 3600
        ? [Math.ceil(seconds / 60), 'minute']
        : [Math.ceil(seconds / 3600), 'hour'];
  return `${amount} ${unit}${amount === 1 ? '' : 's'}`;
}

export const tooMany = (msg: string, waitMs: number): ApiError =>
  new ApiError(429, msg, { retry_after_s: Math.max(1, Math.ceil(waitMs / 1000)) });

const numberKey = (mobile: string) => `n:${mobile}`;
const clientKey = (ip: string) => `ip:${ip}`;
const pairKey = (mobile: string, ip: string) => `np:${mobile}|${ip}`;

function guardOf(state: SandboxState, key: string): CodeGuard {
  let guard = state.world.guards.get(key);
  if (!guard) {
    guard = { failures: 0, since: state.now(), lockouts: 0, lockedUntil: 0 };
    state.world.guards.set(key, guard);
  }
  return guard;
}

/** Whether this client has failed for this number since its last right code there. */
function hasFailedFor(state: SandboxState, mobile: string, ip: string): boolean {
  const guard = state.world.guards.get(pairKey(mobile, ip));
  return guard !== undefined && (guard.failures > 0 || guard.lockouts > 0);
}

/** The guards that hold this client back from this number (its codes, and sending it one). */
function guardsFor(state: SandboxState, mobile: string, ip: string): string[] {
  return hasFailedFor(state, mobile, ip) ? [pairKey(mobile, ip), numberKey(mobile)] : [pairKey(mobile, ip)];
}

function refuseWhileLocked(state: SandboxState, keys: string[]): void {
  const now = state.now();
  const until = Math.max(0, ...keys.map((key) => state.world.guards.get(key)?.lockedUntil ?? 0));
  if (until > now)
    throw tooMany(`Too many wrong codes, please try again in ${waitText(until - now)}`, until - now);
}

/**
 * Sends a new four-digit code to the number for the client at `ip`, unless that client is locked
 * out of it, the number had a code within the cooldown, or that client asked for its share of
 * codes to the number today. Answers the code.
 */
export function sendCode(
  state: SandboxState,
  mobile: string,
  ip: string,
  text: (code: string) => string,
): string {
  const { resendCooldownS, codesPerDay } = state.settings;
  const now = state.now();
  refuseWhileLocked(state, guardsFor(state, mobile, ip));
  const sent = (state.world.sends.get(mobile) ?? []).filter((send) => send.at > now - DAY_MS);
  const last = sent.at(-1);
  if (last !== undefined && now - last.at < resendCooldownS * 1000) {
    const wait = last.at + resendCooldownS * 1000 - now;
    throw tooMany(`Please wait ${waitText(wait)} before asking for another code`, wait);
  }
  // Per asking client: codes someone else asks for do not use up the owner's.
  const mine = sent.filter((send) => send.ip === ip);
  if (mine.length >= codesPerDay) {
    const wait = mine[0].at + DAY_MS - now;
    throw tooMany(
      `Too many codes were sent to this number today, please try again in ${waitText(wait)}`,
      wait,
    );
  }
  sent.push({ at: now, ip });
  state.world.sends.set(mobile, sent);
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  state.sendSms(mobile, text(code));
  return code;
}

export const newPending = (state: SandboxState, code: string): PendingCode => ({
  code,
  expiresAt: state.now() + CODE_LIFETIME_MS,
  attempts: 0,
});

/** A wrong code counts against its guard; the last one allowed locks it out. Answers whether it did. */
function countFailure(state: SandboxState, key: string, allowed: number): boolean {
  const guard = guardOf(state, key);
  const now = state.now();
  if (guard.failures === 0 || now - guard.since > DAY_MS) {
    guard.failures = 0;
    guard.since = now;
  }
  guard.failures += 1;
  if (guard.failures < allowed) return false;
  guard.failures = 0;
  guard.lockouts += 1;
  const base = state.settings.lockoutS * 1000;
  guard.lockedUntil = now + Math.min(LONGEST_LOCKOUT_MS, base * 2 ** (guard.lockouts - 1));
  return true;
}

/**
 * Checks a code typed for `mobile` from client address `ip` against the pending one; `drop`
 * forgets the pending code. Throws the refusal, or returns when the code is right.
 */
export function checkCode(
  state: SandboxState,
  o: {
    mobile: string;
    ip: string;
    otp: string;
    pending: PendingCode | undefined;
    drop: () => void;
    noCode: string;
  },
): void {
  refuseWhileLocked(state, [...guardsFor(state, o.mobile, o.ip), clientKey(o.ip)]);
  if (!o.pending) throw badRequest(o.noCode);
  if (o.pending.expiresAt < state.now()) {
    o.drop();
    throw badRequest(EXPIRED_CODE);
  }
  if (o.pending.code !== o.otp) {
    o.pending.attempts += 1;
    const s = state.settings;
    const lockedPair = countFailure(state, pairKey(o.mobile, o.ip), s.codeFailuresPerNumber);
    const lockedClient = countFailure(state, clientKey(o.ip), s.codeFailuresPerClient);
    const number = state.world.guards.get(numberKey(o.mobile));
    // Once the number has had its share from everyone, each further failing client is held at once.
    const numberHeld = number !== undefined && number.lockedUntil > state.now();
    const lockedNumber = countFailure(state, numberKey(o.mobile), s.codeFailuresPerNumberAllClients);
    if (lockedPair || lockedClient || lockedNumber || numberHeld) {
      // A lock-out also ends the code: after it, only a new code can be tried.
      o.drop();
      refuseWhileLocked(state, [...guardsFor(state, o.mobile, o.ip), clientKey(o.ip)]);
    }
    throw badRequest(WRONG_CODE);
  }
  o.drop();
  // A right code clears the counts of its own number, never the client's across numbers.
  state.world.guards.delete(pairKey(o.mobile, o.ip));
  const number = state.world.guards.get(numberKey(o.mobile));
  if (number) number.failures = 0;
}
