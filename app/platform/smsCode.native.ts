import { addErrorListener, startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import { Platform } from 'react-native';

import type { SmsCodeReader } from './smsCode.types';

/**
 * Android: Google Play services' SMS User Consent asks the customer, per message, whether the app
 * may read it, so no permission to read every SMS is needed. A consent prompt lasts for one
 * message; the listener is armed again after each one so that a resent code is read as well.
 * iOS offers the code above the keyboard instead (the field's one-time-code content type).
 */
function listenOnAndroid(onMessage: (text: string) => void): () => void {
  let stopped = false;
  let stopHandling: (() => void) | undefined;
  const arm = () => {
    stopHandling = startSmsHandling((event) => {
      if (stopped) return;
      const text = event?.sms;
      // Re-arm first, so that a handler that leaves the screen stops the new listener.
      stopHandling?.();
      arm();
      if (typeof text === 'string' && text !== '') onMessage(text);
    });
  };
  arm();
  // A declined or timed-out prompt is not an error to the customer: the code can still be typed.
  const removeErrorListener = addErrorListener(() => undefined);
  return () => {
    stopped = true;
    stopHandling?.();
    removeErrorListener();
  };
}

export const smsCode: SmsCodeReader = {
  listen: (onMessage) => (Platform.OS === 'android' ? listenOnAndroid(onMessage) : () => undefined),
};
