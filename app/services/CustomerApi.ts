import { type ApiAnswer, ApiBase } from './ApiBase';
import type { MobileRequest, OtpRequest, ProfileUpdate } from './records';

/** Sign-in and the customer's own record. The three sign-in operations run before there is a token. */
export class CustomerApi extends ApiBase {
  constructor() {
    super('/customer');
  }

  verifyMobileAPIMethod(request: MobileRequest): Promise<ApiAnswer | undefined> {
    return this.fetchData({ url: this.address('/login'), data: request });
  }

  verifyOTPAPIMethod(request: OtpRequest): Promise<ApiAnswer | undefined> {
    return this.fetchData({ url: this.address('/verify-otp'), data: request });
  }

  resendOTPAPIMethod(request: MobileRequest): Promise<ApiAnswer | undefined> {
    return this.fetchData({ url: this.address('/resend-otp'), data: request });
  }

  getInfoAPIMethod(token: string): Promise<ApiAnswer | undefined> {
    return this.fetchData({ url: this.address('/get-info'), headers: this.signedIn(token) });
  }

  /** A code to the number the customer wants instead of theirs. */
  changeMobileSendApi(request: MobileRequest, token: string): Promise<ApiAnswer | undefined> {
    return this.fetchData({
      url: this.address('/change-mobile/send-otp'),
      data: request,
      headers: this.signedIn(token),
    });
  }

  /** The code back: the number becomes the customer's, and their other sessions end. */
  changeMobileVerifyApi(request: OtpRequest, token: string): Promise<ApiAnswer | undefined> {
    return this.fetchData({
      url: this.address('/change-mobile/verify'),
      data: request,
      headers: this.signedIn(token),
    });
  }

  /**
   * Ends this session at the service. Not every service offers it (the sandbox does): callers
   * treat any answer, a 404 included, and any failure alike.
   */
  logoutApi(token: string): Promise<ApiAnswer | undefined> {
    return this.fetchData({ url: this.address('/logout'), data: {}, headers: this.signedIn(token) });
  }

  updateProfileApi(request: ProfileUpdate, token: string): Promise<ApiAnswer | undefined> {
    return this.fetchData({
      url: this.address('/update-profile'),
      data: request,
      headers: this.signedIn(token),
    });
  }
}

export const customerApi = new CustomerApi();
