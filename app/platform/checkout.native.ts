import { Platform } from 'react-native';

import { deviceFailureOf, successOf } from './checkout.types';
import { createCheckout } from './checkoutRouter';

/** The gateway's own checkout on Android and iOS; its module loads only when a payment starts. */
export const checkout = createCheckout(
  async (options) => {
    try {
      const { default: RazorpayCheckout } = await import('react-native-razorpay');
      return successOf(await RazorpayCheckout.open(options));
    } catch (error) {
      return deviceFailureOf(error);
    }
  },
  { openDelayMs: Platform.OS === 'android' ? 0 : 500 },
);
