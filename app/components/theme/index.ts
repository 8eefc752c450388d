export type { ColorName, ColorSetting } from './colors';
export { colorOf, colorOfType, colors, colorTypes, resolveColor } from './colors';
export { appFonts } from './fonts';
export type { FontFace, FontType } from './fontTypes';
export { fontFaceOf, fontTypes } from './fontTypes';
export { globalStyle } from './globalStyle';
export { fontScale, moderateScale, scale, TEXT_SCALE_FACTOR, verticalScale } from './scaling';
export { imageSizes, sizes } from './sizes';
