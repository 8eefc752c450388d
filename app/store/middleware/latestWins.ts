import type { Middleware } from 'redux';

import type { RequestMeta } from '../actions';
import { LOGOUT_USER } from '../actionTypes';
import { requestFamilies } from '../requestFamilies';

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

/** Per family: what question a request asks, for families whose first success answers it. */
export type QuestionKeys = Readonly<Record<string, (payload: unknown) => string>>;

/** The app's families that name their question (`sameQuestion` in their definition). */
function questionKeysOfFamilies(): QuestionKeys {
  const keys: Record<string, (payload: unknown) => string> = {};
  for (const family of Object.values(requestFamilies) as { name: string; sameQuestion?: unknown }[]) {
    if (typeof family.sameQuestion === 'function') {
      keys[family.name] = family.sameQuestion as (payload: unknown) => string;
    }
  }
  return keys;
}

/** The requests of one family that ask the same question, since the question changed. */
interface Round {
  question: string;
  /** Requests of the round not answered yet. */
  open: Set<string>;
  /** A success has answered the round: every later reply of it goes no further. */
  answered: boolean;
  /** The latest request's failure, held while an earlier request of the round may still succeed. */
  heldFailure?: unknown;
}

/**
 * Latest wins, in one place: every request that passes gets an id (unless its sender minted one)
 * and becomes the latest of its family; a success or failure that carries the id of an older
 * request of its family goes no further, so no status slice, record, worker or screen sees it.
 * Sits after the network layer (a request held back offline has not been sent yet) and the kept
 * bookings (their answers carry the id of the request they replace). Signing out forgets every
 * request, so a reply to the previous customer's request reaches nothing.
 *
 * A family that names its question (a code check names the number) answers it with its first
 * success: while requests asking the same question run, the success of any of them is the
 * answer, folded as the latest request's, and every later reply of that round goes no further.
 * The latest request's failure waits until no earlier one can still succeed. A service that took
 * a code and signed the person in is never contradicted by the refusal of the same code sent
 * again (a code read from the SMS while the typed one was being checked).
 */
export function createLatestWins(questionKeys: QuestionKeys = questionKeysOfFamilies()): Middleware {
  const latest = new Map<string, string>();
  const rounds = new Map<string, Round>();
  return () => (next) => (incoming) => {
    const action = incoming as MaybeRequest & { payload?: unknown };
    // A customer who signs out takes their requests along: no reply to one of them counts.
    if (action.type === LOGOUT_USER) {
      latest.clear();
      rounds.clear();
    }
    const parts = typeof action.type === 'string' ? PARTS.exec(action.type) : null;
    if (parts === null) return next(incoming);
    const [, family, stage] = parts;
    const questionOf = questionKeys[family];
    if (stage === 'REQUEST') {
      const requestId = requestIdOf(incoming) ?? newRequestId();
      latest.set(family, requestId);
      if (questionOf !== undefined) {
        const question = questionOf(action.payload);
        const round = rounds.get(family);
        if (round !== undefined && round.question === question && !round.answered) round.open.add(requestId);
        else rounds.set(family, { question, open: new Set([requestId]), answered: false });
      }
      return next(requestIdOf(incoming) === undefined ? withRequestId(action, requestId) : incoming);
    }
    const answers = requestIdOf(incoming);
    // A reply to no particular request (a kept booking opened offline) is local and passes.
    if (answers === undefined) return next(incoming);
    const round = questionOf === undefined ? undefined : rounds.get(family);
    if (round === undefined || !round.open.has(answers)) {
      return answers === latest.get(family) ? next(incoming) : incoming;
    }
    return answerRound(round, answers, stage === 'SUCCESS', incoming, latest.get(family) ?? answers, next);
  };
}

/** One reply of a round of requests asking the same question; see createLatestWins. */
function answerRound(
  round: Round,
  answers: string,
  succeeded: boolean,
  reply: unknown,
  latestId: string,
  next: (action: unknown) => unknown,
): unknown {
  round.open.delete(answers);
  if (round.answered) return reply;
  if (succeeded) {
    round.answered = true;
    round.heldFailure = undefined;
    return next(answers === latestId ? reply : withRequestId(reply as object, latestId));
  }
  if (answers === latestId) round.heldFailure = reply;
  // An earlier request's failure says nothing while the latest runs; the latest's waits for the rest.
  if (round.open.size > 0 || round.heldFailure === undefined) return reply;
  const failure = round.heldFailure;
  round.heldFailure = undefined;
  round.answered = true;
  return next(failure);
}
