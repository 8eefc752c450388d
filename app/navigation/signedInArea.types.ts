import type { LaterRoute } from '../screens/laterScreens';
import type { SignedInRoute } from '../screens/signedInScreens';
import type { RouteName } from './routes';
import type { ScreenComponent } from './screenTypes';

/** Where the navigator finds the screens and headers of the signed-in areas. */
export interface SignedInArea {
  /** The screen of a signed-in route (every one has its screen). */
  screen(routeName: SignedInRoute): ScreenComponent;
  /**
   * The screen of a start-up route or of the code screen. On the web these come with the signed-in
   * areas: a fresh visit starts on the number screen, and only a stored session passes the
   * start-up screen.
   */
  laterScreen(routeName: LaterRoute): ScreenComponent;
  /** The header of a route; a component that draws nothing when the route has none. */
  header(routeName: RouteName): ScreenComponent | undefined;
  /** Starts fetching the areas ahead of need; does nothing where they are at hand. */
  preload(): void;
}
