import type { TakeShellTyped } from './pageShell.types';

export type { ShellTyped } from './pageShell.types';

/**
 * The exported page shows the number screen before the script has run (scripts/shell/): digits
 * typed there are handed to the app's field, read while the app draws its first frame, which then
 * replaces the page's. Only the first call finds the page's field; it is gone afterwards.
 */
export const takeShellTyped: TakeShellTyped = () => {
  // The page's first frame itself is drawn without a document (scripts/shell/renderShell.tsx).
  if (typeof document === 'undefined') return { text: '', focused: false };
  const field = document.querySelector<HTMLInputElement>('#root [data-shell-view="signIn"] input');
  if (!field) return { text: '', focused: false };
  return { text: field.value, focused: document.activeElement === field };
};
