/** Named colours of the app (CSS notations; `gray_dark` is #RRGGBBAA). */
export const colors = {
  white: '#ffffff',
  black_light: '#373737',
  red: '#C90000',
  grey: '#eeeeee',
  grey_dark: '#E0E0E0',
  // Darkened from #0d9b3d to the nearest shade under which white text reads at 4.5:1.
  green: '#0C8936',
  grass: '#639e23',
  light_black: '#333333',
  // Lightened from #FF939393 (translucent) to the nearest opaque shade readable on `red` (4.5:1).
  gray_dark: '#FAD7D7FF',
  themeGray: '#C0C0C0',
  themeGrayUnderlay: '#9e9e9e',
  seated_bg_color: '#fceceb',
  seated_color: '#e53935',
  maroon: '#800000',
  // Darkened from #9b9b9b to the nearest grey readable on white (4.5:1).
  warm_grey: '#767676',
  gradientStart: 'rgba(212, 2, 48, 0.8)',
  gradientEnd: 'rgba(226, 67, 0, 0.8)',
  gradient1: '#DA251C',
  gradient2: '#BC1911',
  gradient3: '#CA0E5B',
  yellow_color: '#FFA91C',
  background_white: '#ffffff',
  event_title_color: '#4A4A4A',
  event_date_color: '#666666',
  // Darkened from #9B9B9B to the nearest grey readable on white (4.5:1).
  description_color: '#767676',
  location_price_color: '#4A4A4A',
  heading_color: '#333333',
  separator_color: '#F2F2F2',
  black: '#000000',
  separator: '#CECECE',
  date_location_title_color: '#626262',
  booking_bg: '#E0E0E0',
  booking_separator: '#ECECEC',
  yellow_button: '#FFA91C',
  charges_bg: '#F5F5F5',
  placholderColor: '#DCDCDC',
  separatorLine: '#D6D6D6',
  // Darkened from #0BB5FF to the nearest shade readable on `grey` and white (4.5:1).
  sky_blue: '#0073A6',
  red_light_color: '#fceceb',
  /** `yellow_button` darkened until white text on it reads at 4.5:1. */
  yellow_deep: '#A86800',
  /** Secondary text on white, darker than `description_color` for contrast. */
  muted_text: '#616161',
} as const;

export type ColorName = keyof typeof colors;

/** A colour of the theme, by value (`colors.red`). */
export type ThemeColor = (typeof colors)[ColorName];

/** Text colours by number; 15, 16 and other numbers have none. */
export const colorTypes = {
  1: 'white',
  2: 'black_light',
  3: 'red',
  4: 'light_black',
  5: 'gray_dark',
  6: 'themeGray',
  7: 'themeGrayUnderlay',
  8: 'green',
  9: 'maroon',
  10: 'event_title_color',
  11: 'event_date_color',
  12: 'description_color',
  13: 'date_location_title_color',
  14: 'black',
  17: 'sky_blue',
} as const satisfies Readonly<Record<number, ColorName>>;

/** A colour type's number: one of the table's. */
export type ColorType = keyof typeof colorTypes;

/** What a text view or field takes: a colour type's number, or a colour of the theme. */
export type ColorSetting = ColorType | ThemeColor;

const has = (table: object, key: PropertyKey): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The value of a named colour; a name the table lacks gives undefined, leaving the style unset. */
export function colorOf(name: string): string | undefined {
  return has(colors, name) ? colors[name as ColorName] : undefined;
}

/** The colour of a colour type; undefined for a number outside the table. */
export function colorOfType(type: number): string | undefined {
  const name = has(colorTypes, type) ? colorTypes[type as ColorType] : undefined;
  return name ? colors[name] : undefined;
}

/**
 * How text views and fields read their colour: a number is a colour type, a text is a colour
 * value, anything else (absent included) is `fallbackType`.
 */
export function resolveColor(color: unknown, fallbackType = 1): string | undefined {
  if (typeof color === 'number') return colorOfType(color);
  if (typeof color === 'string') return color;
  return colorOfType(fallbackType);
}
