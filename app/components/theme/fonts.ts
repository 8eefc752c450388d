import { useFonts } from 'expo-font';

import { iconFontFamily } from '../icons/glyphs';

/** Every font the app carries, by the family name the views use. */
export const appFonts: Record<string, number> = {
  'Roboto-Light': require('../../fonts/Roboto-Light.ttf') as number,
  'Roboto-Regular': require('../../fonts/Roboto-Regular.ttf') as number,
  'Roboto-Medium': require('../../fonts/Roboto-Medium.ttf') as number,
  'Roboto-Bold': require('../../fonts/Roboto-Bold.ttf') as number,
  [iconFontFamily]: require('../../fonts/svgfont.ttf') as number,
};

/**
 * Whether the first screen may draw. On a phone the fonts are embedded and load in moments, so
 * nothing draws until they are there (or failed, when the platform's faces stand in).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
