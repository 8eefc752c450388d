import { digest } from '../../platform/digest';

/**
 * Characters an address keeps as they are: letters, digits, the unreserved marks and reserved
 * characters of RFC 2396, and "#". Everything else, "%" included, becomes UTF-8 percent escapes,
 * so escapes already in the address are escaped once more.
 */
const KEPT = /^[A-Za-z0-9\-_.!~*'();,/?:@&=+$#]$/;

export function encodeAddress(address: string): string {
  let out = '';
  for (const char of address) {
    if (KEPT.test(char)) {
      out += char;
      continue;
    }
    const code = char.codePointAt(0) ?? 0xfffd;
    // A lone surrogate has no UTF-8 form; it is written as the replacement character.
    const safe = code >= 0xd800 && code <= 0xdfff ? '\ufffd' : char;
    for (const byte of new TextEncoder().encode(safe)) {
      out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return out;
}

/**
 * From the last "/" (kept) up to the first "?" or the end. When the "?" comes before the last
 * "/", the text between the two is taken.
 */
export function lastSegment(encoded: string): string {
  const query = encoded.indexOf('?');
  return encoded.substring(encoded.lastIndexOf('/'), query === -1 ? encoded.length : query);
}

/** From the segment's last "." on; ".jpg" for a segment without one. */
export function extensionOf(segment: string): string {
  const dot = segment.lastIndexOf('.');
  return dot === -1 ? '.jpg' : segment.slice(dot);
}

/**
 * The address as it is downloaded, and the name of its file in the picture cache: the SHA-1 of
 * the encoded address followed by its extension.
 */
export async function cacheFileOf(address: string): Promise<{ encoded: string; name: string }> {
  const encoded = encodeAddress(address);
  return { encoded, name: `${await digest.sha1Hex(encoded)}${extensionOf(lastSegment(encoded))}` };
}

export async function cacheFileName(address: string): Promise<string> {
  return (await cacheFileOf(address)).name;
}
