/**
 * One-time codes by SMS and what guards them: wrong codes are counted per number and per client
 * address across codes (a new code does not start a new count), too many lock both out for a
 * while that doubles with each lock-out, and codes to one number come with a cooldown and a daily
 * cap. Refusals are the usual envelope; the 429s carry `data.retry_after_s`.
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

const tooMany = (msg: string, waitMs: number): ApiError =>
  new ApiError(429, msg, { retry_after_s: Math.max(1, Math.ceil(waitMs / 1000)) });

const numberKey = (mobile: string) => `n:${mobile}`;
const clientKey = (ip: string) => `ip:${ip}`;

function guardOf(state: SandboxState, key: string): CodeGuard {
  let guard = state.world.guards.get(key);
  if (!guard) {
    guard = { failures: 0, lockouts: 0, lockedUntil: 0 };
    state.world.guards.set(key, guard);
  }
  return guard;
}

function refuseWhileLocked(state: SandboxState, keys: string[]): void {
  const now = state.now();
  const until = Math.max(0, ...keys.map((key) => state.world.guards.get(key)?.lockedUntil ?? 0));
  if (until > now)
    throw tooMany(`Too many wrong codes, please try again in ${waitText(until - now)}`, until - now);
}

/**
 * Sends a new four-digit code to the number, unless the number is locked out, asked for one
 * within the cooldown, or had its share of codes today. Answers the code.
 */
export function sendCode(state: SandboxState, mobile: string, text: (code: string) => string): string {
  const { resendCooldownS, codesPerDay } = state.settings;
  const now = state.now();
  refuseWhileLocked(state, [numberKey(mobile)]);
  const sent = (state.world.sends.get(mobile) ?? []).filter((at) => at > now - DAY_MS);
  const last = sent.at(-1);
  if (last !== undefined && now - last < resendCooldownS * 1000) {
    const wait = last + resendCooldownS * 1000 - now;
    throw tooMany(`Please wait ${waitText(wait)} before asking for another code`, wait);
  }
  if (sent.length >= codesPerDay) {
    const wait = sent[0] + DAY_MS - now;
    throw tooMany(
      `Too many codes were sent to this number today, please try again in ${waitText(wait)}`,
      wait,
    );
  }
  sent.push(now);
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
  guard.failures += 1;
  if (guard.failures < allowed) return false;
  guard.failures = 0;
  guard.lockouts += 1;
  const base = state.settings.lockoutS * 1000;
  guard.lockedUntil = state.now() + Math.min(LONGEST_LOCKOUT_MS, base * 2 ** (guard.lockouts - 1));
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
  const keys = [numberKey(o.mobile), clientKey(o.ip)];
  refuseWhileLocked(state, keys);
  if (!o.pending) throw badRequest(o.noCode);
  if (o.pending.expiresAt < state.now()) {
    o.drop();
    throw badRequest(EXPIRED_CODE);
  }
  if (o.pending.code !== o.otp) {
    o.pending.attempts += 1;
    const { codeFailuresPerNumber, codeFailuresPerClient } = state.settings;
    const lockedNumber = countFailure(state, keys[0], codeFailuresPerNumber);
    const lockedClient = countFailure(state, keys[1], codeFailuresPerClient);
    if (lockedNumber || lockedClient) {
      // A lock-out also ends the code: after it, only a new code can be tried.
      o.drop();
      refuseWhileLocked(state, keys);
    }
    throw badRequest(WRONG_CODE);
  }
  o.drop();
  state.world.guards.delete(keys[0]);
  guardOf(state, keys[1]).failures = 0;
}
