import { BACK, NAVIGATE, RESET } from '../store/actionTypes';
import type { ParamsArg, RouteParamList } from './paramList';
import type { RouteName } from './routes';

/** Params as the navigation state stores them, whatever the route. */
export type RouteParams = Record<string, unknown>;

/** A request for route R: its name, its params and a request for the navigator it holds. */
interface RouteRequest<R extends RouteName> {
  routeName: R;
  params?: RouteParamList[R];
  action?: NestedNavigate;
}

/** One member per route, so a check of `routeName` narrows `params`. */
type PerRoute<Extra> = { [R in RouteName]: RouteRequest<R> & Extra }[RouteName];

/** A nested request for the navigator that the target route holds. */
export type NestedNavigate = PerRoute<{ type?: string }>;

export type NavigateAction = PerRoute<{
  type: typeof NAVIGATE;
  /** Key of the requesting screen's entry; the request is taken from there outwards. */
  key?: string;
}>;

/** A child of a reset is known by its `routeName`; its own `type` is not looked at. */
export type ResetChild = PerRoute<{ type?: string }>;

export interface ResetAction {
  type: typeof RESET;
  index: number;
  actions: ResetChild[];
  /** Null or absent: the root stack (every reset of the app is on it). */
  key?: string | null;
}

export interface BackAction {
  type: typeof BACK;
  /** Key of the entry to leave; without it the innermost stack with more than one entry closes its top. */
  key?: string;
}

export type NavAction = NavigateAction | ResetAction | BackAction;

export interface NavigateOptions {
  action?: NestedNavigate;
  key?: string;
}

/** A request as the navigator folds it, before its route and params are paired by type. */
interface LooseRequest {
  type?: string;
  routeName: RouteName;
  params?: RouteParams;
  action?: NestedNavigate;
  key?: string;
}

function request(
  base: { type?: string; key?: string },
  routeName: RouteName,
  params: RouteParams | undefined,
  action: NestedNavigate | undefined,
): LooseRequest {
  const result: LooseRequest = { ...base, routeName };
  if (params !== undefined) result.params = params;
  if (action !== undefined) result.action = action;
  if (result.key === undefined) delete result.key;
  return result;
}

/*
 * Each creator has a typed signature that pairs route R with the params R takes, and a loose
 * implementation: TypeScript cannot carry that pairing through the generic into the per-route
 * union, so the implementations assert the union once, right where the request is built.
 */

export function navigate<R extends RouteName>(
  routeName: R,
  ...args: [...ParamsArg<R>, NavigateOptions?]
): NavigateAction;
export function navigate(
  routeName: RouteName,
  params?: RouteParams,
  options: NavigateOptions = {},
): NavigateAction {
  return request({ type: NAVIGATE, key: options.key }, routeName, params, options.action) as NavigateAction;
}

/** Navigate requests of one screen: each carries the key of the screen's entry. */
export type EntryNavigate = <R extends RouteName>(
  routeName: R,
  ...args: [...ParamsArg<R>, NestedNavigate?]
) => NavigateAction;

export function navigateFromEntry(key: string): EntryNavigate {
  function fromEntry<R extends RouteName>(
    routeName: R,
    ...args: [...ParamsArg<R>, NestedNavigate?]
  ): NavigateAction;
  function fromEntry(routeName: RouteName, params?: RouteParams, action?: NestedNavigate): NavigateAction {
    return request({ type: NAVIGATE, key }, routeName, params, action) as NavigateAction;
  }
  return fromEntry;
}

/** A request for the navigator that route R holds (a tab of the tab bar, a screen of a stack). */
export function nested<R extends RouteName>(
  routeName: R,
  ...args: [...ParamsArg<R>, NestedNavigate?]
): NestedNavigate;
export function nested(routeName: RouteName, params?: RouteParams, action?: NestedNavigate): NestedNavigate {
  return request({}, routeName, params, action) as NestedNavigate;
}

export function goBack(key?: string): BackAction {
  return key === undefined ? { type: BACK } : { type: BACK, key };
}

export function reset(index: number, actions: ResetChild[]): ResetAction {
  return { type: RESET, index, actions, key: null };
}

/** A child request of a reset. */
export function child<R extends RouteName>(
  routeName: R,
  ...args: [...ParamsArg<R>, NestedNavigate?]
): ResetChild;
export function child(routeName: RouteName, params?: RouteParams, action?: NestedNavigate): ResetChild {
  return request({ type: 'Navigate' }, routeName, params, action) as ResetChild;
}
