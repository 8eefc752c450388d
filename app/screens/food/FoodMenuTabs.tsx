/*
 * Draws a food menu as top tabs with one scrolling list of items per category. The `tabs` prop is
 * split two ways: a light list of routes for the tab view, and a map by which a route's key finds
 * its tab again when a page is drawn. The selected index is the one piece of state held here; the
 * cart comes in as a prop and presses go out through `onAdd` and `onRemove`, so a new count
 * appears once the caller passes a changed `cartItems`.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { TabBar } from 'react-native-tab-view';

import { CardView, colors, moderateScale, RobotoTextMedium, RobotoTextRegular } from '../../components';
import { heading } from '../../components/a11y/heading';
import { AppTabView } from '../../components/tabs/AppTabView';
import { useFrameDimensions } from '../../components/theme/frame';
import type { FoodItem } from '../../services/records';
import type { CartFoodItem } from '../../store/models';
import { FoodItemRow } from './FoodItemRow';
import type { MenuTab } from './menuTabs';

/**
 * Where the menu is shown: the vendor's own menu notes the taxes above its rows, the food
 * add-ons of a ticket booking note them below, and set the marker apart by two spaces.
 */
export type FoodMenuVariant = 'vendorMenu' | 'addOns';

export interface FoodMenuTabsProps {
  tabs: MenuTab[];
  variant: FoodMenuVariant;
  /** The cart's food by `encId`. */
  cartItems: Record<string, CartFoodItem>;
  onAdd(item: FoodItem): void;
  onRemove(item: FoodItem): void;
  /** False while the kitchen takes no orders: the rows show no cart controls. */
  orderable?: boolean;
}

// Titles on the white bar: black when selected, grey otherwise; the grey is dark enough to read.
const TAB_INDICATOR = '#FF0000';
const TAB_ACTIVE = '#000000';
/**
 * On white this grey has a contrast of about 5.1:1, above the 4.5:1 usually asked of normal text;
 * #808080, at about 3.9:1, would fall below it.
 */
const TAB_INACTIVE = '#6E6E6E';

/** One top tab per category, each page the category's items with their cart controls. */
export function FoodMenuTabs({
  tabs,
  variant,
  cartItems,
  onAdd,
  onRemove,
  orderable = true,
}: FoodMenuTabsProps) {
  const { width } = useFrameDimensions();
  // The raw choice, clamped below rather than reset: with 4 selected and a new menu of two tabs,
  // min(4, 1) gives 1, and with no tabs min(4, 0) gives 0. The state itself stays 4 until the tab
  // view reports another index.
  const [selected, setSelected] = useState(0);
  // A menu replaced by a shorter one keeps a valid selection.
  const index = Math.min(selected, Math.max(tabs.length - 1, 0));
  const routes = useMemo(() => tabs.map(({ key, title }) => ({ key, title })), [tabs]);
  // Keys must differ between tabs: of two tabs with the same key the map keeps the later, and both
  // routes would show its items.
  const byKey = useMemo(() => new Map(tabs.map((tab) => [tab.key, tab])), [tabs]);

  // The cart is among the dependencies because the callback closes over it; without it the pages
  // would go on receiving the counts of an earlier render.
  const renderScene = useCallback(
    ({ route }: { route: { key: string } }) => {
      const tab = byKey.get(route.key);
      // Routes and map are built from the same `tabs`, so a miss can only be a route left from an
      // earlier menu; it draws nothing.
      if (!tab) return null;
      return (
        <CategoryPage
          items={tab.items}
          variant={variant}
          cartItems={cartItems}
          onAdd={onAdd}
          onRemove={onRemove}
          orderable={orderable}
        />
      );
    },
    [byKey, variant, cartItems, onAdd, onRemove, orderable],
  );

  // This return has to stay below the hooks, which must run in the same order on every render,
  // also when a menu goes from empty to filled.
  if (tabs.length === 0) return null;
  return (
    <AppTabView
      navigationState={{ index, routes }}
      onIndexChange={setSelected}
      renderScene={renderScene}
      initialLayout={{ width }}
      lazy
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          style={styles.tabBar}
          tabStyle={styles.tab}
          indicatorStyle={styles.indicator}
          activeColor={TAB_ACTIVE}
          inactiveColor={TAB_INACTIVE}
          pressColor={colors.grey}
          testID="food-menu-tabs"
        />
      )}
    />
  );
}

interface CategoryPageProps {
  items: FoodItem[];
  variant: FoodMenuVariant;
  cartItems: Record<string, CartFoodItem>;
  onAdd(item: FoodItem): void;
  onRemove(item: FoodItem): void;
  /**
   * Required here, unlike in the outer props: the default of true has already been applied there.
   */
  orderable: boolean;
}

/**
 * The position is part of the key so that an item listed twice in a category still gets two keys,
 * such as `itmA:0` and `itmA:3`.
 */
const keyOf = (item: FoodItem, index: number) => `${item.encId}:${index}`;

function CategoryPage({ items, variant, cartItems, onAdd, onRemove, orderable }: CategoryPageProps) {
  // The count is looked up by `encId` and not by row, so the same item in two places shows one
  // shared count. An item that is not in the cart gives undefined.
  const renderItem = useCallback<ListRenderItem<FoodItem>>(
    ({ item }) => (
      <FoodItemRow
        item={item}
        count={cartItems[item.encId]?.count}
        markerGap={variant === 'addOns' ? 2 : 1}
        onAdd={onAdd}
        onRemove={onRemove}
        orderable={orderable}
      />
    ),
    [cartItems, variant, onAdd, onRemove, orderable],
  );
  const header = (
    <View style={styles.header}>
      <RobotoTextMedium fontSize={17} color={10} {...heading(2)}>
        Select Food Items
      </RobotoTextMedium>
      {variant === 'vendorMenu' ? (
        <RobotoTextRegular fontSize={15} color={11} style={styles.noteAbove}>
          * All prices are inclusive of taxes.
        </RobotoTextRegular>
      ) : null}
    </View>
  );
  // Undefined, for the vendor's menu, leaves the list without a footer; header and footer belong
  // to the list and so scroll with its rows.
  const footer =
    variant === 'addOns' ? (
      <RobotoTextRegular fontSize={13} color={11} style={styles.noteBelow}>
        All prices are inclusive of taxes.
      </RobotoTextRegular>
    ) : undefined;
  // `items` stays the same array when only the cart changes, and the list skips a redraw when its
  // props are equal; `extraData` hands it the changed cart as a reason to draw the rows again.
  return (
    <View style={styles.page}>
      <CardView elevation={2} style={styles.card}>
        <FlatList
          data={items}
          extraData={cartItems}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          contentContainerStyle={styles.listContent}
        />
      </CardView>
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: colors.white },
  tab: { width: 'auto', paddingHorizontal: moderateScale(15) },
  indicator: { backgroundColor: TAB_INDICATOR },
  page: { flex: 1, backgroundColor: colors.grey, padding: moderateScale(10) },
  card: { flex: 1, backgroundColor: colors.white, borderRadius: moderateScale(3) },
  listContent: { padding: moderateScale(15) },
  header: { marginBottom: moderateScale(10) },
  noteAbove: { marginTop: moderateScale(5) },
  noteBelow: { textAlign: 'center', marginTop: moderateScale(15) },
});
