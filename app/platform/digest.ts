/*
 * Computes the SHA-1 hex with Node's crypto; async only fits the interface.
 */
import { createHash } from 'node:crypto';

import type { Digest } from './digest.types';

/** Node (tests, tools). */
export const digest: Digest = {
  sha1Hex: async (text) => createHash('sha1').update(text, 'utf8').digest('hex'),
};
