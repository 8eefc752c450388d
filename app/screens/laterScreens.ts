import type { RouteTable } from '../navigation/screenTypes';
import { VerifyOtp } from './signin/VerifyOtp';
import { startupScreens } from './startup';

/**
 * The start-up and sign-in screens that a fresh start does not draw first: the start-up screens
 * (only a stored session passes them) and the code screen (shown after the number). In the web
 * build they come with the signed-in chunk, fetched while the number screen is shown.
 */
export const laterScreens = { ...startupScreens, VerifyOtp } satisfies RouteTable;

export type LaterRoute = keyof typeof laterScreens;
