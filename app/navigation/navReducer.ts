import type { AppAction } from '../store/actions';
import { BACK, NAVIGATE, RESET } from '../store/actionTypes';
import type { BackAction, NavigateAction, NestedNavigate, ResetAction, RouteParams } from './navActions';
import { knowsRoute, type NavigatorDef, rootStack, type RouteName, Routes } from './routes';

/** An entry of a stack or a tab of a tab bar; a route that holds a navigator carries its state. */
export interface NavRoute {
  key: string;
  routeName: RouteName;
  params?: RouteParams;
  index?: number;
  routes?: NavRoute[];
}

/** The state of one navigator: its entries and the active one. */
export interface NavigatorState {
  index: number;
  routes: NavRoute[];
}

/** The root stack, plus the counter that keeps entry keys unique. */
export interface NavState extends NavigatorState {
  nextId: number;
}

interface Ids {
  next: number;
}

function newRoute(
  routeName: RouteName,
  params: RouteParams | undefined,
  def: NavigatorDef | undefined,
  ids: Ids,
  key?: string,
) {
  const route: NavRoute = { key: key ?? `${routeName}-${ids.next++}`, routeName };
  if (params !== undefined) route.params = params;
  if (def) Object.assign(route, initialNavigatorState(def, ids));
  return route;
}

function initialNavigatorState(def: NavigatorDef, ids: Ids): NavigatorState {
  if (def.kind === 'tabs') {
    // Tab entries are known by their tab name.
    const routes = def.routeNames.map((name) => newRoute(name, undefined, def.children[name], ids, name));
    return { index: Math.max(0, def.routeNames.indexOf(def.initialRouteName)), routes };
  }
  return {
    index: 0,
    routes: [newRoute(def.initialRouteName, undefined, def.children[def.initialRouteName], ids)],
  };
}

export const initialNavState: NavState = (() => {
  const ids = { next: 0 };
  const state = initialNavigatorState(rootStack, ids);
  return { ...state, nextId: ids.next };
})();

function withNavigator<R extends NavRoute>(route: R, nav: NavigatorState): R {
  return { ...route, index: nav.index, routes: nav.routes };
}

function asNavigator(route: NavRoute): NavigatorState {
  return { index: route.index ?? 0, routes: route.routes ?? [] };
}

function replaceAt(routes: NavRoute[], at: number, route: NavRoute): NavRoute[] {
  return routes.map((existing, i) => (i === at ? route : existing));
}

/** Applies a navigate request inside one navigator; null when it has no route of that name. */
function navigateIn(
  nav: NavigatorState,
  def: NavigatorDef,
  request: NestedNavigate,
  ids: Ids,
  deep: boolean,
): NavigatorState | null {
  const { routeName, params, action } = request;
  if (def.routeNames.includes(routeName)) {
    const childDef = def.children[routeName];
    if (def.kind === 'tabs') {
      const at = def.routeNames.indexOf(routeName);
      let tab = nav.routes[at];
      if (!tab) return null;
      if (params !== undefined) tab = { ...tab, params: { ...tab.params, ...params } };
      if (action && childDef)
        tab = withNavigator(
          tab,
          navigateIn(asNavigator(tab), childDef, action, ids, true) ?? asNavigator(tab),
        );
      return { index: at, routes: replaceAt(nav.routes, at, tab) };
    }
    let pushed = newRoute(routeName, params, childDef, ids);
    if (action && childDef) {
      pushed = withNavigator(
        pushed,
        navigateIn(asNavigator(pushed), childDef, action, ids, true) ?? asNavigator(pushed),
      );
    }
    return { index: nav.routes.length, routes: [...nav.routes, pushed] };
  }
  if (!deep) return null;

  // A route of a nested navigator: activate the entry that holds it and pass the request on.
  const order =
    def.kind === 'stack'
      ? nav.routes.map((_, i) => nav.routes.length - 1 - i)
      : [nav.index, ...nav.routes.map((_, i) => i).filter((i) => i !== nav.index)];
  for (const at of order) {
    const holder = nav.routes[at];
    const childDef = holder ? def.children[holder.routeName] : undefined;
    if (!holder || !childDef || !knowsRoute(childDef, routeName)) continue;
    const inner = navigateIn(asNavigator(holder), childDef, request, ids, true);
    if (!inner) continue;
    const routes = replaceAt(nav.routes, at, withNavigator(holder, inner));
    return { index: at, routes: def.kind === 'stack' ? routes.slice(0, at + 1) : routes };
  }
  return null;
}

function containsKey(route: NavRoute, key: string): boolean {
  return route.key === key || (route.routes ?? []).some((child) => containsKey(child, key));
}

/**
 * Offers the request to the navigators on the way from the root to the requesting screen (the
 * active screen when no key is given), innermost first.
 */
