/**
 * How many items of a `ItemList` are drawn together. On devices the native views are cheap to
 * make: a screen's usual content is drawn at once.
 */
export const itemBatches = {
  /** At most this many items in the first drawing; what a screen asks for more follows in batches. */
  firstMax: Number.POSITIVE_INFINITY,
  /** Items added per later drawing, as the list fills the window or is scrolled. */
  perBatch: 8,
};
