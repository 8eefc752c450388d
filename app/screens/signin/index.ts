import type { RouteTable } from '../../navigation/screenTypes';
import { ValidateMobile } from './ValidateMobile';

/**
 * The first screen of this area by route name; the code screen, `VerifyOtp`, is one of the
 * `laterScreens` (screens/laterScreens.ts).
 */
export const signInScreens = { ValidateMobile } satisfies RouteTable;

/** Headers of this area by route name: its screens draw their own. */
export const signInHeaders: RouteTable = {};
