import type { RouteTable } from '../../navigation/screenTypes';
import { ValidateMobile } from './ValidateMobile';
import { VerifyOtp } from './VerifyOtp';

/** Screens of this area by route name; routes not listed show a placeholder. */
export const signInScreens: RouteTable = { ValidateMobile, VerifyOtp };

/** Headers of this area by route name: its screens draw their own. */
export const signInHeaders: RouteTable = {};
