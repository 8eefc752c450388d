import type { RouteTable } from '../../navigation/screenTypes';
import { AppUpdate } from './AppUpdate';
import { NoInternet } from './NoInternet';
import { PreLoader } from './PreLoader';

/** Screens of this area by route name. */
export const startupScreens: RouteTable = { PreLoader, AppUpdate, NoInternet };

/** Headers of this area by route name: its screens draw their own. */
export const startupHeaders: RouteTable = {};
