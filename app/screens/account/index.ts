import type { RouteTable } from '../../navigation/screenTypes';
import { Account } from './Account';
import { EditProfile } from './EditProfile';
import { ViewProfile } from './ViewProfile';

export { accountHeaders } from './headers';

/** Screens of this area by route name. */
export const accountScreens = { Account, EditProfile, ViewProfile } satisfies RouteTable;
