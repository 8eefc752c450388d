import { AppConfig } from '../config/AppConfig';

/**
 * The one rule for the addresses the app opens, shows, shares or keeps. An address from outside
 * (an answer of the service, a stored record) is used only when it is `https:`; anything else
 * (`javascript:`, `data:`, `file:`, `intent:`, `content:`, plain `http:`, protocol-relative
 * `//host`) is dropped where the answer is checked and refused by the opener, the share sheet and
 * the picture cache.
 *
 * The narrower allowances, each for one use only:
 * - pictures and codes on the service's own address (`AppConfig.WEB_URL`): the local sandbox is
 *   plain `http:`, and a release build refuses a service address that is not `https:`;
 * - the update link: also the store apps' own schemes (`market:` for Google Play, `itms-apps:`
 *   and `itms:` for the App Store);
 * - addresses the app builds itself, never ones it was sent: `tel:`, `mailto:` and the Android
 *   map search's `geo:`.
 *
 * The form is checked as text, not through a URL parser, so that every platform decides alike:
 * no control, zero-width or direction characters anywhere and no blank at either end (a browser
 * drops them and may then read another scheme), no backslashes, no user name before the host.
 * A blank inside the path is kept: the picture cache encodes it.
 */

/** Control, zero-width and direction characters, line breaks and backslashes. */
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028-\u202e\u2060-\u2069\ufeff\\]/;

/** `https://host[:port]` then nothing or a path, query or fragment; the host holds no `@` or blank. */
const HTTPS_ADDRESS = /^https:\/\/[^/?#@:\s]+(:\d{1,5})?([/?#]|$)/i;

const STORE_SCHEMES = /^(market|itms-apps|itms):\/\/[^/?#@\s]*([/?#]|$)/i;
const APP_BUILT_SCHEMES = /^(tel|mailto|geo):[^/\s]/i;

const isAddressText = (text: unknown): text is string =>
  typeof text === 'string' &&
  text !== '' &&
  text.length <= 4096 &&
  text.trim() === text &&
  !UNSAFE_CHARACTERS.test(text);

/** An `https:` address: the only kind from outside that the app opens or keeps. */
export function isSafeWebAddress(text: unknown): text is string {
  return isAddressText(text) && HTTPS_ADDRESS.test(text);
}

/** An address below the service's own web root (`AppConfig.WEB_URL`), whatever its scheme. */
export function isServiceAddress(text: unknown, serviceRoot: string = AppConfig.WEB_URL): text is string {
  if (!isAddressText(text) || !isAddressText(serviceRoot)) return false;
  const root = serviceRoot.replace(/\/+$/, '');
  if (text.slice(0, root.length).toLowerCase() !== root.toLowerCase()) return false;
  const next = text.charAt(root.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/** A picture or code address of an answer: `https:`, or on the service's own address. */
export function isSafePictureAddress(text: unknown): text is string {
  return isSafeWebAddress(text) || isServiceAddress(text);
}

/** The update link of the customer record: `https:` or a store app's own scheme. */
export function isStoreListingAddress(text: unknown): text is string {
  return isSafeWebAddress(text) || (isAddressText(text) && STORE_SCHEMES.test(text));
}

/** A `tel:`, `mailto:` or `geo:` address, for the ones the app builds from its own texts. */
export function isAppBuiltAddress(text: unknown): text is string {
  return isAddressText(text) && APP_BUILT_SCHEMES.test(text);
}

/** What the platform's opener may be handed: any of the kinds above, nothing else. */
export function isOpenableAddress(text: unknown): text is string {
  return isSafePictureAddress(text) || isStoreListingAddress(text) || isAppBuiltAddress(text);
}
