/**
 * In a browser the fonts are the page's: public/index.html declares WOFF2 subsets of the faces
 * (scripts/assets/build-web-fonts.mjs) with `font-display: swap` and fetches the sign-in faces
 * beside the script, so the app has nothing to load and the first screen draws at once.
 */
export const appFonts: Record<string, string> = {
  'Roboto-Light': '/fonts/Roboto-Light.woff2',
  'Roboto-Regular': '/fonts/Roboto-Regular.woff2',
  'Roboto-Medium': '/fonts/Roboto-Medium.woff2',
  'Roboto-Bold': '/fonts/Roboto-Bold.woff2',
  icomoon: '/fonts/svgfont.woff2',
};

export function useAppFonts(): boolean {
  return true;
}
