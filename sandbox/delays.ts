/**
 * Held-back answers, for tests of replies that arrive late or out of order: a rule names a path
 * prefix and a wait; matching requests are answered that much later (only the first `count` ones
 * when a count is given). Rules come from `SANDBOX_DELAYS` at start and from the control routes.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError } from './errors';
import { ok } from './http';
import * as v from './validate';

export interface DelayRule {
  path: string;
  ms: number;
  /** How many more matching answers wait; null for every one. */
  left: number | null;
}

/** The longest wait a rule may ask for: longer than the app's own time limit, never for ever. */
export const MAX_DELAY_MS = 120_000;

/** "<path prefix>=<ms>,..." as `SANDBOX_DELAYS` gives it; a malformed entry stops the start. */
export function readDelayRules(text: string | undefined): DelayRule[] {
  if (text === undefined || text.trim() === '') return [];
  return text.split(',').map((entry) => {
    const at = entry.lastIndexOf('=');
    const path = entry.slice(0, at).trim();
    const ms = Number(entry.slice(at + 1).trim());
    if (at < 0 || !path.startsWith('/') || !Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS) {
      throw new Error(
        `SANDBOX_DELAYS entries are "<path prefix>=<ms>" (0 to ${MAX_DELAY_MS}), not "${entry}"`,
      );
    }
    return { path, ms, left: null };
  });
}

const pathOf = (req: FastifyRequest) => req.url.split('?')[0] ?? req.url;

/**
 * Adds the hold-back hook and its control routes: `POST /sandbox/delays` `{ path, ms, count? }`
 * adds a rule, `DELETE /sandbox/delays` clears them, `GET /sandbox/delays` lists them; a
 * `POST /sandbox/reset` clears them too. Like every control call, changes need the control header
 * (checked by the service for all of `/sandbox/*`).
 */
export function installDelays(app: FastifyInstance, initial: string | undefined): void {
  let rules: DelayRule[] = readDelayRules(initial);

  /** The wait for this request, counting it against the first matching rule. */
  const waitFor = (path: string): number => {
    const rule = rules.find((r) => path.startsWith(r.path) && (r.left === null || r.left > 0));
    if (rule === undefined) return 0;
    if (rule.left !== null) rule.left -= 1;
    rules = rules.filter((r) => r.left === null || r.left > 0);
    return rule.ms;
  };

  app.addHook('onSend', async (req, _reply, payload) => {
    const path = pathOf(req);
    if (req.method === 'OPTIONS' || path.startsWith('/sandbox/')) return payload;
    const ms = waitFor(path);
    if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
    return payload;
  });

  app.addHook('onResponse', async (req, reply) => {
    if (req.method === 'POST' && pathOf(req) === '/sandbox/reset' && reply.statusCode === 200) rules = [];
  });

  const listed = () => rules.map(({ path, ms, left }) => ({ path, ms, count: left }));

  app.get('/sandbox/delays', async () => ok({ rules: listed() }));

  app.post('/sandbox/delays', async (req) => {
    const b = v.body(req.body);
    if (typeof b.path !== 'string' || !b.path.startsWith('/') || b.path.length > 500) {
      throw new ApiError(400, 'path must be a path prefix starting with "/"');
    }
    const ms = v.whole(b.ms, 'ms', 0, MAX_DELAY_MS);
    const count = b.count === undefined || b.count === null ? null : v.whole(b.count, 'count', 1, 1000);
    rules = [...rules, { path: b.path, ms, left: count }];
    return ok({ rules: listed() }, 'Answers held back');
  });

  app.delete('/sandbox/delays', async () => {
    rules = [];
    return ok({ rules: listed() }, 'No answers held back');
  });
}
