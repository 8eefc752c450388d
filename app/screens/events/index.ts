import type { ScreenComponent } from '../../navigation/screenTypes';
import { EventListTab } from './EventListTab';
import { Filter } from './Filter';

/** Screens of this area by route name; routes not listed show a placeholder. */
export const eventsScreens: Record<string, ScreenComponent> = {
  EventListTab,
  Filter,
};
