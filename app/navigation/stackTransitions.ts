import type { NavRoute } from './navReducer';

/**
 * The entries of a stack that slide in: those pushed on top of entries already shown. A reset
 * that replaces the root brings new entries that appear at once, and an entry keeps its mark
 * while it stays on the stack.
 */
export function pushedEntries(before: NavRoute[], after: NavRoute[], pushed: Set<string>): Set<string> {
  const earlier = new Set(before.map((route) => route.key));
  const rootKept = after.length > 0 && earlier.has(after[0].key);
  const next = new Set<string>();
  for (const route of after) {
    if (pushed.has(route.key) || (rootKept && !earlier.has(route.key))) next.add(route.key);
  }
  return next;
}
