import type { LaterRoute } from '../screens/laterScreens';
import type { SignedInRoute } from '../screens/signedInScreens';
import { signInHeaders, signInScreens } from '../screens/signin';
import { mainStack, type NavigatorDef, rootStack, type RouteName, Routes } from './routes';
import type { NavigatorRoute, RouteTable, ScreenComponent } from './screenTypes';
import { signedInArea } from './signedInArea';

export type { ScreenComponent };

/**
 * Each area of the app names the screens it provides and the headers drawn above them. The number
 * screen of the sign-in is here; the start-up screens, the code screen and the signed-in areas come
 * through `signedInArea` (a chunk of its own on the web, fetched while the number screen is shown).
 * The start-up and sign-in screens draw their own headers.
 */
const screens: RouteTable = { ...signInScreens };
const headers: RouteTable = { ...signInHeaders };

/** The start-up routes and the code screen's; the compiler holds the list to their table. */
const LATER_ROUTES: Record<LaterRoute, true> = {
  PreLoader: true,
  AppUpdate: true,
  NoInternet: true,
  VerifyOtp: true,
};
const isLaterRoute = (routeName: RouteName): routeName is LaterRoute => routeName in LATER_ROUTES;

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
  !NAVIGATOR_ROUTES.has(routeName) && !(routeName in screens) && !isLaterRoute(routeName);

export function screenFor(routeName: RouteName): ScreenComponent {
  if (isLaterRoute(routeName)) return signedInArea.laterScreen(routeName);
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
    if (isLaterRoute(routeName)) return undefined;
    return screens[routeName] ? headers[routeName] : signedInArea.header(routeName);
  }
  return undefined;
}
