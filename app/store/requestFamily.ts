/**
 * A request family defined once: its name gives the three action types, its payload function the
 * creator, its `status` where its request status lives under `screens` and its `kind` how that
 * status folds. The action union, the status slices and the worker tables are all derived from
 * these definitions (store/requests/, services/workers/).
 */

/**
 * Which request an action belongs to: minted when the request is sent, copied onto its success or
 * failure. A reply whose id is not the latest of its family is dropped (store/middleware/latestWins.ts).
 */
export interface RequestMeta {
  requestId?: string;
}

/** Read by the network layer while offline. */
export interface OfflineMeta extends RequestMeta {
  retry: boolean;
  dismiss: string[];
}

/** An action with a payload. */
export interface PayloadAction<Type extends string, P> {
  type: Type;
  payload: P;
  meta?: RequestMeta;
}

/** Every failure action: no payload, the message text (absent when the service sent a non-text). */
export interface FailureAction<Type extends string> {
  /** The request got no answer at all (no connection, time limit): not a refusal by the service. */
  transport?: true;
  type: Type;
  error?: string;
  meta?: RequestMeta;
  /** The service refused a signed-in request's token: the customer is signed out. */
  sessionExpired?: true;
  /** The service could not answer just now (a 5xx, 408 or 429): the same request may work later. */
  retryable?: true;
}

/** A success whose answer no reducer keeps. */
export type Done = Record<string, never>;

/**
 * How a status slice folds. `clearing`: a new request already resets `hasError`; `keeping`: only
 * the answer settles it; `clearingAll`: clearing, and a success also resets `hasError`.
 */
export type StatusKind = 'clearing' | 'keeping' | 'clearingAll';

/** Where a family's status lives under `screens`: a slice, or a half of one ("bookingList.todayBooking"). */
export type StatusSlot = string;

export interface RequestFamily<
  Name extends string = string,
  Args extends unknown[] = unknown[],
  Rq extends object = object,
  Ok extends object = object,
  Slot extends StatusSlot | null = StatusSlot | null,
> {
  readonly name: Name;
  readonly REQUEST: `${Name}_REQUEST`;
  readonly SUCCESS: `${Name}_SUCCESS`;
  readonly FAILURE: `${Name}_FAILURE`;
  /** Null for a family whose status a slice of its own keeps (the user-info request's `preLoader`). */
  readonly status: Slot;
  readonly kind: StatusKind;
  // Methods, so that any family passes for `AnyRequestFamily` whatever its payloads.
  /** The creator screens send. */
  request(...args: Args): RequestActionFor<Name, Rq>;
  /** A success of the family, as a worker (or the kept bookings) answers it. */
  success(payload: Ok): PayloadAction<`${Name}_SUCCESS`, Ok>;
  /**
   * The question a request asks, for a family whose first success answers every request asking
   * it (a code check: its number); see store/middleware/latestWins.ts. Absent: the latest request's reply
   * wins.
   */
  sameQuestion?(payload: Rq): string;
  /** Types only: the success payload. */
  readonly ok?: Ok;
  /** Types only: the request payload. */
  readonly rq?: Rq;
}

/** Any family, whatever its payloads. */
export type AnyRequestFamily = RequestFamily<string, unknown[], object, object, StatusSlot | null>;

/**
 * A request action of a family (`USER_INFO_REQUEST` carries the offline layer's meta too). A
 * signed-in request's `token` is filled in by its worker from the store when the sender leaves it out.
 */
export type RequestActionFor<Name extends string, Rq> = PayloadAction<`${Name}_REQUEST`, Rq & SignedIn> & {
  meta?: OfflineMeta | RequestMeta;
};

export interface SignedIn {
  token?: string;
}

export type RequestActionOf<F extends AnyRequestFamily> = F extends unknown
  ? RequestActionFor<F['name'], NonNullable<F['rq']>>
  : never;
export type SuccessActionOf<F extends AnyRequestFamily> = F extends unknown
  ? PayloadAction<F['SUCCESS'], NonNullable<F['ok']>>
  : never;
export type FailureActionOf<F extends AnyRequestFamily> = F extends unknown
  ? FailureAction<F['FAILURE']>
  : never;

interface Definition<Name extends string, Args extends unknown[], Rq extends object, Slot> {
  name: Name;
  status: Slot;
  kind: StatusKind;
  payload: (...args: Args) => Rq;
  /** Sent with every request of the family (the network layer's offline handling). */
  meta?: OfflineMeta;
  sameQuestion?: (payload: Rq) => string;
}

/**
 * Defines a family; the success payload is named first, the rest is read from the definition:
 * `defineRequest<{ data?: EventDetails | null }>()({ name: 'EVENT_DETAIL', ... })`.
 */
export function defineRequest<Ok extends object>() {
  return <
    const Name extends string,
    Args extends unknown[],
    Rq extends object,
    const Slot extends StatusSlot | null,
  >(
    definition: Definition<Name, Args, Rq, Slot>,
  ): RequestFamily<Name, Args, Rq, Ok, Slot> => {
    const { name, status, kind, payload, meta, sameQuestion } = definition;
    const REQUEST = `${name}_REQUEST` as const;
    const SUCCESS = `${name}_SUCCESS` as const;
    const family: RequestFamily<Name, Args, Rq, Ok, Slot> = {
      name,
      REQUEST,
      SUCCESS,
      FAILURE: `${name}_FAILURE`,
      status,
      kind,
      request: (...args: Args): RequestActionFor<Name, Rq> =>
        meta === undefined
          ? { type: REQUEST, payload: payload(...args) }
          : { type: REQUEST, payload: payload(...args), meta: { ...meta, dismiss: [...meta.dismiss] } },
      success: (answer: Ok) => ({ type: SUCCESS, payload: answer }),
      ...(sameQuestion === undefined ? {} : { sameQuestion }),
    };
    return family;
  };
}

/** Families by name, for an area's list: `families(eventList, eventDetail)`. */
export function families<const Fs extends readonly AnyRequestFamily[]>(
  ...list: Fs
): { [F in Fs[number] as F['name']]: F } {
  return Object.fromEntries(list.map((family) => [family.name, family])) as {
    [F in Fs[number] as F['name']]: F;
  };
}
