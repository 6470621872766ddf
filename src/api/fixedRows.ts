// A list whose rows all have one known height: which rows to draw for a scroll position, and
// which settings such a list takes. No React here.
import type { ListRenderItem } from '@shopify/flash-list';
import type React from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

/** What `PagingList` hands a list of fixed rows. */
export type FixedRowListProps<T> = Omit<ScrollViewProps, 'children' | 'horizontal'> & {
  data: readonly T[];
  renderItem: ListRenderItem<T> | null | undefined;
  /** Height of every row in points; with several columns, one row holds `numColumns` items. */
  rowHeight: number;
  numColumns?: number;
  keyExtractor?: (item: T, index: number) => string;
  extraData?: unknown;
  /** How far ahead of the visible area rows are drawn, in points; 2.5 visible heights by default. */
  drawDistance?: number;
  ListHeaderComponent?: React.ComponentType | React.ReactElement | null;
  ListHeaderComponentStyle?: StyleProp<ViewStyle>;
  ListFooterComponent?: React.ComponentType | React.ReactElement | null;
  ListFooterComponentStyle?: StyleProp<ViewStyle>;
  ListEmptyComponent?: React.ComponentType | React.ReactElement | null;
  onEndReached?: (() => void) | null;
  onEndReachedThreshold?: number | null;
  /** An item's type: a cell scrolled off is handed to an incoming item of the same type. */
  getItemType?: (item: T, index: number, extraData?: unknown) => string | number | undefined;
  ref?: React.Ref<FixedRowListHandle>;
};

/** The operations `PagingList` calls on its list. */
export type FixedRowListHandle = {
  getNativeScrollRef(): unknown;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
};

export type FixedRowListComponent = <T>(props: FixedRowListProps<T>) => React.ReactElement | null;

// The list settings that a list of fixed rows understands; any other setting (horizontal lists,
// separators between rows, viewability callbacks, sticky headers …) keeps the list on FlashList.
const LIST_SETTINGS = new Set([
  'data',
  'renderItem',
  'rowHeight',
  'numColumns',
  'keyExtractor',
  'extraData',
  'drawDistance',
  'getItemType',
  'ListHeaderComponent',
  'ListHeaderComponentStyle',
  'ListFooterComponent',
  'ListFooterComponentStyle',
  'ListEmptyComponent',
  'onEndReached',
  'onEndReachedThreshold',
  'ref',
]);

// Settings of the scroll view itself, which the list hands on unchanged.
const SCROLL_VIEW_SETTINGS = new Set([
  'style',
  'contentContainerStyle',
  'testID',
  'nativeID',
  'onLayout',
  'onScroll',
  'scrollEventThrottle',
  'onScrollBeginDrag',
  'onScrollEndDrag',
  'onMomentumScrollBegin',
  'onMomentumScrollEnd',
  'onContentSizeChange',
  'scrollEnabled',
  'showsVerticalScrollIndicator',
  'showsHorizontalScrollIndicator',
  'bounces',
  'overScrollMode',
  'keyboardShouldPersistTaps',
  'keyboardDismissMode',
  'nestedScrollEnabled',
  'refreshControl',
  'accessibilityLabel',
  'accessibilityRole',
]);

/**
 * Whether a list given these settings can be drawn as rows of fixed height: a positive row
 * height, vertical, and no setting outside the ones such a list understands (an unset one counts
 * as absent).
 */
export function drawableAsFixedRows(settings: Record<string, unknown>): boolean {
  const rowHeight = settings.rowHeight;
  if (typeof rowHeight !== 'number' || !Number.isFinite(rowHeight) || rowHeight <= 0) return false;
  if (settings.horizontal === true) return false;
  return Object.keys(settings).every(
    (name) =>
      settings[name] === undefined ||
      name === 'horizontal' ||
      LIST_SETTINGS.has(name) ||
      SCROLL_VIEW_SETTINGS.has(name),
  );
}

export type RowWindow = { first: number; last: number };

/**
 * The rows to draw: those that meet the visible area widened by `drawDistance` on both sides,
 * or, while the list scrolls in a `direction` (1 down, -1 up), by `drawDistance` ahead and a
 * quarter of it behind (rows scrolled past are not wanted again soon). `scrollTop` and `rowsTop`
 * are offsets in the scrolled content (where its first row starts). Given the window drawn
 * before, that window stays as long as it still covers the visible area widened by half the
 * distance ahead: the list draws a batch of rows now and then instead of a row or two at every
 * frame. An empty range is `{ first: 0, last: -1 }`.
 */