function navigateFrom(
  nav: NavigatorState,
  def: NavigatorDef,
  request: NavigateAction,
  ids: Ids,
  deep: boolean,
): NavigatorState | null {
  const key = request.key;
  const at = key === undefined ? nav.index : nav.routes.findIndex((route) => containsKey(route, key));
  const child = nav.routes[at];
  const childDef = child ? def.children[child.routeName] : undefined;
  if (child && childDef && (key === undefined || child.key !== key)) {
    const inner = navigateFrom(asNavigator(child), childDef, request, ids, deep);
    if (inner) return { index: nav.index, routes: replaceAt(nav.routes, at, withNavigator(child, inner)) };
  }
  return navigateIn(nav, def, request, ids, deep);
}

function navigate(state: NavState, action: NavigateAction): NavState {
  const ids = { next: state.nextId };
  // The nearest navigator with a route of that name wins over one that only nests it.
  const next =
    navigateFrom(state, rootStack, action, ids, false) ?? navigateFrom(state, rootStack, action, ids, true);
  return next ? { ...next, nextId: ids.next } : state;
}

/** Closes the top entry of the innermost stack that has more than one; else selects the first tab. */
function backIn(nav: NavigatorState, def: NavigatorDef): NavigatorState | null {
  const active = nav.routes[nav.index];
  const childDef = active ? def.children[active.routeName] : undefined;
  if (active && childDef) {
    const inner = backIn(asNavigator(active), childDef);
    if (inner)
      return { index: nav.index, routes: replaceAt(nav.routes, nav.index, withNavigator(active, inner)) };
  }
  if (def.kind === 'stack' && nav.routes.length > 1) {
    return { index: nav.routes.length - 2, routes: nav.routes.slice(0, -1) };
  }
  const initial = def.routeNames.indexOf(def.initialRouteName);
  if (def.kind === 'tabs' && nav.index !== initial) return { index: initial, routes: nav.routes };
  return null;
}

type Closed = NavigatorState | 'bubble' | null;

/** Closes the entry with that key and every entry above it; a first entry closes its holder instead. */
function backFromKey(nav: NavigatorState, def: NavigatorDef, key: string): Closed {
  const at = nav.routes.findIndex((route) => containsKey(route, key));
  const route = nav.routes[at];
  if (!route) return null;
  if (route.key !== key) {
    const childDef = def.children[route.routeName];
    const inner = childDef ? backFromKey(asNavigator(route), childDef, key) : null;
    if (inner === null) return null;
    if (inner !== 'bubble')
      return { index: nav.index, routes: replaceAt(nav.routes, at, withNavigator(route, inner)) };
  }
  if (def.kind === 'stack' && at > 0) return { index: at - 1, routes: nav.routes.slice(0, at) };
  return 'bubble';
}

function back(state: NavState, action: BackAction): NavState {
  const next = action.key ? backFromKey(state, rootStack, action.key) : backIn(state, rootStack);
  return next && next !== 'bubble' ? { ...next, nextId: state.nextId } : state;
}

/** Every reset replaces the entries of the root stack. */
function reset(state: NavState, action: ResetAction): NavState {
  const ids = { next: state.nextId };
  const routes: NavRoute[] = [];
  for (const request of action.actions) {
    if (!rootStack.routeNames.includes(request.routeName)) continue;
    const childDef = rootStack.children[request.routeName];
    let route = newRoute(request.routeName, request.params, childDef, ids);
    if (request.action && childDef) {
      route = withNavigator(
        route,
        navigateIn(asNavigator(route), childDef, request.action, ids, true) ?? asNavigator(route),
      );
    }
    routes.push(route);
  }
  if (routes.length === 0) return state;
  const index = Math.min(Math.max(0, action.index), routes.length - 1);
  return { index, routes, nextId: ids.next };
}

export function navReducer(state: NavState = initialNavState, action: AppAction): NavState {
  switch (action.type) {
    case NAVIGATE:
      return navigate(state, action);
    case BACK:
      return back(state, action);
    case RESET:
      return reset(state, action);
    default:
      return state;
  }
}

// Readers of the navigation state.

/** The screen on top: the active entry of the innermost active navigator. */
export function activeRoute(nav: NavigatorState): NavRoute | undefined {
  let route = nav.routes[nav.index];
  while (route?.routes && route.routes.length > 0) route = route.routes[route.index ?? 0];
  return route;
}

export function findRoute(nav: NavigatorState, key: string): NavRoute | undefined {
  for (const route of nav.routes) {
    if (route.key === key) return route;
    const inner = route.routes ? findRoute(asNavigator(route), key) : undefined;
    if (inner) return inner;
  }
  return undefined;
}

/** Names of the root stack's entries, bottom first. */
export function rootRouteNames(nav: NavigatorState): string[] {
  return nav.routes.map((route) => route.routeName);
}

export { Routes };
