import type { RouteTable } from '../../navigation/screenTypes';

export { foodHeaders } from './headers';

/** Screens of this area by route name; routes not listed show a placeholder. */
export const foodScreens: RouteTable = {};
