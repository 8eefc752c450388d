import { laterScreens } from '../screens/laterScreens';
import { signedInHeaders, signedInScreens } from '../screens/signedInScreens';
import type { SignedInArea } from './signedInArea.types';

/** On a phone the whole app is in one bundle: the areas are simply at hand. */
export const signedInArea: SignedInArea = {
  screen: (routeName) => signedInScreens[routeName],
  laterScreen: (routeName) => laterScreens[routeName],
  header: (routeName) => signedInHeaders[routeName],
  preload: () => undefined,
};
