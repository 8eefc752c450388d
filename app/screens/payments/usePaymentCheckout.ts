import { useCallback } from 'react';

import { AppConfig } from '../../config/AppConfig';
import { checkout } from '../../platform/checkout';
import { type CheckoutContact, checkoutOptions } from '../../platform/checkout.types';
import { useAppDispatch } from '../../store/hooks';
import { afterCheckout } from './paymentRoutes';

/**
 * Opens the checkout for a payment order the service just created, then replaces the root stack
 * by the waiting screen (paid) or the failure screen (anything else).
 */
export function usePaymentCheckout(): (orderId: string, contact: CheckoutContact) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (orderId, contact) => {
      const outcome = await checkout.open(checkoutOptions(AppConfig.Razor_Key, orderId, contact));
      dispatch(afterCheckout(outcome));
    },
    [dispatch],
  );
}
