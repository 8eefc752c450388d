import { FontDisplay, loadAsync } from 'expo-font';
import { useState } from 'react';

import { iconFontFamily } from '../icons/glyphs';

/**
 * The web build's fonts: compressed Latin subsets of the faces (scripts/assets/build-web-fonts.mjs),
 * by the family name the views use.
 */
export const appFonts: Record<string, number> = {
  'Roboto-Light': require('../../fonts/web/Roboto-Light.woff2') as number,
  'Roboto-Regular': require('../../fonts/web/Roboto-Regular.woff2') as number,
  'Roboto-Medium': require('../../fonts/web/Roboto-Medium.woff2') as number,
  'Roboto-Bold': require('../../fonts/web/Roboto-Bold.woff2') as number,
  [iconFontFamily]: require('../../fonts/web/svgfont.woff2') as number,
};

const swapping = Object.fromEntries(
  Object.entries(appFonts).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
);

/**
 * In a browser the first screen draws at once, in the browser's own face until each font has
 * arrived (`font-display: swap`), rather than staying blank while the fonts download.
 */
export function useAppFonts(): boolean {
  useState(() => {
    loadAsync(swapping).catch(() => {
      // The browser's faces stay in place of a font that did not load.
    });
    return null;
  });
  return true;
}
