import type { BackButton } from './backButton.types';
import { BackHandlerList } from './backHandlerList';

/** Outside a device there is no hardware button: presses come from `pressBack` (tests, tools). */
const list = new BackHandlerList();

export const backButton: BackButton = { addHandler: (handler) => list.add(handler) };

/** Simulates a press; true when a handler handled it. */
export function pressBack(): boolean {
  return list.press();
}
