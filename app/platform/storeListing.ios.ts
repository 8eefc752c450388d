import { ProductLinks } from '../config/AppConfig';

/** Where the app is reviewed on iPhone: its App Store listing. */
export const storeListingUrl: string = ProductLinks.appStoreUrl;
