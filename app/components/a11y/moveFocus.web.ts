/** How many frames a control that is not on show yet (a dialog fading in) is waited for. */
const FRAMES = 30;

/** Moves the keyboard (and so the screen reader's) focus to a drawn view, once it can take it. */
export function moveFocus(view: unknown): void {
  if (!(view instanceof HTMLElement)) return;
  let frames = 0;
  const attempt = () => {
    if (!view.isConnected) return;
    view.focus();
    if (document.activeElement !== view && frames++ < FRAMES) requestAnimationFrame(attempt);
  };
  attempt();
}
