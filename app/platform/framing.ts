import type { InsideFrame } from './framing.types';

/** Node (tests, tools) and the phones: there is no page to frame the app. */
export const insideFrame: InsideFrame = () => false;
