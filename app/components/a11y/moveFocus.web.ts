/** Moves the keyboard (and so the screen reader's) focus to a drawn view. */
export function moveFocus(view: unknown): void {
  if (view instanceof HTMLElement) view.focus({ preventScroll: false });
}
