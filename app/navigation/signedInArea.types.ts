import type { SignedInRoute } from '../screens/signedInScreens';
import type { RouteName } from './routes';
import type { ScreenComponent } from './screenTypes';

/** Where the navigator finds the screens and headers of the signed-in areas. */
export interface SignedInArea {
  /** The screen of a signed-in route (every one has its screen). */
  screen(routeName: SignedInRoute): ScreenComponent;
  /** The header of a route; a component that draws nothing when the route has none. */
  header(routeName: RouteName): ScreenComponent | undefined;
  /** Starts fetching the areas ahead of need; does nothing where they are at hand. */
  preload(): void;
}
