import type { RequestStatus } from './reducers/requestStatus';
import type {
  AnyRequestFamily,
  FailureActionOf,
  RequestActionOf,
  StatusSlot,
  SuccessActionOf,
} from './requestFamily';
import { bookingRequests } from './requests/bookings';
import { customerRequests } from './requests/customer';
import { eventRequests } from './requests/events';
import { foodRequests } from './requests/food';
import { paymentRequests } from './requests/payments';

/**
 * Every request family of the app by name. Each area's list is in store/requests/, named as the
 * screens' areas are: the customer (sign-in and account), events, food, payments and bookings.
 */
export const requestFamilies = {
  ...customerRequests,
  ...eventRequests,
  ...foodRequests,
  ...paymentRequests,
  ...bookingRequests,
};

type Families = typeof requestFamilies;

/** A request family by the name its action types share: `EVENT_DETAIL` for `EVENT_DETAIL_REQUEST`. */
export type RequestFamily = keyof Families;

/** Any family's definition. */
export type AnyFamily = Families[RequestFamily];

/** The definition of one family. */
export type FamilyOf<Name extends RequestFamily> = Families[Name];

/** The request action of a family. */
export type RequestOf<Name extends RequestFamily> = RequestActionOf<Families[Name]>;

export type RequestAction = RequestActionOf<AnyFamily>;
export type SuccessAction = SuccessActionOf<AnyFamily>;
export type AnyFailureAction = FailureActionOf<AnyFamily>;

/** The success action of a family, by its type: `SuccessOfType<'EVENT_DETAIL_SUCCESS'>`. */
export type SuccessOfType<Type extends SuccessAction['type']> = Extract<SuccessAction, { type: Type }>;

/** The families whose status is a slice of `screens` (the user-info request's is the start-up's own). */
export type StatusFamily = {
  [Name in RequestFamily]: Families[Name]['status'] extends null ? never : Name;
}[RequestFamily];

type Slot = Extract<AnyFamily['status'], StatusSlot>;
type TopKey<S> = S extends `${infer Key}.${string}` ? Key : S;
type HalfKey<S, Key extends string> = S extends `${Key}.${infer Half}` ? Half : never;

/** The status slices the families make: one per family, or a record of halves ("bookingList"). */
export type StatusSlices = {
  [Key in TopKey<Slot>]: Key extends Slot ? RequestStatus : { [Half in HalfKey<Slot, Key>]: RequestStatus };
};

type StatusSelector = (state: { screens: StatusSlices }) => RequestStatus;

const definitions: AnyRequestFamily[] = Object.values(requestFamilies);

/** Where each family's request status lives (`screens.*`). */
export const requestStatusOf = Object.fromEntries(
  definitions.flatMap((family) => {
    if (family.status === null) return [];
    const [key, half] = family.status.split('.');
    const select = (state: { screens: Record<string, unknown> }): unknown =>
      half === undefined ? state.screens[key] : (state.screens[key] as Record<string, unknown>)[half];
    return [[family.name, select]];
  }),
) as unknown as { [Name in StatusFamily]: StatusSelector };
