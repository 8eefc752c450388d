/**
 * A record of the app as this service sends it: every field the app names is there and not null,
 * all the way down. The app reads its records as possibly missing any field a service may leave
 * out; the sandbox's own data and its tests read what it sent itself.
 */
export type Sent<T> = T extends readonly (infer Entry)[]
  ? Sent<Entry>[]
  : T extends object
    ? { [K in keyof T]-?: Sent<NonNullable<T[K]>> }
    : T;
