import type { InsideFrame } from './framing.types';

/**
 * Inside another page's frame (public/frame-guard.js has already hidden the page). A frame of
 * another origin cannot even be compared with: that counts as framed too.
 */
export const insideFrame: InsideFrame = () => {
  try {
    return window.top !== window.self;
  } catch {
    return true;
  }
};
