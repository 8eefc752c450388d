import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  failure,
  type AnyFailureAction,
  type FailureAction,
  type RequestAction,
  type SuccessAction,
} from '../../store/actions';
import { isError, isTransportError, type ApiAnswer } from '../ApiBase';

/** Shown when the service refused without a usable message. */
export const SOMETHING_WENT_WRONG = 'Something went wrong, try again';
/** The request could not even be built (see ApiBase.fetchData). */
export const NOT_SENT_MESSAGE = 'The request could not be sent, try again';
/** An accepted answer without the data the app needs. */
export const UNREADABLE_MESSAGE = 'The answer could not be read, try again';

/**
 * How the service's `msg` is judged before it becomes the failure text: `nonEmpty` lets an
 * empty or false-like message fall back to the fixed text; `present` takes any non-null one,
 * so such a failure can carry an empty text.
 */
export type MsgTest = 'nonEmpty' | 'present';

type FailureOf<S extends string> = S extends `${infer Family}_SUCCESS` ? `${Family}_FAILURE` : never;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** An accepted answer, read by a worker's picker. A missing part throws, which ends the run as a failure. */
export class Reply {
  constructor(private readonly body: unknown) {}

  /** The whole inner `data`, passed on as the service sent it (absent or null included). */
  inner<T>(): T {
    if (!isRecord(this.body)) throw new Error(UNREADABLE_MESSAGE);
    return this.body.data as T;
  }

  /** A field of the inner `data`: the inner record must be there, the field itself may be absent. */
  field<T>(name: string): T {
    const inner = this.inner<unknown>();
    if (!isRecord(inner)) throw new Error(UNREADABLE_MESSAGE);
    return inner[name] as T;
  }
}

/** What makes one worker: the operation, the statuses it accepts, its msg test and what it keeps. */
export interface WorkerPlan<Rq extends RequestAction, Ok extends SuccessAction> {
  success: Ok['type'];
  failure: FailureOf<Ok['type']> & AnyFailureAction['type'];
  send: (payload: Rq['payload']) => Promise<ApiAnswer | undefined>;
  /** 200 unless told otherwise. */
  accepted?: readonly number[];
  /** `nonEmpty` unless told otherwise. */
  msg?: MsgTest;
  pick: (reply: Reply, payload: Rq['payload']) => Ok['payload'];
}

function refusalText(body: unknown, test: MsgTest): string | undefined {
  const msg = isRecord(body) ? body.msg : undefined;
  const passes = test === 'present' ? msg !== undefined && msg !== null : Boolean(msg);
  if (!passes) return SOMETHING_WENT_WRONG;
  // A message that passes but is not text leaves the failure without an error text.
  return typeof msg === 'string' ? msg : undefined;
}

function exceptionText(error: unknown): string {
  return isError(error) ? error.message : String(error);
}

/** Runs the operation and turns whatever happens into exactly one result action; never rejects. */
export async function settle<Rq extends RequestAction, Ok extends SuccessAction>(
  plan: WorkerPlan<Rq, Ok>,
  payload: Rq['payload'],
): Promise<Ok | FailureAction<AnyFailureAction['type']>> {
  try {
    const answer = await plan.send(payload);
    if (answer === undefined) throw new Error(NOT_SENT_MESSAGE);
    if (!(plan.accepted ?? [200]).includes(answer.status)) {
      return failure(plan.failure, refusalText(answer.data, plan.msg ?? 'nonEmpty'));
    }
    return { type: plan.success, payload: plan.pick(new Reply(answer.data), payload) } as Ok;
  } catch (error) {
    return failure(plan.failure, exceptionText(error), isTransportError(error));
  }
}

/** The worker of a plan: one run per request action; it only dispatches its result. */
export function serviceWorker<Rq extends RequestAction, Ok extends SuccessAction>(
  plan: WorkerPlan<Rq, Ok>,
): (action: Rq) => SagaIterator {
  const run = (payload: Rq['payload']) => settle(plan, payload);
  return function* worker(action: Rq): SagaIterator {
    const result: Ok | FailureAction<AnyFailureAction['type']> = yield call(run, action.payload);
    yield put(result);
  };
}
