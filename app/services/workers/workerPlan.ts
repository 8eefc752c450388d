import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { taskBreak } from '../../platform/taskBreak';
import { failure } from '../../store/actions';
import { answering } from '../../store/middleware/latestWins';
import type { AuthState } from '../../store/models';
import type { AnyFamily } from '../../store/requestFamilies';
import type { FailureActionOf, RequestActionOf, SuccessActionOf } from '../../store/requestFamily';
import { readable } from '../../utils/readableText';
import { type ApiAnswer, isError, isTransportError } from '../ApiBase';
import { type Check, isRecord } from '../basicChecks';
import { MISSING_OPERATION_MESSAGE, type OptionalOperation, optionalOperations } from '../optionalOperations';
import { NOT_SENT_MESSAGE, SOMETHING_WENT_WRONG, UNREADABLE_MESSAGE } from './failureTexts';

export { NOT_SENT_MESSAGE, SOMETHING_WENT_WRONG, UNREADABLE_MESSAGE } from './failureTexts';

/**
 * How the service's `msg` is judged before it becomes the failure text: `nonEmpty` lets an
 * empty message fall back to the fixed text; `present` takes an empty one too, so such a failure
 * can carry an empty text. A `msg` that is not text always gives the fixed text.
 */
export type MsgTest = 'nonEmpty' | 'present';

/** An accepted answer, read by a worker's picker. A missing or unusable part throws, which ends the run as a failure. */
export class Reply {
  constructor(private readonly inside: unknown) {}

  /** The whole inner `data`, checked; absent or null passes on as sent. */
  inner<T>(check: Check<T>): T | null | undefined {
    return checked(this.inside, check);
  }

  /** A field of the inner `data`, checked: the inner record must be there, the field itself may be absent. */
  field<T>(name: string, check: Check<T>): T | null | undefined {
    if (!isRecord(this.inside)) throw new Error(UNREADABLE_MESSAGE);
    return checked(this.inside[name], check);
  }

  /** A field the success cannot do without. */
  required<T>(name: string, check: Check<T>): T {
    const value = this.field(name, check);
    if (value === undefined || value === null) throw new Error(UNREADABLE_MESSAGE);
    return value;
  }
}

function checked<T>(value: unknown, check: Check<T>): T | null | undefined {
  if (value === undefined || value === null) return value;
  const read = check(value);
  if (read === undefined) throw new Error(UNREADABLE_MESSAGE);
  return read;
}

type Payload<F extends AnyFamily> = RequestActionOf<F>['payload'];
type Answer<F extends AnyFamily> = SuccessActionOf<F>['payload'];

/** What makes a family's worker: the operation, the statuses it accepts, its msg test and what it keeps. */
export interface WorkerPlan<F extends AnyFamily> {
  /** Signed-in operations get the session token in their payload (see `workerFromPlan`). */
  send: (payload: Payload<F> & { token: string }) => Promise<ApiAnswer | undefined>;
  /** 200 unless told otherwise. */
  accepted?: readonly number[];
  /** `nonEmpty` unless told otherwise. */
  msg?: MsgTest;
  /** A sign-in step: sent without a session token, and a 401 is no expired session. */
  signedOut?: true;
  /**
   * The accepted status is the whole answer (a confirmation): a body that is not the envelope
   * changes nothing, and the picker reads an absent inner `data`.
   */
  statusAlone?: true;
  /**
   * An operation not every service has: once it answered 404 (the service lacks it) it is not
   * sent again in this run, and both fail with `MISSING_OPERATION_MESSAGE`, which the screen
   * takes as "use the other way".
   */
  optional?: OptionalOperation;
  /** What the success keeps of the answer's inner `data`, read through the answer checks. */
  pick: (reply: Reply, payload: Payload<F>) => Answer<F>;
}

/** The service's own words when they pass the worker's test and are text, cut to a readable length. */
function refusalText(body: unknown, test: MsgTest): string {
  const msg = isRecord(body) ? body.msg : undefined;
  if (typeof msg !== 'string') return SOMETHING_WENT_WRONG;
  if (test === 'nonEmpty' && msg === '') return SOMETHING_WENT_WRONG;
  return readable(msg);
}

