/** Thursday 7 January 2027, 1 PM on the phone's clock: the test kitchens are open then. */
export const KITCHENS_OPEN_AT = new Date(2027, 0, 7, 13, 0);

/**
 * Whether a kitchen takes orders depends on the phone's clock: for the tests of this file the
 * clock reads `at` (and runs on from there); only the date is faked, timers stay real.
 */
export function pinPhoneClock(at: Date = KITCHENS_OPEN_AT): void {
  beforeEach(() => {
    jest.useFakeTimers({
      now: at,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());
}
