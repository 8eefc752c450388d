import type { SignedInRoute } from '../screens/signedInScreens';
import { signInHeaders, signInScreens } from '../screens/signin';
import { startupHeaders, startupScreens } from '../screens/startup';
import { mainStack, type NavigatorDef, rootStack, type RouteName, Routes } from './routes';
import type { NavigatorRoute, RouteTable, ScreenComponent } from './screenTypes';
import { signedInArea } from './signedInArea';

export type { ScreenComponent };

/**
 * Each area of the app names the screens it provides and the headers drawn above them. Start-up
 * and sign-in are here; the signed-in areas come through `signedInArea` (a chunk of its own on
 * the web, fetched while these screens are shown).
 */
const screens: RouteTable = { ...startupScreens, ...signInScreens };
const headers: RouteTable = { ...startupHeaders, ...signInHeaders };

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
  !NAVIGATOR_ROUTES.has(routeName) && !(routeName in screens);

export function screenFor(routeName: RouteName): ScreenComponent {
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
    return screens[routeName] ? headers[routeName] : signedInArea.header(routeName);
  }
  return undefined;
}
