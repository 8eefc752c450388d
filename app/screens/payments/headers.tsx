import { goHomeHeader } from '../../navigation/headerBuilders';
import { Routes } from '../../navigation/routes';
import type { RouteTable } from '../../navigation/screenTypes';

// Both results lead home, never back into the payment.
export const PaymentSuccessHeaderHoc = goHomeHeader('Payment Confirmation');
export const PaymentFailedHeaderHoc = goHomeHeader('Payment Summary');

/** Headers of this area by route name. */
export const paymentsHeaders: RouteTable = {
  [Routes.PGSuccess]: PaymentSuccessHeaderHoc,
  [Routes.PGFail]: PaymentFailedHeaderHoc,
};
