/**
 * How many codes may be asked for, through @fastify/rate-limit: per client address and per account
 * in an hour, and by everyone together in a minute (what one number may be sent is codes.ts). The
 * counts run on the sandbox clock and live in its world, so `POST /sandbox/clock` moves them on
 * and `POST /sandbox/reset` clears them. They are taken before an operation looks at its number,
 * so that asking whether a number has an account costs the same as asking for a code.
 */
import rateLimit, { type FastifyRateLimitStore } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { tooMany, waitText } from './codes';
import type { SandboxState } from './state';

/** The operations that send a code by SMS. */
const SENDING = new Set(
  ['/customer/login', '/customer/resend-otp', '/customer/change-mobile/send-otp'].map((p) => `/api/v1${p}`),
);
const SIGNED_IN_SENDING = '/api/v1/customer/change-mobile/send-otp';
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

type Result = { current: number; ttl: number };
type Callback = (error: Error | null, result?: Result) => void;

/** A fixed-window store of the plugin's on the sandbox clock; every limiter's keys carry its name. */
function clockStore(state: SandboxState) {
  return class ClockStore implements FastifyRateLimitStore {
    private alive(key: string, timeWindow: number) {
      const entry = state.world.rateCounts.get(key);
      return entry && entry.startedAt + timeWindow > state.now() ? entry : undefined;
    }
    private answer(entry: { count: number; startedAt: number } | undefined, timeWindow: number): Result {
      return entry
        ? { current: entry.count, ttl: entry.startedAt + timeWindow - state.now() }
        : { current: 0, ttl: 0 };
    }
    incr(key: string, cb: Callback, timeWindow: number): void {
      const entry = this.alive(key, timeWindow) ?? { count: 0, startedAt: state.now() };
      entry.count += 1;
      state.world.rateCounts.set(key, entry);
      cb(null, this.answer(entry, timeWindow));
    }
    read(key: string, cb: Callback, timeWindow: number): void {
      cb(null, this.answer(this.alive(key, timeWindow), timeWindow));
    }
    decr(key: string, cb: Callback, timeWindow: number): void {
      const entry = this.alive(key, timeWindow);
      if (entry && entry.count > 0) entry.count -= 1;
      cb(null, this.answer(entry, timeWindow));
    }
    child(): FastifyRateLimitStore {
      return this;
    }
  };
}

interface Limit {
  max: (s: SandboxState['settings']) => number;
  timeWindow: number;
  /** The key of a request, or null where this limit does not apply to it. */
  key: (req: FastifyRequest) => string | null;
  refusal: (wait: string) => string;
}

const limitsOf = (state: SandboxState): Limit[] => [
  {
    max: (s) => s.codeSendsPerClient,
    timeWindow: HOUR_MS,
    key: (req) => `client:${req.ip}`,
    refusal: (wait) => `Too many codes were asked for from here, please try again in ${wait}`,
  },
  {
    max: (s) => s.codeSendsPerClient,
    timeWindow: HOUR_MS,
    // By the account, not the token: signing in again gives no new share.
    key: (req) =>
      req.routeOptions.url === SIGNED_IN_SENDING ? `account:${state.customerOf(req.headers.auth).id}` : null,
    refusal: (wait) => `Too many codes were asked for from this account, please try again in ${wait}`,
  },
  {
    max: (s) => s.codeSendsPerMinute,
    timeWindow: MINUTE_MS,
    key: () => 'everyone',
    refusal: (wait) => `Too many codes are being sent just now, please try again in ${wait}`,
  },
];

export function installCodeLimits(app: FastifyInstance, state: SandboxState): void {
  app.register(rateLimit, { global: false, store: clockStore(state) });
  type Check = ReturnType<FastifyInstance['createRateLimit']>;
  let checks: { limit: Limit; check: Check }[] | undefined;

  app.addHook('preHandler', async (req) => {
    if (!SENDING.has(req.routeOptions.url ?? '')) return;
    // Made at the first request: the plugin's decorator exists once it has loaded.
    checks ??= limitsOf(state).map((limit, i) => ({
      limit,
      check: app.createRateLimit({
        max: () => limit.max(state.settings),
        timeWindow: limit.timeWindow,
        keyGenerator: (r) => `${i}:${limit.key(r) ?? ''}`,
      }),
    }));
    for (const { limit, check } of checks) {
      if (limit.key(req) === null) continue;
      const result = await check(req);
      if (!result.isAllowed && result.isExceeded)
        throw tooMany(limit.refusal(waitText(result.ttl)), result.ttl);
    }
  });
}
