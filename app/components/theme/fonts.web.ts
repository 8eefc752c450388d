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

/**
 * Adds every face to the document as a `font-display: swap` rule and starts all downloads at once.
 * A style rule rather than a FontFace object: only the rule's display setting lets text show in
 * the browser's face while a font is still on its way.
 */
function startLoadingFonts(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = Object.entries(appFonts)
    .map(
      ([family, url]) =>
        `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:swap}`,
    )
    .join('\n');
  document.head.appendChild(style);
  for (const family of Object.keys(appFonts)) {
    document.fonts?.load(`16px "${family}"`).catch(() => {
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
