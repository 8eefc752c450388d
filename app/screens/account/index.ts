import type { RouteTable } from '../../navigation/screenTypes';
import { Account } from './Account';
import { EditProfile } from './EditProfile';
import { ViewProfile } from './ViewProfile';

export { accountHeaders } from './headers';

/** Screens of this area by route name; routes not listed show a placeholder. */
export const accountScreens: RouteTable = { Account, EditProfile, ViewProfile };
