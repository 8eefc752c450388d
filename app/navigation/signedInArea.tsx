import { signedInHeaders, signedInScreens } from '../screens/signedInScreens';
import { startupScreens } from '../screens/startup';
import type { SignedInArea } from './signedInArea.types';

/** On a phone the whole app is in one bundle: the areas are simply at hand. */
export const signedInArea: SignedInArea = {
  screen: (routeName) => signedInScreens[routeName],
  startupScreen: (routeName) => startupScreens[routeName],
  header: (routeName) => signedInHeaders[routeName],
  preload: () => undefined,
};
