import { useState } from 'react';

import { iconFontFamily } from '../icons/glyphs';

/**
 * The web build's fonts: compressed Latin subsets of the faces (scripts/assets/build-web-fonts.mjs),
 * by the family name the views use. On the web an asset module is its address.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- asset modules, resolved by the bundler */
export const appFonts: Record<string, string> = {
  'Roboto-Light': require('../../fonts/web/Roboto-Light.woff2') as string,
  'Roboto-Regular': require('../../fonts/web/Roboto-Regular.woff2') as string,
  'Roboto-Medium': require('../../fonts/web/Roboto-Medium.woff2') as string,
  'Roboto-Bold': require('../../fonts/web/Roboto-Bold.woff2') as string,
  [iconFontFamily]: require('../../fonts/web/svgfont.woff2') as string,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Adds every face to the document and starts all downloads at once. */
function startLoadingFonts(): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  for (const [family, url] of Object.entries(appFonts)) {
    const face = new FontFace(family, `url(${url}) format("woff2")`, { display: 'swap' });
    document.fonts.add(face);
    face.load().catch(() => {
      // The browser's own face stays in place of a font that did not load.
    });
  }
}

/**
 * In a browser the first screen draws at once, in the browser's own face until each font has
 * arrived (`font-display: swap`), rather than staying blank while the fonts download.
 */
export function useAppFonts(): boolean {
  useState(startLoadingFonts);
  return true;
}
