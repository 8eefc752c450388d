import { AppInfo } from '../../config/AppInfo';

const HEADING = 'h1, [role="heading"][aria-level="1"]';
/** How long a screen's title may take to appear (a chunk, the first answer). */
const WAIT_MS = 3000;
/** How long focus lost to the page (a dialog closing as the screen changes) is given back. */
const KEEP_MS = 1500;
const STEP_MS = 50;

function shown(element: Element): boolean {
  return element.getClientRects().length > 0;
}

function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !shown(active);
}

const TITLE_STYLE_ID = 'screen-title-focus';
/**
 * A screen's title takes the focus from script alone, for screen readers and as the place Tab
 * goes on from; it is no control, so it draws no focus box (controls keep theirs).
 */
function installTitleFocusStyle(): void {
  if (document.getElementById(TITLE_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = TITLE_STYLE_ID;
  style.textContent = '[data-screen-title]:focus{outline:none;}';
  document.head.appendChild(style);
}

function inDialog(): boolean {
  return document.activeElement?.closest('[aria-modal="true"], [role="dialog"]') != null;
}

/**
 * Names the page after the shown screen ("Event Details – Quorvix") and, after a navigation,
 * moves the focus to the screen's level-1 heading, so that a screen reader reads where the person
 * landed and Tab goes on from there. A dialog already open keeps its focus.
 */
export function announceScreen(container: unknown, moveFocus: boolean): () => void {
  if (!(container instanceof HTMLElement)) return () => {};
  let timer: ReturnType<typeof setTimeout> | undefined;
  const started = Date.now();
  let focusedAt = 0;
  let target: HTMLElement | null = null;
  const step = () => {
    timer = undefined;
    if (!target) {
      const found = container.querySelector<HTMLElement>(HEADING);
      if (!found || !shown(found)) {
        if (Date.now() - started < WAIT_MS) timer = setTimeout(step, STEP_MS);
        return;
      }
      target = found;
      const title = (found.textContent ?? '').trim();
      document.title = title ? `${title} – ${AppInfo.displayName}` : AppInfo.displayName;
      if (!moveFocus) return;
      focusedAt = Date.now();
    }
    if (!target.isConnected || !shown(target)) return;
    if (!inDialog() && (focusLost() || document.activeElement === target)) {
      if (document.activeElement !== target) {
        // Focusable from script only: the heading does not join the Tab order.
        if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
        installTitleFocusStyle();
        target.setAttribute('data-screen-title', '');
        target.focus({ preventScroll: true });
      }
    } else if (!inDialog()) {
      // The person moved on (or the screen focused a field of its own): leave the focus there.
      return;
    }
    if (Date.now() - focusedAt < KEEP_MS) timer = setTimeout(step, STEP_MS);
  };
  timer = setTimeout(step, 0);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
  };
}
