/*
 * Checks that a positive whole max_per_order counts as a limit and any other value in the table
 * means none.
 */
import { isAtLimit, orderLimitOf } from '../orderLimit';

test.each<[unknown, number | undefined]>([
  [20, 20],
  [1, 1],
  [0, undefined],
  [-3, undefined],
  [2.5, undefined],
  [Number.POSITIVE_INFINITY, undefined],
  [null, undefined],
  [undefined, undefined],
])('max_per_order %p limits a line to %p', (max_per_order, limit) => {
  const record = { max_per_order } as { max_per_order?: number | null };
  expect(orderLimitOf(record)).toBe(limit);
  // Without a limit no count is ever at it.
  expect(isAtLimit(record, 1_000)).toBe(limit !== undefined);
  // One below the limit is still open: 19 of 20, or a count of 0 without a limit.
  expect(isAtLimit(record, (limit ?? 1) - 1)).toBe(false);
});
