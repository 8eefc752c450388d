import type { SmsCodeReader } from './smsCode.types';

/** The WebOTP request, which not every browser or its DOM types know. */
interface OtpCredentialRequest extends CredentialRequestOptions {
  otp: { transport: 'sms'[] };
}
interface OtpCredential extends Credential {
  code?: string;
}

function hasWebOtp(): boolean {
  return typeof window !== 'undefined' && 'OTPCredential' in window && !!navigator.credentials?.get;
}

/**
 * Browsers with WebOTP hand over the code of a message addressed to this site once the customer
 * allows it. One request waits for one message; a new one is made after each, until stopped.
 */
export const smsCode: SmsCodeReader = {
  listen(onMessage) {
    if (!hasWebOtp()) return () => undefined;
    const controller = new AbortController();
    const wait = () => {
      const request: OtpCredentialRequest = { otp: { transport: ['sms'] }, signal: controller.signal };
      navigator.credentials
        .get(request)
        .then((credential) => {
          if (controller.signal.aborted) return;
          const code = (credential as OtpCredential | null)?.code;
          if (code) onMessage(code);
          wait();
        })
        // Aborted, refused or unsupported: the code is typed by hand.
        .catch(() => undefined);
    };
    wait();
    return () => controller.abort();
  },
};
