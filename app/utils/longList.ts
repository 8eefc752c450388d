/**
 * More rows than anyone scrolls through: a long list of an answer is kept and drawn up to here,
 * with a line under it that says how many there were.
 */
export const LONG_LIST_MAX = 500;
