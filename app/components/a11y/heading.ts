import type { TextProps } from 'react-native';

/**
 * The props that make a text a heading of that level: 1 for the screen's title (one per screen),
 * 2 for its sections. react-native-web draws it as <h1>, <h2>…; a phone's screen reader hears
 * "heading".
 */
export function heading(level: 1 | 2 | 3): Pick<TextProps, 'accessibilityRole'> {
  // `aria-level` is not in React Native's types; react-native-web reads it.
  return { accessibilityRole: 'header', 'aria-level': level } as Pick<TextProps, 'accessibilityRole'>;
}
