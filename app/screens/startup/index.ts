import type { RouteTable } from '../../navigation/screenTypes';
import { AppUpdate } from './AppUpdate';
import { NoInternet } from './NoInternet';
import { PreLoader } from './PreLoader';

/** Screens of this area by route name. */
export const startupScreens = { PreLoader, AppUpdate, NoInternet } satisfies RouteTable;

export type StartupRoute = keyof typeof startupScreens;

/** Headers of this area by route name: its screens draw their own. */
export const startupHeaders: RouteTable = {};
