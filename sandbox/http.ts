/** The answer envelope `{ data, msg }` every endpoint replies with. */
export interface Reply<T> {
  data: T;
  msg: string;
}

export const ok = <T>(data: T, msg = 'Success'): Reply<T> => ({ data, msg });

/** Parameters of a route, as Fastify hands them over. */
export type Params = Record<string, string | undefined>;
