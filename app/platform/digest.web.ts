/*
 * Computes the SHA-1 hex through the browser's Web Crypto.
 */
import type { Digest } from './digest.types';

export const digest: Digest = {
  async sha1Hex(text) {
    const bytes = new Uint8Array(await crypto.subtle.digest('SHA-1', new TextEncoder().encode(text)));
    // Padding keeps two digits per byte: 10 becomes "0a", not "a".
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  },
};
