import { AppUpdate } from './AppUpdate';
import { NoInternet } from './NoInternet';
import { PreLoader } from './PreLoader';

export const startupScreens = { PreLoader, AppUpdate, NoInternet };
