import { type ApiAnswer, ApiBase } from './ApiBase';

export class VendorApi extends ApiBase {
  constructor() {
    super('/vendor');
  }

  vendorListAPI(token: string): Promise<ApiAnswer | undefined> {
    return this.fetchData({ url: this.address('/vendor-list'), headers: this.signedIn(token) });
  }

  /** The id may come from a deep link, so it is sent as one encoded path segment. */
  vendorDetailAPI(vendorId: string, token: string): Promise<ApiAnswer | undefined> {
    return this.fetchData({
      url: this.address('/get-vendor-details-by-id/', vendorId),
      headers: this.signedIn(token),
    });
  }
}

export const vendorApi = new VendorApi();
