/*
 * Hashes text with SHA-1 through expo-crypto, lower-casing the hex so its letters have one form.
 */
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import type { Digest } from './digest.types';

export const digest: Digest = {
  sha1Hex: async (text) =>
    (
      await digestStringAsync(CryptoDigestAlgorithm.SHA1, text, { encoding: CryptoEncoding.HEX })
    ).toLowerCase(),
};
