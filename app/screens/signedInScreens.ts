import type { ScreenComponent } from '../navigation/screenTypes';
import { accountScreens } from './account';
import { bookingsScreens } from './bookings';
import { eventsScreens } from './events';
import { foodScreens } from './food';
import { paymentsScreens } from './payments';

/** The screens of the signed-in areas, by route name: one chunk of the web build. */
export const signedInScreens: Record<string, ScreenComponent> = {
  ...accountScreens,
  ...eventsScreens,
  ...foodScreens,
  ...paymentsScreens,
  ...bookingsScreens,
};
