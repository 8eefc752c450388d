/**
 * The usual keys of tabs, radios and check boxes, for every one the app draws (its own and
 * react-native-tab-view's), which react-native-web presses with Enter only: Space presses them,
 * and the arrow keys (Home, End) move to the next tab of a tablist or radio of a radiogroup and
 * choose it.
 */
const groupOf: Record<string, string> = { tab: 'tablist', radio: 'radiogroup' };
const steps: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

function usable(element: HTMLElement): boolean {
  return element.getAttribute('aria-disabled') !== 'true' && element.getClientRects().length > 0;
}

function onKeyDown(event: KeyboardEvent) {
  if (event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented) return;
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  const role = target.getAttribute('role');
  if (role !== 'tab' && role !== 'radio' && role !== 'checkbox') return;
  if (event.key === ' ' || event.key === 'Spacebar') {
    // A native button or input presses itself on Space.
    if (target instanceof HTMLButtonElement || target instanceof HTMLInputElement) return;
    event.preventDefault();
    target.click();
    return;
  }
  const group = groupOf[role];
  const container = group ? target.closest(`[role="${group}"]`) : null;
  if (!container) return;
  const items = [...container.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(
    (item) => item.closest(`[role="${group}"]`) === container && usable(item),
  );
  const at = items.indexOf(target);
  if (at < 0 || items.length < 2) return;
  let next: HTMLElement | undefined;
  if (event.key === 'Home') next = items[0];
  else if (event.key === 'End') next = items[items.length - 1];
  else if (event.key in steps) next = items[(at + steps[event.key] + items.length) % items.length];
  if (!next) return;
  event.preventDefault();
  next.focus();
  next.click();
}

export function installRoleKeys(): () => void {
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
