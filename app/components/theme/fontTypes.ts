/** Font types by number: the Roboto faces the app carries (see fonts.ts). */
export const fontTypes = {
  1: 'Roboto-Light',
  2: 'Roboto-Regular',
  3: 'Roboto-Medium',
  4: 'Roboto-Bold',
} as const;

export type FontType = keyof typeof fontTypes;
export type FontFace = (typeof fontTypes)[FontType];

/** The face of a font type; another number gives none (the platform's default face). */
export function fontFaceOf(type: number | undefined): FontFace | undefined {
  return type === 1 || type === 2 || type === 3 || type === 4 ? fontTypes[type] : undefined;
}
