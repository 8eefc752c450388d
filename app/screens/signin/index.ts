import type { RouteTable } from '../../navigation/screenTypes';
import { ValidateMobile } from './ValidateMobile';
import { VerifyOtp } from './VerifyOtp';

/** Screens of this area by route name. */
export const signInScreens = { ValidateMobile, VerifyOtp } satisfies RouteTable;

/** Headers of this area by route name: its screens draw their own. */
export const signInHeaders: RouteTable = {};
