import type { SignedInRoute } from '../screens/signedInScreens';
import { signInHeaders, signInScreens } from '../screens/signin';
import type { StartupRoute } from '../screens/startup';
import { mainStack, type NavigatorDef, rootStack, type RouteName, Routes } from './routes';
import type { NavigatorRoute, RouteTable, ScreenComponent } from './screenTypes';
import { signedInArea } from './signedInArea';

export type { ScreenComponent };

/**
 * Each area of the app names the screens it provides and the headers drawn above them. Sign-in is
 * here; start-up and the signed-in areas come through `signedInArea` (a chunk of its own on the
 * web, fetched while the sign-in screens are shown). The start-up screens draw their own headers.
 */
const screens: RouteTable = { ...signInScreens };
const headers: RouteTable = { ...signInHeaders };

/** The start-up routes; the compiler holds the list to the area's table. */
const STARTUP_ROUTES: Record<StartupRoute, true> = { PreLoader: true, AppUpdate: true, NoInternet: true };
const isStartupRoute = (routeName: RouteName): routeName is StartupRoute => routeName in STARTUP_ROUTES;

/** A navigator's own route draws no screen (its navigator draws its children). */
function DrawsNothing() {
  return null;
}

const NAVIGATOR_ROUTES = new Set<RouteName>([
  'mainNav',
  'HomeTab',
  'Event',
  'Food',
  'Booking',
] satisfies NavigatorRoute[]);

/** Every other route is a signed-in one: the areas' tables cover them all (signedInScreens.ts). */
const isSignedInRoute = (routeName: RouteName): routeName is SignedInRoute =>
  !NAVIGATOR_ROUTES.has(routeName) && !(routeName in screens) && !isStartupRoute(routeName);

export function screenFor(routeName: RouteName): ScreenComponent {
  if (isStartupRoute(routeName)) return signedInArea.startupScreen(routeName);
  const own = screens[routeName];
  if (own) {
    signedInArea.preload();
    return own;
  }
  return isSignedInRoute(routeName) ? signedInArea.screen(routeName) : DrawsNothing;
}

/** The header drawn with a screen; the root stack's own EditProfile entry has none. */
export function headerFor(stack: NavigatorDef, routeName: RouteName): ScreenComponent | undefined {
  if (stack === rootStack && routeName === Routes.EditProfile) return undefined;
  if (stack === mainStack || stack === rootStack || stack.kind === 'stack') {
    if (isStartupRoute(routeName)) return undefined;
    return screens[routeName] ? headers[routeName] : signedInArea.header(routeName);
  }
  return undefined;
}
