import type React from 'react';
import { memo, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { LONG_LIST_MAX } from '../../utils/longList';
import { RobotoTextRegular } from '../text/RobotoText';
import { colors } from '../theme/colors';
import { moderateScale } from '../theme/scaling';
import { itemBatches } from './itemBatches';

/** One item of a screen drawn as a list: a whole card, or one row of a long list inside a card. */
export interface ListItem {
  key: string;
  render(): React.ReactElement | null;
  /**
   * What the item shows and does depends on these alone: while they stay the same (each by
   * `Object.is`), the item drawn before is kept and not drawn again when the screen is. Without
   * them the item is drawn again every time.
   */
  deps?: readonly unknown[];
}

export interface ItemListProps {
  items: readonly ListItem[];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** A form's list keeps a tap on a button working while the keyboard is up. */
  keyboardShouldPersistTaps?: 'handled';
  /** Items drawn at once (and kept): enough for a screen's usual content, few of a long list's rows. */
  initialNumToRender?: number;
  testID?: string;
}

const keyOf = (item: ListItem) => item.key;
/** One item, drawn again only when it is another item (the same one is kept by `useKeptItems`). */
const ItemCell = memo(function ItemCell({ item }: { item: ListItem }) {
  return item.render();
});
const renderListItem: ListRenderItem<ListItem> = ({ item }) => <ItemCell item={item} />;
const NO_ITEMS: readonly ListItem[] = [];

interface KeptItems {
  byKey: ReadonlyMap<string, ListItem>;
  list: readonly ListItem[];
}
const noKeptItems = (): KeptItems => ({ byKey: new Map(), list: NO_ITEMS });

const sameDeps = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/**
 * The items, with each one whose key and `deps` are those of a item of the last drawing
 * replaced by that item, so that a screen drawn again (a status changed, a count tapped on
 * another row) draws again only the items that changed.
 */
function useKeptItems(items: readonly ListItem[]): readonly ListItem[] {
  const [last, setLast] = useState<KeptItems>(noKeptItems);
  const byKey = new Map<string, ListItem>();
  const list = items.map((item) => {
    const old = last.byKey.get(item.key);
    const same = old?.deps !== undefined && item.deps !== undefined && sameDeps(old.deps, item.deps);
    const chosen = same ? old : item;
    byKey.set(item.key, chosen);
    return chosen;
  });
  // Nothing changed: the same list, which the list itself need not look through again.
  if (list.length === last.list.length && list.every((item, i) => item === last.list[i])) return last.list;
  // Kept for the next drawing (React draws this list again at once, with these items).
  setLast({ byKey, list });
  return list;
}

/**
 * How many items the list keeps drawn from its top: `wanted`, reached in steps. When the list
 * opens or grows (a long answer arrived), at most `itemBatches.firstMax` new items are drawn
 * with it, and the rest follow `perBatch` at a time, each step a task of its own.
 */
function useFirstItems(wanted: number, length: number): number {
  const [top, setTop] = useState(() => ({ length, drawn: Math.min(wanted, itemBatches.firstMax) }));
  let { drawn } = top;
  if (length !== top.length) {
    // Items that were there stay drawn; of the new ones only the first few at once.
    drawn = length > top.length ? Math.min(drawn, top.length + itemBatches.firstMax) : drawn;
    setTop({ length, drawn });
  }
  const goal = Math.min(wanted, length);
  useEffect(() => {
    if (drawn >= goal) return undefined;
    const timer = setTimeout(
      () => setTop((now) => ({ ...now, drawn: Math.min(goal, now.drawn + itemBatches.perBatch) })),
      0,
    );
    return () => clearTimeout(timer);
  }, [drawn, goal]);
  return Math.min(drawn, wanted);
}

/**
 * A screen's whole column in one virtualized scroll, so that a list of thousands of rows inside
 * it mounts only the rows near the visible ones (a few screens' worth) and draws in small batches.
 */
export function ItemList({
  items,
  style,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  initialNumToRender = 12,
  testID,
}: ItemListProps) {
  const drawn = useKeptItems(items);
  const first = useFirstItems(initialNumToRender, drawn.length);
  // The same props while no item changed: the list is then not drawn again with its screen.
  const listStyle = useMemo(() => [styles.list, style], [style]);
  return (
    <FlatList
      data={drawn}
      keyExtractor={keyOf}
      renderItem={renderListItem}
      style={listStyle}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      keyboardDismissMode={keyboardShouldPersistTaps ? 'on-drag' : undefined}
      initialNumToRender={first}
      maxToRenderPerBatch={itemBatches.perBatch}
      updateCellsBatchingPeriod={30}
      windowSize={1.5}
      testID={testID}
    />
  );
}

/** Where a item sits in its card: the card's first, a middle, its last item, or the whole card. */
export type CardPlace = 'top' | 'middle' | 'bottom' | 'whole';

export interface CardSegmentProps {
  place: CardPlace;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * A white card cut into list items: the top item carries the upper corners and the gap above
 * the card, the bottom item the lower corners.
 */
export function CardSegment({ place, style, children, testID }: CardSegmentProps) {
  return (
    <View style={[styles.segment, placeStyles[place], style]} testID={testID}>
      {children}
    </View>
  );
}

const radius = moderateScale(4);
const pad = moderateScale(12);

const styles = StyleSheet.create({
  list: { flex: 1 },
  segment: { backgroundColor: colors.white, paddingHorizontal: pad },
  note: { paddingVertical: moderateScale(8), textAlign: 'center' },
});

const placeStyles = StyleSheet.create({
  top: {
    marginTop: moderateScale(10),
    paddingTop: pad,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  },
  middle: {},
  bottom: { paddingBottom: pad, borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
  whole: { marginTop: moderateScale(10), paddingVertical: pad, borderRadius: radius },
});

/**
 * The first `LONG_LIST_MAX` entries of a list and how many there were in all: `counted` when the
 * answer's check kept only those already and counted the rest (a record's `fullCounts`).
 */
export function cutList<T>(items: readonly T[], counted?: number): { shown: readonly T[]; total: number } {
  return {
    shown: items.length > LONG_LIST_MAX ? items.slice(0, LONG_LIST_MAX) : items,
    total: Math.max(items.length, counted ?? 0),
  };
}

/** The line under a cut list ("Only the first 500 of 5000 ticket types are shown."), or null. */
export function cutNoteOf(shown: number, total: number, things: string): string | null {
  return total > shown ? `Only the first ${shown} of ${total} ${things} are shown.` : null;
}

/** The line under a cut list, as a list item drawn by `wrap` (the card segment it sits in). */
export function cutNoteItem(
  shown: number,
  total: number,
  things: string,
  wrap: (note: React.ReactElement) => React.ReactElement = (note) => note,
): ListItem[] {
  const note = cutNoteOf(shown, total, things);
  if (note === null) return [];
  return [
    {
      key: 'cut-note',
      // `wrap` is a fixed frame of each screen's own.
      deps: [note],
      render: () =>
        wrap(
          <RobotoTextRegular fontSize={13} color={colors.muted_text} style={styles.note} testID="cut-note">
            {note}
          </RobotoTextRegular>,
        ),
    },
  ];
}
