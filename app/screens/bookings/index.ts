import type { RouteTable } from '../../navigation/screenTypes';

export { bookingsHeaders } from './headers';

/** Screens of this area by route name; routes not listed show a placeholder. */
export const bookingsScreens: RouteTable = {};
