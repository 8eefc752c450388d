import type { Middleware } from 'redux';

import type { RequestMeta } from './actions';
import { LOGOUT_USER } from './actionTypes';

/** A family's request, success and failure share the name before the last part. */
const PARTS = /^(.*)_(REQUEST|SUCCESS|FAILURE)$/;

let minted = 0;

/** A new request id, unique within this run of the app. */
export function newRequestId(): string {
  minted += 1;
  return `rq${minted.toString(36)}-${Date.now().toString(36)}`;
}

interface MaybeRequest {
  type?: unknown;
  meta?: RequestMeta & Record<string, unknown>;
}

/** The id the action carries, when it carries one. */
export function requestIdOf(action: unknown): string | undefined {
  const meta = (action as MaybeRequest | null)?.meta;
  return typeof meta?.requestId === 'string' ? meta.requestId : undefined;
}

/** The same action with the given request id in its meta. */
export function withRequestId<A extends object>(action: A, requestId: string): A {
  const meta = (action as MaybeRequest).meta ?? {};
  return { ...action, meta: { ...meta, requestId } };
}

/** A reply carries the id of the request it answers, so that only the latest request's counts. */
export function answering<A extends object>(request: unknown, reply: A): A {
  const requestId = requestIdOf(request);
  return requestId === undefined ? reply : withRequestId(reply, requestId);
}

/**
 * Latest wins, in one place: every request that passes gets an id (unless its sender minted one)
 * and becomes the latest of its family; a success or failure that carries the id of an older
 * request of its family goes no further, so no status slice, record, worker or screen sees it.
 * Sits after the network layer (a request held back offline has not been sent yet) and the kept
 * bookings (their answers carry the id of the request they replace). Signing out forgets every
 * request, so a reply to the previous customer's request reaches nothing.
 */
export function createLatestWins(): Middleware {
  const latest = new Map<string, string>();
  return () => (next) => (incoming) => {
    const action = incoming as MaybeRequest;
    // A customer who signs out takes their requests along: no reply to one of them counts.
    if (action.type === LOGOUT_USER) latest.clear();
    const parts = typeof action.type === 'string' ? PARTS.exec(action.type) : null;
    if (parts === null) return next(incoming);
    const [, family, stage] = parts;
    if (stage === 'REQUEST') {
      const requestId = requestIdOf(incoming) ?? newRequestId();
      latest.set(family, requestId);
      return next(requestIdOf(incoming) === undefined ? withRequestId(action, requestId) : incoming);
    }
    const answers = requestIdOf(incoming);
    // A reply to no particular request (a kept booking opened offline) is local and passes.
    if (answers !== undefined && answers !== latest.get(family)) return incoming;
    return next(incoming);
  };
}