export function rowWindow(args: {
  scrollTop: number;
  viewportHeight: number;
  rowsTop: number;
  rowHeight: number;
  rowCount: number;
  drawDistance: number;
  direction?: -1 | 0 | 1;
  previous?: RowWindow;
}): RowWindow {
  const { scrollTop, viewportHeight, rowsTop, rowHeight, rowCount, drawDistance, previous } = args;
  const direction = args.direction ?? 0;
  if (rowCount <= 0 || rowHeight <= 0) return { first: 0, last: -1 };
  const rowsMeeting = (above: number, below: number): RowWindow => {
    const from = scrollTop - rowsTop - above;
    const to = scrollTop - rowsTop + Math.max(0, viewportHeight) + below;
    const first = Math.max(0, Math.floor(from / rowHeight));
    const last = Math.min(rowCount - 1, Math.ceil(to / rowHeight) - 1);
    return last < first ? { first: 0, last: -1 } : { first, last };
  };
  const distance = Math.max(0, drawDistance);
  const behind = direction === 0 ? distance : distance / 4;
  const [above, below] = direction < 0 ? [distance, behind] : [behind, distance];
  if (previous && previous.last >= previous.first && previous.last < rowCount) {
    const needed = rowsMeeting(direction > 0 ? 0 : distance / 2, direction < 0 ? 0 : distance / 2);
    if (needed.last < needed.first) return previous;
    if (needed.first >= previous.first && needed.last <= previous.last) return previous;
  }
  return rowsMeeting(above, below);
}

/**
 * Whether the end of the content has come within `threshold` visible lengths: the moment a
 * paging list asks for its next page.
 */
export function nearEnd(args: {
  scrollTop: number;
  viewportHeight: number;
  contentHeight: number;
  threshold: number;
}): boolean {
  const { scrollTop, viewportHeight, contentHeight, threshold } = args;
  if (viewportHeight <= 0) return false;
  return contentHeight - (scrollTop + viewportHeight) <= threshold * viewportHeight;
}

/**
 * Whether a scroll event calls `onEndReached`, and the content height to remember as fired at:
 * once per content length while the end stays near (a new page makes it longer), and again after
 * the end has been left. Forgetting on leaving matters when a reload gives back a list as long as
 * one already fired at (its first page again): the user scrolling down to its end gets a page.
 */
export function endReachedStep(args: {
  firedAt: number | null;
  near: boolean;
  contentHeight: number;
}): { fire: boolean; firedAt: number | null } {
  const { firedAt, near, contentHeight } = args;
  if (!near) return { fire: false, firedAt: null };
  if (firedAt === contentHeight) return { fire: false, firedAt };
  return { fire: true, firedAt: contentHeight };
}

/** The cell of the page each drawn item is drawn in (its React key), with the item's type. */
export type Slot = { key: string; type: string };
export type SlotMap = ReadonlyMap<number, Slot>;

/**
 * Hands each item to draw a cell: an item still drawn keeps its cell; an item coming in takes
 * the cell of one that left with the same item type, so that the cell changes its pictures and
 * texts without building marks; failing that, any cell that left (it builds only the marks that
 * differ); a new cell only when none is free. Keys are unique among the drawn items.
 */
export function assignSlots(
  previous: SlotMap,
  indices: readonly number[],
  typeOf: (index: number) => string,
  newKey: () => string,
): Map<number, Slot> {
  const wanted = new Set(indices);
  const next = new Map<number, Slot>();
  const free = new Map<string, string[]>();
  for (const [index, slot] of previous) {
    if (wanted.has(index)) {
      next.set(index, slot);
    } else {
      const pool = free.get(slot.type);
      if (pool) pool.push(slot.key);
      else free.set(slot.type, [slot.key]);
    }
  }
  const incoming = indices.filter((index) => !next.has(index));
  const unmatched: number[] = [];
  for (const index of incoming) {
    const type = typeOf(index);
    const key = free.get(type)?.pop();
    if (key === undefined) unmatched.push(index);
    else next.set(index, { key, type });
  }
  const rest = [...free.values()].flat();
  for (const index of unmatched) {
    next.set(index, { key: rest.pop() ?? newKey(), type: typeOf(index) });
  }
  return next;
}

/** Where each column of a grid starts and how wide it is, in px from the rows' left edge. */
export type ColumnPlaces = { lefts: readonly number[]; widths: readonly number[] };

/**
 * The columns of a grid whose cells are packed from the left, each as wide as it draws itself
 * (its width and its margins), from the drawn widths of one row's cells, left to right. Nothing
 * when a width is not a positive finite number (a cell drawing nothing, or a page not laid out):
 * the list then keeps its even split of the width.
 */
export function packedColumns(widths: readonly number[]): ColumnPlaces | null {
  if (widths.length === 0 || widths.some((w) => !Number.isFinite(w) || w <= 0)) return null;
  const lefts: number[] = [];
  let left = 0;
  for (const width of widths) {
    lefts.push(left);
    left += width;
  }
  return { lefts, widths: [...widths] };
}
