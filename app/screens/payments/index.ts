import type { RouteTable } from '../../navigation/screenTypes';
import { ConfirmationScreen } from './ConfirmationScreen';
import { PGFail } from './PGFail';
import { PGLoading } from './PGLoading';
import { PGSuccess } from './PGSuccess';

export { paymentsHeaders } from './headers';

/** Screens of this area by route name. */
export const paymentsScreens = {
  ConfirmationScreen,
  PGLoading,
  PGSuccess,
  PGFail,
} satisfies RouteTable;
