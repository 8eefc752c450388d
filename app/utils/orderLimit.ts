/** What the service publishes with a ticket type or a food item: how many one order may hold. */
export interface OrderLimited {
  max_per_order?: number | null;
}

/** The most one order may hold of a record, or undefined where the service names no limit. */
export function orderLimitOf(record: OrderLimited): number | undefined {
  const max = record.max_per_order;
  return typeof max === 'number' && Number.isInteger(max) && max > 0 ? max : undefined;
}

/** Whether one more would go past the record's limit. */
export const isAtLimit = (record: OrderLimited, count: number): boolean => {
  const max = orderLimitOf(record);
  return max !== undefined && count >= max;
};
