import { ProductLinks } from '../config/AppConfig';

/** Where the app is reviewed: Google Play (Android first, also offered from the web build). */
export const storeListingUrl: string = ProductLinks.playStoreUrl;
