import type { FoodItem, MenuCategory } from '../../services/records';

/** One top tab of a menu: a category that has something to order. */
export interface MenuTab {
  key: string;
  title: string;
  items: FoodItem[];
}

const isItem = (item: unknown): item is FoodItem =>
  typeof item === 'object' && item !== null && typeof (item as FoodItem).encId === 'string';

/**
 * The tabs of a menu, in menu order; a category without items gets none. Records the service
 * sent without an id are left out rather than drawn as rows that cannot be ordered.
 */
export function menuTabs(menu: readonly MenuCategory[] | null | undefined): MenuTab[] {
  if (!Array.isArray(menu)) return [];
  const tabs: MenuTab[] = [];
  const seen = new Set<string>();
  menu.forEach((category, index) => {
    if (!category || !Array.isArray(category.items)) return;
    const items = category.items.filter(isItem);
    if (items.length === 0) return;
    // Tab keys must be unique for the pager; a missing or repeated id falls back to the position.
    const id = typeof category.encCatId === 'string' && category.encCatId !== '' ? category.encCatId : '';
    const key = id && !seen.has(id) ? id : `category-${index}`;
    seen.add(key);
    tabs.push({ key, title: category.category_name ?? '', items });
  });
  return tabs;
}
