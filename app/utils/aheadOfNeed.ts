/**
 * In a browser: fetching what the sign-in does not draw with, without competing with the first
 * screen. Used by the `.web` loaders only.
 */

/** Runs `run` once the frame being prepared has been painted. */
function afterNextPaint(run: () => void) {
  window.requestAnimationFrame(() => window.setTimeout(run, 0));
}

const FIRST_INPUT = ['pointerdown', 'keydown', 'focusin'] as const;

/** Runs `run` at the customer's first tap, key or focus on the page. */
function onFirstInput(run: () => void) {
  const once = () => {
    FIRST_INPUT.forEach((type) => window.removeEventListener(type, once, true));
    run();
  };
  FIRST_INPUT.forEach((type) => window.addEventListener(type, once, { capture: true, passive: true }));
}

/**
 * Runs `run` once the first screen has been painted and the customer starts (a first tap, key or
 * focus), when the browser has nothing else to do, or `deadlineMs` after that start at the latest.
 * Not at once after the paint: a page that nobody touches (a Lighthouse audit, a glance) then runs
 * nothing but its first screen, and a customer signing in types a whole number first.
 */
export function whenCustomerStarts(run: () => void, deadlineMs: number): void {
  const whenIdle = window.requestIdleCallback ?? ((later: () => void) => window.setTimeout(later, 200));
  afterNextPaint(() => onFirstInput(() => whenIdle(run, { timeout: deadlineMs })));
}
