import { ProductLinks } from '../../config/AppConfig';
import { urlOpener } from '../../platform/urlOpener';

/** A page of the product's public web site. */
export const productPage = (path: string): string => `${ProductLinks.siteUrl}${path}`;

/** Opens an address; one the platform cannot open is left alone, silently. */
export function openAddress(url: string, { askFirst }: { askFirst: boolean }): void {
  const opening = askFirst
    ? urlOpener.canOpen(url).then((can) => (can ? urlOpener.open(url) : undefined))
    : urlOpener.open(url);
  opening.catch(() => undefined);
}
