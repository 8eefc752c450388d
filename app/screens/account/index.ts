import type { ScreenComponent } from '../../navigation/screenTypes';
import { Account } from './Account';
import { EditProfile } from './EditProfile';
import { ViewProfile } from './ViewProfile';

/** Screens of this area by route name; routes not listed show a placeholder. */
export const accountScreens: Record<string, ScreenComponent> = { Account, EditProfile, ViewProfile };
