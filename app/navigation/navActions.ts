import { BACK, NAVIGATE, RESET } from '../store/actionTypes';

export type RouteParams = Record<string, unknown>;

/** A nested request for the navigator that the target route holds. */
export interface NestedNavigate {
  type?: string;
  routeName: string;
  params?: RouteParams;
  action?: NestedNavigate;
}

export interface NavigateAction {
  type: typeof NAVIGATE;
  routeName: string;
  params?: RouteParams;
  action?: NestedNavigate;
  /** Key of the requesting screen's entry; the request is taken from there outwards. */
  key?: string;
}

/** A child of a reset is known by its `routeName`; its own `type` is not looked at. */
export interface ResetChild {
  type?: string;
  routeName: string;
  params?: RouteParams;
  action?: NestedNavigate;
}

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

export function navigate(
  routeName: string,
  params?: RouteParams,
  options: { action?: NestedNavigate; key?: string } = {},
): NavigateAction {
  const result: NavigateAction = { type: NAVIGATE, routeName };
  if (params !== undefined) result.params = params;
  if (options.action !== undefined) result.action = options.action;
  if (options.key !== undefined) result.key = options.key;
  return result;
}

export function goBack(key?: string): BackAction {
  return key === undefined ? { type: BACK } : { type: BACK, key };
}

export function reset(index: number, actions: ResetChild[]): ResetAction {
  return { type: RESET, index, actions, key: null };
}

/** A child request of a reset. */
export function child(routeName: string, params?: RouteParams, action?: NestedNavigate): ResetChild {
  const result: ResetChild = { type: 'Navigate', routeName };
  if (params !== undefined) result.params = params;
  if (action !== undefined) result.action = action;
  return result;
}
