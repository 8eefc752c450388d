import type { ScreenComponent } from '../../navigation/screenTypes';
import { ConfirmationScreen } from './ConfirmationScreen';
import { PGFail } from './PGFail';
import { PGLoading } from './PGLoading';
import { PGSuccess } from './PGSuccess';

/** Screens of this area by route name; routes not listed show a placeholder. */
export const paymentsScreens: Record<string, ScreenComponent> = {
  ConfirmationScreen,
  PGLoading,
  PGSuccess,
  PGFail,
};
