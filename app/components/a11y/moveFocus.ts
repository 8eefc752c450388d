import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Moves the screen reader's focus to a drawn view (a dialog's first control, a screen's title). */
export function moveFocus(view: unknown): void {
  const handle = view ? findNodeHandle(view as Parameters<typeof findNodeHandle>[0]) : null;
  if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
}
