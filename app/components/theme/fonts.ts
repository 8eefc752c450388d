import { iconFontFamily } from '../icons/glyphs';

/**
 * Every font the app carries, by the family name the views use. Load it once before the first
 * screen draws: `useFonts(appFonts)` or `Font.loadAsync(appFonts)` from expo-font.
 */
export const appFonts: Record<string, number> = {
  'Roboto-Light': require('../../fonts/Roboto-Light.ttf') as number,
  'Roboto-Regular': require('../../fonts/Roboto-Regular.ttf') as number,
  'Roboto-Medium': require('../../fonts/Roboto-Medium.ttf') as number,
  'Roboto-Bold': require('../../fonts/Roboto-Bold.ttf') as number,
  [iconFontFamily]: require('../../fonts/svgfont.ttf') as number,
};
