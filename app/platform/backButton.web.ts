import type { BackButton } from './backButton.types';
import { BackHandlerList } from './backHandlerList';

/**
 * The browser has no hardware button: the navigation shell turns the browser's Back into a call
 * of `pressBack` and, when no handler takes it, lets the page go back for real.
 */
const list = new BackHandlerList();

export const backButton: BackButton = { addHandler: (handler) => list.add(handler) };

export function pressBack(): boolean {
  return list.press();
}
