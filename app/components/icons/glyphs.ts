/**
 * Characters of the "icomoon" icon font, one per glyph name (case matters: `booking` is "l",
 * `home` is "E"). scripts/assets/build-icon-font.mjs builds app/fonts/svgfont.ttf from this table,
 * so the font and the app cannot drift apart.
 */
export const glyphs = {
  radio_empty: 'a',
  radio_fill: 'b',
  cross: 'c',
  left_arrow_tail: 'd',
  right_arrow_tail: 'e',
  tick_circle: 'f',
  fail: 'g',
  rupee: 'h',
  logout: 'i',
  user: 'j',
  event: 'p',
  booking: 'l',
  lock: 'o',
  scan: 'm',
  plus: 'r',
  eye: 's',
  watch: 'u',
  secret_agent: 'v',
  corvanes_red_logo: 'w',
  circle_plus: 'x',
  edit: 'y',
  sub_user: 'z',
  home: 'E',
  filter: 'L',
  check_empty: 'F',
  check_fill: 'G',
  i_circle: 'M',
  search: 'k',
  camera: 'P',
  food: 'Q',
  confused: 'n',
  dash: 'q',
  eye_close: 't',
} as const;

export type GlyphName = keyof typeof glyphs;

/** Family name under which the icon font is loaded. */
export const iconFontFamily = 'icomoon';

export function isGlyphName(name: unknown): name is GlyphName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(glyphs, name);
}
