/**
 * How many items of a `ItemList` are drawn together. In the browser every row costs its DOM
 * nodes and their styles, and the first drawing of a screen runs in one task with whatever
 * answer brought it: a few rows first, then small batches, keep each task short (under 200 ms
 * on a phone-class CPU) while the rest of the window fills within moments.
 */
export const itemBatches = {
  /** At most this many items in the first drawing; what a screen asks for more follows in batches. */
  firstMax: 6,
  /** Items added per later drawing, as the list fills the window or is scrolled. */
  perBatch: 6,
};