function exceptionText(error: unknown): string {
  return readable(isError(error) ? error.message : String(error));
}

/** The `{ data, msg }` envelope every accepted answer comes in; anything else was not the service. */
function isEnvelope(body: unknown): body is { data: unknown } {
  return isRecord(body) && 'data' in body;
}

/** A signed-in operation refused for its token: the session is over. */
function isExpired(status: number, payload: unknown): boolean {
  return status === 401 && isRecord(payload) && 'token' in payload;
}

/** A status that says the service could not answer now, not that it refused: server errors, time-outs, rate limits. */
function isPassing(status: number): boolean {
  return status >= 500 || status === 408 || status === 429;
}

/** Runs the operation and turns whatever happens into exactly one result action; never rejects. */
export async function settle<F extends AnyFamily>(
  family: F,
  plan: WorkerPlan<F>,
  payload: Payload<F> & { token: string },
): Promise<SuccessActionOf<F> | FailureActionOf<F>> {
  // One family at a time: its success creator takes what its own plan picks.
  const succeed = family.success as (answer: Answer<F>) => SuccessActionOf<F>;
  const fail = (error: string, transport = false) =>
    failure(family.FAILURE, error, transport) as FailureActionOf<F>;
  try {
    if (plan.optional && optionalOperations.lacks(plan.optional)) return fail(MISSING_OPERATION_MESSAGE);
    const answer = await plan.send(payload);
    if (answer === undefined) throw new Error(NOT_SENT_MESSAGE);
    if (plan.optional && answer.status === 404) {
      optionalOperations.markMissing(plan.optional);
      return fail(MISSING_OPERATION_MESSAGE);
    }
    if (!(plan.accepted ?? [200]).includes(answer.status)) {
      const refused = fail(refusalText(answer.data, plan.msg ?? 'nonEmpty'));
      if (isExpired(answer.status, payload)) return { ...refused, sessionExpired: true };
      return isPassing(answer.status) ? { ...refused, retryable: true } : refused;
    }
    if (!isEnvelope(answer.data)) {
      if (plan.statusAlone) return succeed(plan.pick(new Reply(undefined), payload));
      throw new Error(UNREADABLE_MESSAGE);
    }
    return succeed(plan.pick(new Reply(answer.data.data), payload));
  } catch (error) {
    return fail(exceptionText(error), isTransportError(error));
  }
}

/** The session token of the signed-in customer; "" when nobody is signed in. */
export const sessionToken = (state: { auth: AuthState }): string => state.auth.customer.token ?? '';

/** A worker: one run per request action of its family. */
export type WorkerOf<F extends AnyFamily> = (action: RequestActionOf<F>) => SagaIterator;

/**
 * The worker of a family's plan: one run per request action; it only dispatches its result, marked
 * with the request's id. The token comes from the store (the sender may name one: start-up asks
 * with the stored sign-in before it is folded). Workers that send no token simply ignore it.
 */
export function workerFromPlan<F extends AnyFamily>(family: F, plan: WorkerPlan<F>): WorkerOf<F> {
  // Sign-in steps never read the token: their payload goes as sent.
  const run = (payload: Payload<F>) => settle(family, plan, payload as Payload<F> & { token: string });
  return function* worker(action): SagaIterator {
    const stored: string = yield select(sessionToken);
    const sent: object = action.payload;
    const given = 'token' in sent && typeof sent.token === 'string' ? sent.token : undefined;
    const payload = plan.signedOut ? action.payload : { ...action.payload, token: given ?? stored };
    const result: SuccessActionOf<F> | FailureActionOf<F> = yield call(run, payload);
    // The answer was read and checked in this task; the store and the screens take it in the next.
    yield call(taskBreak);
    yield put(answering(action, result));
  };
}

/**
 * One entry of a worker table, keyed by the family's request type:
 * `...workerFor(eventDetail, { send, pick })` in an area's table.
 */
export function workerFor<F extends AnyFamily>(
  family: F,
  plan: WorkerPlan<F>,
): { [Type in F['REQUEST']]: WorkerOf<F> } {
  return { [family.REQUEST]: workerFromPlan(family, plan) } as { [Type in F['REQUEST']]: WorkerOf<F> };
}
