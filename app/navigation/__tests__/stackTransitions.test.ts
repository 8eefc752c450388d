/*
 * Checks which stack entries pushedEntries marks to slide in, given the keys before and after a
 * change and the marks already held.
 */
import type { NavRoute } from '../navReducer';
import { pushedEntries } from '../stackTransitions';

/**
 * All entries share one route name, so only their keys tell them apart.
 */
const entries = (...keys: string[]): NavRoute[] =>
  keys.map((key) => ({ key, routeName: 'EventDetails' }) as NavRoute);

test.each([
  ['a push slides in', ['a'], ['a', 'b'], [], ['b']],
  ['a reset to a new root appears at once', ['a'], ['b'], [], []],
  ['a reset to a new root and a screen above it: both at once', ['a'], ['b', 'c'], [], []],
  ['going back keeps what is left', ['a', 'b', 'c'], ['a', 'b'], ['b', 'c'], ['b']],
  ['two pushes in one step both slide', ['a'], ['a', 'b', 'c'], [], ['b', 'c']],
  ['an unchanged stack keeps its marks', ['a', 'b'], ['a', 'b'], ['b'], ['b']],
])('%s', (_case, before, after, pushed, expected) => {
  // Sorting makes the comparison independent of set order.
  const result = pushedEntries(entries(...before), entries(...after), new Set(pushed));
  expect([...result].sort()).toEqual(expected);
});
