import type { ScreenComponent } from '../../navigation/screenTypes';

/** Screens of this area by route name; routes not listed show a placeholder. */
export const foodScreens: Record<string, ScreenComponent> = {};
