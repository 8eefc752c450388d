import type { RouteTable } from '../../navigation/screenTypes';
import { ConfirmationScreen } from './ConfirmationScreen';
import { PGFail } from './PGFail';
import { PGLoading } from './PGLoading';
import { PGSuccess } from './PGSuccess';

export { paymentsHeaders } from './headers';

/** Screens of this area by route name; routes not listed show a placeholder. */
export const paymentsScreens: RouteTable = {
  ConfirmationScreen,
  PGLoading,
  PGSuccess,
  PGFail,
};
