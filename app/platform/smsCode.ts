import type { SmsCodeReader } from './smsCode.types';

/** Outside a device and a browser no message arrives; the code is typed by hand. */
export const smsCode: SmsCodeReader = {
  listen: () => () => undefined,
};
