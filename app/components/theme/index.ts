export { colors, colorTypes, colorOf, colorOfType, resolveColor } from './colors';
export type { ColorName, ColorSetting } from './colors';
export { fontTypes, fontFaceOf } from './fontTypes';
export type { FontFace, FontType } from './fontTypes';
export { sizes, imageSizes } from './sizes';
export { globalStyle } from './globalStyle';
export { scale, verticalScale, moderateScale, fontScale, TEXT_SCALE_FACTOR } from './scaling';
export { appFonts } from './fonts';
