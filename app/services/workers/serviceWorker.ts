import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  type AnyFailureAction,
  failure,
  type FailureAction,
  type RequestAction,
  type SuccessAction,
} from '../../store/actions';
import { requestIdOf, withRequestId } from '../../store/latestWins';
import type { AuthState } from '../../store/models';
import { readable } from '../../utils/readableText';
import { type ApiAnswer, isError, isTransportError } from '../ApiBase';
import { type Check, isRecord } from '../basicChecks';

/** Shown when the service refused without a usable message. */
export const SOMETHING_WENT_WRONG = 'Something went wrong, try again';
/** The request could not even be built (see ApiBase.fetchData). */
export const NOT_SENT_MESSAGE = 'The request could not be sent, try again';
/** An accepted answer without the data the app needs. */
export const UNREADABLE_MESSAGE = 'The answer could not be read, try again';

/**
 * How the service's `msg` is judged before it becomes the failure text: `nonEmpty` lets an
 * empty message fall back to the fixed text; `present` takes an empty one too, so such a failure
 * can carry an empty text. A `msg` that is not text always gives the fixed text.
 */
export type MsgTest = 'nonEmpty' | 'present';

type FailureOf<S extends string> = S extends `${infer Family}_SUCCESS` ? `${Family}_FAILURE` : never;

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

/** What makes one worker: the operation, the statuses it accepts, its msg test and what it keeps. */
export interface WorkerPlan<Rq extends RequestAction, Ok extends SuccessAction> {
  success: Ok['type'];
  failure: FailureOf<Ok['type']> & AnyFailureAction['type'];
  /** Signed-in operations get the session token in their payload (see `serviceWorker`). */
  send: (payload: Rq['payload'] & { token: string }) => Promise<ApiAnswer | undefined>;
  /** 200 unless told otherwise. */
  accepted?: readonly number[];
  /** `nonEmpty` unless told otherwise. */
  msg?: MsgTest;
  /** A sign-in step: sent without a session token, and a 401 is no expired session. */
  signedOut?: true;
  pick: (reply: Reply, payload: Rq['payload']) => Ok['payload'];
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

/** Runs the operation and turns whatever happens into exactly one result action; never rejects. */
export async function settle<Rq extends RequestAction, Ok extends SuccessAction>(
  plan: WorkerPlan<Rq, Ok>,
  payload: Rq['payload'] & { token: string },
): Promise<Ok | FailureAction<AnyFailureAction['type']>> {
  try {
    const answer = await plan.send(payload);
    if (answer === undefined) throw new Error(NOT_SENT_MESSAGE);
    if (!(plan.accepted ?? [200]).includes(answer.status)) {
      const refused = failure(plan.failure, refusalText(answer.data, plan.msg ?? 'nonEmpty'));
      return isExpired(answer.status, payload) ? { ...refused, sessionExpired: true } : refused;
    }
    if (!isEnvelope(answer.data)) throw new Error(UNREADABLE_MESSAGE);
    return { type: plan.success, payload: plan.pick(new Reply(answer.data.data), payload) } as Ok;
  } catch (error) {
    return failure(plan.failure, exceptionText(error), isTransportError(error));
  }
}

/** The session token of the signed-in customer; "" when nobody is signed in. */
export const sessionToken = (state: { auth: AuthState }): string => state.auth.customer.token ?? '';

/** A reply carries the id of the request it answers, so that only the latest request's counts. */
export function answering<A extends object>(request: unknown, reply: A): A {
  const requestId = requestIdOf(request);
  return requestId === undefined ? reply : withRequestId(reply, requestId);
}

/**
 * The worker of a plan: one run per request action; it only dispatches its result, marked with the
 * request's id. The token comes from the store (the sender may name one: start-up asks with the
 * stored sign-in before it is folded). Workers that send no token simply ignore it.
 */
export function serviceWorker<Rq extends RequestAction, Ok extends SuccessAction>(
  plan: WorkerPlan<Rq, Ok>,
): (action: Rq) => SagaIterator {
  // Sign-in steps never read the token: their payload goes as sent.
  const run = (payload: Rq['payload']) => settle(plan, payload as Rq['payload'] & { token: string });
  return function* worker(action: Rq): SagaIterator {
    const stored: string = yield select(sessionToken);
    const given = 'token' in action.payload ? action.payload.token : undefined;
    const payload = plan.signedOut ? action.payload : { ...action.payload, token: given ?? stored };
    const result: Ok | FailureAction<AnyFailureAction['type']> = yield call(run, payload);
    yield put(answering(action, result));
  };
}
